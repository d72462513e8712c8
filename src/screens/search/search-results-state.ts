import type { SearchResult } from './search-result';

// The states of a page's search. States compare by kind, results (each result by identity) and
// loading flag, so a state equal to the current one is never put out again.

export interface SearchResultsInitial {
  readonly kind: 'SearchResultsInitial';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}

export interface SearchResultsLoaded {
  readonly kind: 'SearchResultsLoaded';
  readonly results: readonly SearchResult[];
  /** True while a newer search runs; `results` are then the last ones found before it. */
  readonly loading: boolean;
}

export interface SearchResultsError {
  readonly kind: 'SearchResultsError';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}

export type SearchResultsState = SearchResultsInitial | SearchResultsLoaded | SearchResultsError;

const noResults: readonly SearchResult[] = Object.freeze([]);

/** No search: the page shows its own body. */
export const searchResultsInitial: SearchResultsInitial = Object.freeze({
  kind: 'SearchResultsInitial',
  results: noResults,
  loading: false,
});

export const searchResultsError: SearchResultsError = Object.freeze({
  kind: 'SearchResultsError',
  results: noResults,
  loading: false,
});

export function searchResultsLoaded(
  results: readonly SearchResult[],
  loading: boolean,
): SearchResultsLoaded {
  return Object.freeze({ kind: 'SearchResultsLoaded', results, loading });
}
