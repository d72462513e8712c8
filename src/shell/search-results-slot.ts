import { createHolderContext } from './holder-context';
import { StateHolder } from './state-holder';
import type { StateSource } from './use-state-holder-state';

// The page frame's place for the search of its page: the frame makes one results holder per
// page and hands it to the subtree, and cross-fades to the results while the holder has some.

export type SearchResultsState =
  | { readonly kind: 'SearchResultsInitial'; readonly results: readonly unknown[]; readonly loading: false }
  | { readonly kind: 'SearchResultsLoaded'; readonly results: readonly unknown[]; readonly loading: boolean }
  | { readonly kind: 'SearchResultsError'; readonly results: readonly unknown[]; readonly loading: false };

export const searchResultsInitial: SearchResultsState = Object.freeze({
  kind: 'SearchResultsInitial',
  results: Object.freeze([]),
  loading: false,
});

/** What the frame needs of a page's search results holder. */
export interface PageSearchResults extends StateSource<SearchResultsState> {
  /** Takes the text the search bar reports. */
  onSearchQuery(query: string): Promise<void>;
  close(): void;
}

/** Stands in until the search of the pages is built: it stays in its initial state. */
class InitialSearchResults extends StateHolder<SearchResultsState> implements PageSearchResults {
  constructor() {
    super(searchResultsInitial);
  }

  async onSearchQuery(_query: string): Promise<void> {}
}

/** Makes the results holder of one page frame. */
export function createPageSearchResults(): PageSearchResults {
  return new InitialSearchResults();
}

export const PageSearchResultsSlot = createHolderContext<PageSearchResults>('SearchResultsModel');

/** The results view shows while a search has results, is loading, or failed. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state.kind === 'SearchResultsLoaded' || state.kind === 'SearchResultsError';
}
