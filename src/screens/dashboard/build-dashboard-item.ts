import type { DashboardItem } from '../../app-description/dashboard-item';
import type { ItemLink } from '../../app-description/item-link';
import type { DashboardConfig } from '../../app-description/page-config';
import { findPageEntry, type PageEntry } from '../../app-description/page-entry';
import { developerLog } from '../../platform/developer-log';

/**
 * The view a link names: the first route-table entry whose page has the link's route, and its
 * view under the link's item key. A link that names no entry or no key gives nothing, so one bad
 * link leaves a gap instead of taking the whole dashboard down.
 */
export function buildDashboardItem(
  link: ItemLink,
  pageEntries: readonly PageEntry[],
): DashboardItem | undefined {
  const entry = findPageEntry(pageEntries, link.route);
  const item = entry?.items.get(link.itemKey);
  if (!item) developerLog(`No dashboard item "${link.itemKey}" under ${link.route}`);
  return item;
}

/**
 * The dashboard's item views in the order of its links, looked up on the first call and kept in
 * the config for the life of the process; later calls return the same list.
 */
export function dashboardItemViews(
  config: DashboardConfig,
  pageEntries: readonly PageEntry[],
): readonly (DashboardItem | undefined)[] {
  return (
    config.itemViewCache ??
    config.cacheItemViews(config.itemLinks.map((link) => buildDashboardItem(link, pageEntries)))
  );
}
