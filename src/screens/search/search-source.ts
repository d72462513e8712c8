import type { SearchResult } from './search-result';

/** Where a page's search finds its results. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResult[]>;
}
