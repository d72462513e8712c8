/*
 * Checks how the app's page entries become the navigator's map from route to builder. The first
 * test runs on the real route table and so pins its size and order; the others use small lists for
 * a repeated route and for a list that changes while it is read.
 */
import { describe, expect, it } from 'vitest';
import { buildPageEntries } from '../app-description/generated/route-table';
import { CustomPageEntry, DashboardEntry, type PageEntry } from '../app-description/page-entry';
import { ConcurrentModificationError } from './concurrent-modification';
import { routeMapOf } from './route-map';
import { customPageFixture, dashboardFixture, homeRoute } from './test-support/page-fixtures';

/**
 * Returns the page's title in place of a view, so calling a builder tells which entry it was made
 * from.
 */
const builderNamed = (entry: PageEntry) => () => entry.page.title;

describe('routeMapOf', () => {
  it("holds one route per entry of the app's route table, in its order, the home route among them", () => {
    const entries = buildPageEntries();
    const map = routeMapOf(entries, builderNamed);
    // These counts follow the generated table, so adding or removing a page there means changing
    // them here.
    expect(map.size).toBe(27);
    // A route occurring twice would make the map shorter than the entry list, so this also shows
    // that the table's routes are distinct.
    expect([...map.keys()]).toEqual(entries.map((entry) => entry.page.route));
    expect(map.has(homeRoute)).toBe(true);
    expect([...map.keys()].filter((route) => route.startsWith('/custompage_'))).toHaveLength(22);
    expect([...map.keys()].at(-1)).toBe('/about');
  });

  it('lets a later entry of the same route replace the builder, keeping the earlier position', () => {
    const first = new CustomPageEntry(customPageFixture({ title: 'first' }), new Map());
    const home = new DashboardEntry(dashboardFixture(), new Map());
    const later = new CustomPageEntry(customPageFixture({ title: 'later' }), new Map());
    // The first and last entries share a route: three entries give two keys, with the shared one
    // still ahead of home.
    const map = routeMapOf([first, home, later], builderNamed);
    expect([...map.keys()]).toEqual([first.page.route, homeRoute]);
    expect(map.get(first.page.route)?.()).toBe('later');
  });

  it('fails when the entry list changes while it is read', () => {
    const entries: PageEntry[] = [new DashboardEntry(dashboardFixture(), new Map())];
    // Adds an entry from inside the builder callback, that is, while the list is being walked. The
    // list starts with one entry, so the change happens at the very first step.
    const growing = (entry: PageEntry) => {
      entries.push(new CustomPageEntry(customPageFixture(), new Map()));
      return builderNamed(entry);
    };
    expect(() => routeMapOf(entries, growing)).toThrow(ConcurrentModificationError);
  });
});
