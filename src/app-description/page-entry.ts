import type { DashboardItem } from './dashboard-item';
import type { AboutPageConfig, CustomPageConfig, DashboardConfig, PageConfig } from './page-config';

/** One entry of the route table: a page and the item views this entry holds for dashboards. */
export interface PageEntryBase<P extends PageConfig> {
  readonly page: P;
  readonly items: ReadonlyMap<string, DashboardItem>;
}

export class CustomPageEntry implements PageEntryBase<CustomPageConfig> {
  readonly kind = 'CustomPageEntry';
  constructor(
    readonly page: CustomPageConfig,
    readonly items: ReadonlyMap<string, DashboardItem>,
  ) {}
}

export class DashboardEntry implements PageEntryBase<DashboardConfig> {
  readonly kind = 'DashboardEntry';
  constructor(
    readonly page: DashboardConfig,
    readonly items: ReadonlyMap<string, DashboardItem>,
  ) {}
}

export class AboutPageEntry implements PageEntryBase<AboutPageConfig> {
  readonly kind = 'AboutPageEntry';
  constructor(
    readonly page: AboutPageConfig,
    readonly items: ReadonlyMap<string, DashboardItem> = new Map(),
  ) {}
}

export type PageEntry = CustomPageEntry | DashboardEntry | AboutPageEntry;

/** The first entry whose page has the route, as every reader of the route table looks it up. */
export function findPageEntry(entries: readonly PageEntry[], route: string): PageEntry | undefined {
  return entries.find((entry) => entry.page.route === route);
}
