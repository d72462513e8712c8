import type { DashboardItem, Tile } from '../../app-description/dashboard-item';

// A dashboard group's working copy of its item views. The cached list stays as it is; a removal
// touches only the copy, so the dashboard opened anew shows every item again.

/** The copy a group starts from: the views in order, links that gave nothing left out. */
export function initialGroupItems(
  items: readonly (DashboardItem | undefined)[],
): readonly DashboardItem[] {
  return items.filter((item): item is DashboardItem => item !== undefined);
}

/**
 * A fresh copy without the first entry that is this very view. A view that is not in the list
 * removes nothing, yet the copy is still new.
 */
export function removeDashboardItem(
  items: readonly DashboardItem[],
  item: DashboardItem,
): readonly DashboardItem[] {
  const index = items.indexOf(item);
  return index < 0 ? [...items] : [...items.slice(0, index), ...items.slice(index + 1)];
}

/** The grid tile of every item, entry i for item i. */
export function tilesOf(items: readonly DashboardItem[]): readonly Tile[] {
  return items.map((item) => item.tile);
}
