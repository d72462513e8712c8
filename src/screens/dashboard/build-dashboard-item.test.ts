/*
 * Checks how dashboard links become item views, and how a dashboard keeps the views it has looked
 * up. The first group resolves single links against a route table in which two entries share a
 * route. The second resolves a whole config, then repeats the call with another table to show that
 * the list kept in the config wins, and that filling it does not touch equality or hash.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardItem } from '../../app-description/dashboard-item';
import { ItemLink } from '../../app-description/item-link';
import { CustomPageEntry, DashboardEntry } from '../../app-description/page-entry';
import { customPageFixture } from '../../shell/test-support/page-fixtures';
import { buildDashboardItem, dashboardItemViews } from './build-dashboard-item';
import {
  dashboardConfigFixture,
  groupTitleFixture,
  pictureCardFixture,
} from './dashboard-test-fixtures';

const sharedRoute = '/custompage_1622812733_6010a929ac';
/**
 * The two cards sit under the same key in different entries, so the result tells which entry was
 * asked.
 */
const inFirst = pictureCardFixture({ title: 'held by the first entry' });
const inSecond = pictureCardFixture({ title: 'held by the second entry' });
const onlyInSecond = groupTitleFixture('only the second entry has this key');

// Two entries with the same route: only the first is ever asked.
const entries = [
  new CustomPageEntry(customPageFixture({}, sharedRoute), new Map([['card', inFirst]])),
  new DashboardEntry(
    dashboardConfigFixture({ route: sharedRoute }),
    new Map<string, DashboardItem>([
      ['card', inSecond],
      ['title', onlyInSecond],
    ]),
  ),
];

describe('buildDashboardItem', () => {
  it.each([
    ['the first entry with the route gives the view', sharedRoute, 'card', inFirst],
    ['a key only a later entry holds gives nothing', sharedRoute, 'title', undefined],
    ['a key no entry holds gives nothing', sharedRoute, 'nativeadcard_x', undefined],
    ['a route no entry has gives nothing', '/custompage_9999999999_ffffffffff', 'card', undefined],
    ['routes are compared whole and case-sensitive', sharedRoute.toUpperCase(), 'card', undefined],
  ])('%s', (_name, route, key, expected) => {
    expect(buildDashboardItem(new ItemLink(route, key), entries)).toBe(expected);
  });
});

describe('dashboardItemViews', () => {
  // The repeated link and the missing key show that the list keeps one place per link: duplicates
  // stay, and a failed lookup leaves undefined in its position.
  const links = [
    [sharedRoute, 'card'],
    [sharedRoute, 'missing'],
    [sharedRoute, 'card'],
  ] as const;

  it('looks the views up in link order once, and returns the same list ever after', () => {
    const config = dashboardConfigFixture({ links });
    const first = dashboardItemViews(config, entries);
    expect(first).toEqual([inFirst, undefined, inFirst]);
    // Another route table later on changes nothing: the cache is kept.
    const later = [
      new CustomPageEntry(customPageFixture({}, sharedRoute), new Map([['card', inSecond]])),
    ];
    // A fresh lookup in the later table would give inSecond in the first and third places, and a
    // new array in any case.
    expect(dashboardItemViews(config, later)).toBe(first);
    expect(config.itemViewCache).toBe(first);
  });

  it('leaves the config equal to its unfilled twin, with the same hash', () => {
    // Item links compare by identity: the twins share theirs.
    const itemLinks = links.map(([route, key]) => new ItemLink(route, key));
    const config = dashboardConfigFixture({ links: itemLinks });
    const twin = dashboardConfigFixture({ links: itemLinks });
    expect(config.equals(twin)).toBe(true);
    // Taken before the cache is filled, since a hash that changed afterwards would make the config
    // unfindable in a hash-based collection.
    const hashBefore = config.hashCode();
    dashboardItemViews(config, entries);
    // The twin is still unfilled, so the comparisons below really set a filled config against an
    // empty one, in both directions.
    expect(twin.itemViewCache).toBeUndefined();
    expect(config.equals(twin)).toBe(true);
    expect(twin.equals(config)).toBe(true);
    expect(config.hashCode()).toBe(hashBefore);
    expect(config.hashCode()).toBe(twin.hashCode());
  });
});
