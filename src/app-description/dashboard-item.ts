// The view record of one dashboard item. The concrete kinds (cards, group titles, carousels,
// native-ad cards) are records of their own; the dashboard screen draws them by `kind`.

export interface Tile {
  readonly crossAxisCells: number;
  /** Absent: the tile is as long as its content. */
  readonly mainAxisCells: number | undefined;
}

export type DashboardItemKind =
  'DashboardCard' | 'LinkedDashboardCard' | 'NativeAdCard' | 'GroupTitle' | 'CarouselGroup';

export interface DashboardItem {
  readonly kind: DashboardItemKind;
  readonly tile: Tile;
  /** A fresh unique key per card; group titles have none. */
  readonly key: string | undefined;
}

let nextItemKey = 1;

/** A fresh unique key, as a card makes itself when none is given. */
export function freshItemKey(): string {
  return `item-${nextItemKey++}`;
}
