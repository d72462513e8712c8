import {
  CustomPageEntry,
  DashboardEntry,
  type PageEntry,
} from '../../../app-description/page-entry';
import type { PageConfig } from '../../../app-description/page-config';
import { customPageFixture, dashboardFixture } from '../../../shell/test-support/page-fixtures';

// A small app description whose pages have keywords, for the search's tests.

export const routeOf = (n: number) => `/custompage_000000000${n}_000000000${n}`;

export const spamBomb = customPageFixture(
  { title: 'WA Bomb Feature', keywords: ['spam', 'bomb'] },
  routeOf(1),
);
export const textRepeater = customPageFixture(
  { title: 'Text Repeaters App', keywords: ['text', 'repeater'] },
  routeOf(2),
);
/** Same joined keywords as `spamBomb`, another page. */
export const spamBombToo = customPageFixture(
  { title: 'Messages Boom', keywords: ['spam bomb'] },
  routeOf(3),
);
export const noKeywords = customPageFixture({ title: 'Tamberlo Advantages' }, routeOf(4));
/** Its joined keywords begin with a space, so the search never finds it. */
export const leadingBlank = customPageFixture(
  { title: 'Online Can Spam Calls', keywords: ['', 'spam'] },
  routeOf(5),
);
export const alternatives = dashboardFixture({
  title: 'Tamberlo Alternatives App',
  keywords: ['alternatives', 'compared', 'side', 'by', 'side', 'mods'],
});

function entryOf(page: PageConfig): PageEntry {
  return page.kind === 'DashboardConfig'
    ? new DashboardEntry(page as DashboardEntry['page'], new Map())
    : new CustomPageEntry(page as CustomPageEntry['page'], new Map());
}

/** The route table: every fixture page once, `spamBomb` a second time at the end. */
export const searchFixtureEntries: readonly PageEntry[] = [
  spamBomb,
  textRepeater,
  spamBombToo,
  noKeywords,
  leadingBlank,
  alternatives,
  spamBomb,
].map(entryOf);
