import type { PageAction } from '../app-description/page-action';
import type { PageConfig } from '../app-description/page-config';
import { SearchType } from '../app-description/search-type';

/** The app bar's actions: the search action first when the page searches, then the page's own. */
export function pageAppBarActions(
  page: PageConfig,
  searchAction: PageAction | undefined,
): readonly PageAction[] {
  const search = page.searchType !== SearchType.none && searchAction ? [searchAction] : [];
  return [...search, ...page.pageActions];
}
