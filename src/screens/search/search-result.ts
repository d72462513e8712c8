import type { PageConfig } from '../../app-description/page-config';

/** One page that a search found; results compare by identity. */
export class SearchResult {
  constructor(readonly page: PageConfig) {}
}
