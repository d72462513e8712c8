import { StateHolder } from '../../shell/state-holder';
import type { SearchResult } from './search-result';
import {
  searchResultsError,
  searchResultsInitial,
  searchResultsLoaded,
  type SearchResultsState,
} from './search-results-state';
import type { SearchSource } from './search-source';

/**
 * The search of one page: takes the texts the search bar reports and puts out the results.
 * Searches are neither cancelled nor delayed; each one puts out its own states in turn.
 */
export class SearchResultsModel extends StateHolder<SearchResultsState> {
  /** The results of the last search that succeeded. */
  private previous: readonly SearchResult[] = [];

  constructor(readonly dataSource: SearchSource) {
    super(searchResultsInitial);
  }

  get previousResults(): readonly SearchResult[] {
    return this.previous;
  }

  async onSearchQuery(query: string): Promise<void> {
    if (query.length === 0) {
      this.emit(searchResultsInitial);
      return;
    }
    // A space typed after a word does not search again; the results for the word stay.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(searchResultsLoaded(this.previous, true));
      const results = await this.dataSource.search(query);
      this.emit(searchResultsLoaded(results, false));
      this.previous = results;
    } catch {
      this.emit(searchResultsError);
    }
  }
}
