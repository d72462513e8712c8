import type { FocusNode } from './focus-node';

// Events and states of a search bar. Every state holds the bar's one focus node, so two states
// of the same kind are always equal.

export type SearchBarEvent =
  { readonly kind: 'OpenSearchBar' } | { readonly kind: 'CloseSearchBar' };

export const OpenSearchBar: SearchBarEvent = Object.freeze({ kind: 'OpenSearchBar' });
export const CloseSearchBar: SearchBarEvent = Object.freeze({ kind: 'CloseSearchBar' });

export interface SearchBarHidden {
  readonly kind: 'SearchBarHidden';
  readonly focusNode: FocusNode;
}

export interface SearchBarShown {
  readonly kind: 'SearchBarShown';
  readonly focusNode: FocusNode;
}

export type SearchBarState = SearchBarHidden | SearchBarShown;

export function searchBarHidden(focusNode: FocusNode): SearchBarHidden {
  return Object.freeze({ kind: 'SearchBarHidden', focusNode });
}

export function searchBarShown(focusNode: FocusNode): SearchBarShown {
  return Object.freeze({ kind: 'SearchBarShown', focusNode });
}
