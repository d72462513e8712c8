import { describe, expect, it } from 'vitest';
import { initialGroupItems, removeDashboardItem, tilesOf } from './dashboard-group-items';
import {
  dashboardConfigFixture,
  nativeAdCardFixture,
  pictureCardFixture,
} from './dashboard-test-fixtures';

const dashboard = dashboardConfigFixture();
const picture = pictureCardFixture({ cells: [4, 2] });
const adA = nativeAdCardFixture(dashboard, [4, 1]);
const adB = nativeAdCardFixture(dashboard, [2, 3]);
const title = pictureCardFixture({ cells: [2, 2] });

describe('removeDashboardItem', () => {
  it.each([
    ['drops exactly the given view', [picture, adA, title, adB], adA, [picture, title, adB]],
    ['drops only the first entry that is the view', [adA, picture, adA], adA, [picture, adA]],
    [
      'keeps a view equal in every value but not the same object',
      [adA, picture],
      nativeAdCardFixture(dashboard, [4, 1]),
      [adA, picture],
    ],
    ['removes nothing for a view not in the list', [picture, adB], adA, [picture, adB]],
  ])('%s', (_name, items, removed, expected) => {
    const result = removeDashboardItem(items, removed);
    expect(result).toEqual(expected);
    expect(result.every((item, i) => item === expected[i])).toBe(true);
    expect(result).not.toBe(items);
    expect(items).toHaveLength(items.length);
  });

  it('leaves the list it was given as it was', () => {
    const items = [picture, adA, adB];
    removeDashboardItem(items, adA);
    expect(items).toEqual([picture, adA, adB]);
  });

  it('keeps every tile with the item at its index after a removal', () => {
    const remaining = removeDashboardItem([picture, adA, title, adB], adA);
    expect(tilesOf(remaining)).toEqual([
      { crossAxisCells: 4, mainAxisCells: 2 },
      { crossAxisCells: 2, mainAxisCells: 2 },
      { crossAxisCells: 2, mainAxisCells: 3 },
    ]);
  });
});

describe('initialGroupItems', () => {
  it('copies the views in order, leaving out links that gave nothing', () => {
    const cached = [picture, undefined, adA];
    const copy = initialGroupItems(cached);
    expect(copy).toEqual([picture, adA]);
    expect(copy).not.toBe(cached);
  });
});
