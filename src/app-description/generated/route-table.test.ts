import { describe, expect, it } from 'vitest';
import { CarouselGroup } from '../dashboard-items/carousel-group';
import { LinkedDashboardCard } from '../dashboard-items/linked-dashboard-card';
import { findPageEntry, type PageEntry } from '../page-entry';
import { appValues } from './app-values';
import { buildAboutPageEntry } from './about-page';
import { customPageRows, customPageRoute, customPages } from './custom-pages';
import { dashboards } from './dashboards';
import { buildPageEntries } from './route-table';

const entries = buildPageEntries();

function allLinks() {
  const links = entries.flatMap((entry) =>
    entry.kind === 'DashboardEntry'
      ? entry.page.itemLinks.map((link) => ({ link, via: 'dashboard' }))
      : [],
  );
  const members = entries.flatMap((entry) =>
    [...entry.items.values()].flatMap((view) =>
      view instanceof CarouselGroup ? view.links.map((link) => ({ link, via: 'carousel' })) : [],
    ),
  );
  return { links, members };
}

describe('the route table', () => {
  it('lists the 22 custom pages, then the four dashboards with the home first, the about page last', () => {
    expect(entries).toHaveLength(27);
    expect(entries.slice(0, 22).map((e) => e.page.route)).toEqual(
      customPageRows.map((r) => customPageRoute(r.id)),
    );
    expect(entries.slice(22, 26).map((e) => e.page.title)).toEqual([
      'First Dashboard',
      'Second Dashboard',
      'Tamberlo Guide',
      'Tamberlo Alternatives App',
    ]);
    expect(entries[22]!.page.route).toBe(appValues.homeRoute);
    expect(entries[26]).toBe(buildAboutPageEntry());
    expect(new Set(entries.map((e) => e.page.route)).size).toBe(27);
  });

  it('pairs every entry kind with its page kind', () => {
    const pairs: Record<PageEntry['kind'], string> = {
      CustomPageEntry: 'CustomPageConfig',
      DashboardEntry: 'DashboardConfig',
      AboutPageEntry: 'AboutPageConfig',
    };
    for (const entry of entries) expect(entry.page.kind).toBe(pairs[entry.kind]);
  });

  it('holds the very objects of the page and entry statics', () => {
    expect(buildPageEntries()).toBe(entries);
    customPages.forEach((statics, i) => expect(entries[i]).toBe(statics.buildCustomPageEntry()));
    dashboards.forEach((statics, i) => expect(entries[22 + i]).toBe(statics.buildDashboardEntry()));
  });

  it('resolves all 36 item links and 7 carousel members to a view', () => {
    const { links, members } = allLinks();
    expect(links).toHaveLength(36);
    expect(members).toHaveLength(7);
    for (const { link } of [...links, ...members]) {
      const view = findPageEntry(entries, link.route)?.items.get(link.itemKey);
      expect(view, `${link.route} ${link.itemKey}`).toBeDefined();
    }
  });

  it('shows every item view by exactly one link', () => {
    const { links, members } = allLinks();
    const shown = [...links, ...members].map(({ link }) =>
      findPageEntry(entries, link.route)!.items.get(link.itemKey),
    );
    const held = entries.flatMap((entry) => [...entry.items.values()]);
    expect(new Set(shown).size).toBe(shown.length);
    expect(new Set(shown)).toEqual(new Set(held));
  });

  it('lets every linked card open the page config of the route table', () => {
    for (const entry of entries) {
      for (const view of entry.items.values()) {
        if (!(view instanceof LinkedDashboardCard)) continue;
        expect(findPageEntry(entries, view.targetPage.route)!.page).toBe(view.targetPage);
      }
    }
  });

  it('makes no page a search result: every keyword list is empty', () => {
    for (const entry of entries) expect(entry.page.keywords).toEqual([]);
  });
});

// The 27 entries in order, by their kind and their page's route.
// prettier-ignore
const expectedRoutes: [string, string][] = [
  ['CustomPageEntry', '/custompage_1622812733_6010a929ac'],
  ['CustomPageEntry', '/custompage_1669995953_0806b8e0f4'],
  ['CustomPageEntry', '/custompage_1669996124_f2cd614f45'],
  ['CustomPageEntry', '/custompage_1669996154_fac7144b7e'],
  ['CustomPageEntry', '/custompage_1670157730_63dd7a7420'],
  ['CustomPageEntry', '/custompage_1670056230_a138c69e11'],
  ['CustomPageEntry', '/custompage_1670056374_03af6b92dd'],
  ['CustomPageEntry', '/custompage_1670056407_71be6e2a97'],
  ['CustomPageEntry', '/custompage_1670056678_6f33734a1c'],
  ['CustomPageEntry', '/custompage_1670056808_d5eece0af6'],
  ['CustomPageEntry', '/custompage_1670056808_7488673f53'],
  ['CustomPageEntry', '/custompage_1670056808_3cbc3467ac'],
  ['CustomPageEntry', '/custompage_1670056976_97bfff54ea'],
  ['CustomPageEntry', '/custompage_1670207760_783f8620e1'],
  ['CustomPageEntry', '/custompage_1670157788_6094f72362'],
  ['CustomPageEntry', '/custompage_1670208936_85938eaf8f'],
  ['CustomPageEntry', '/custompage_1670157788_f48c1e50d5'],
  ['CustomPageEntry', '/custompage_1670157788_1628b0df00'],
  ['CustomPageEntry', '/custompage_1670157788_ba0b66f84b'],
  ['CustomPageEntry', '/custompage_1671279540_baabd5a8ea'],
  ['CustomPageEntry', '/custompage_1671279612_aa72570ae6'],
  ['CustomPageEntry', '/custompage_1670208849_c2813fdbab'],
  ['DashboardEntry', '/dashboard_1622793279_f5b2efd623'],
  ['DashboardEntry', '/dashboard_1669994728_4d0f388b06'],
  ['DashboardEntry', '/dashboard_1622793472_d235594820'],
  ['DashboardEntry', '/dashboard_1670157788_4e188a7f1e'],
  ['AboutPageEntry', '/about'],
];

describe('the route table, by the literal values of its rows', () => {
  it('holds the 27 entries in the order of the rows', () => {
    expect(entries.map((entry) => [entry.kind, entry.page.route])).toEqual(expectedRoutes);
  });

  it('opens the app on "First Dashboard"', () => {
    expect(appValues.homeRoute).toBe('/dashboard_1622793279_f5b2efd623');
  });
});
