import type { AppConfig } from '../../app-description/app-config';
import { searchPages } from './search-pages';
import { SearchResult } from './search-result';
import type { SearchSource } from './search-source';

/** Searches the pages of the app's route table by their keywords. */
export class SearchDataSource implements SearchSource {
  /** `appConfig` is the configuration the app root hands to its screens. */
  constructor(private readonly appConfig: Pick<AppConfig, 'pageEntries'>) {}

  search(query: string): Promise<readonly SearchResult[]> {
    return Promise.resolve(searchItems(this.appConfig, query));
  }
}

/** The search itself: one result per distinct page found, best first. */
export function searchItems(
  appConfig: Pick<AppConfig, 'pageEntries'>,
  query: string,
): SearchResult[] {
  if (query.length === 0) return [];
  return searchPages(appConfig.pageEntries, query).map((page) => new SearchResult(page));
}
