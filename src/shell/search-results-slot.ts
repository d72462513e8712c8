import type { AppConfig } from '../app-description/app-config';
import { SearchDataSource } from '../screens/search/search-data-source';
import { SearchResultsModel } from '../screens/search/search-results-model';
import {
  searchResultsInitial as initialResultsState,
  type SearchResultsState as ResultsState,
} from '../screens/search/search-results-state';
import { createHolderContext } from './holder-context';
import type { StateSource } from './use-state-holder-state';

// The page frame's place for the search of its page: the frame makes one results holder per
// page and hands it to the subtree, and cross-fades to the results while the holder has some.

export type SearchResultsState = ResultsState;

export const searchResultsInitial: SearchResultsState = initialResultsState;

/** What the frame needs of a page's search results holder. */
export interface PageSearchResults extends StateSource<SearchResultsState> {
  /** Takes the text the search bar reports. */
  onSearchQuery(query: string): Promise<void>;
  close(): void;
}

/** Makes the results holder of one page frame: the search of the app's pages by keyword. */
export function createPageSearchResults(appConfig: AppConfig): PageSearchResults {
  return new SearchResultsModel(new SearchDataSource(appConfig));
}

export const PageSearchResultsSlot = createHolderContext<PageSearchResults>('SearchResultsModel');

/** The results view shows while a search has results, is loading, or failed. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state.kind === 'SearchResultsLoaded' || state.kind === 'SearchResultsError';
}
