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
