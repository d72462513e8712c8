/*
 * Runs the unit picker against three plain objects that carry only a placement name, the one field
 * it reads. Fixed random sources steer the shuffle behind it, so the tests can state exactly which
 * units may come up and that each of them does. A last test uses the default random source and
 * checks the shares.
 */
import { describe, expect, it } from 'vitest';
import { pickAllowedUnit } from './pick-allowed-unit';

const facebook = { placementName: 'facebookBanner' };
const startio = { placementName: 'startioBanner' };
const applovin = { placementName: 'applovinBanner' };
const units = [facebook, startio, applovin];

/** Random sources that between them reach every order of three units. */
const randoms = [0, 0.4, 0.9].flatMap((r1) =>
  [0, 0.9].map((r2) => {
    // For three candidates the first draw gives index 0, 1 or 2 (0.4 * 3 floors to 1) and the
    // second gives 0 or 1.
    let i = 0;
    return () => (i++ % 2 === 0 ? r1 : r2);
  }),
);

describe('pickAllowedUnit', () => {
  it.each([
    [['startioBanner'], [startio]],
    [
      ['applovinBanner', 'facebookBanner'],
      [facebook, applovin],
    ],
    [
      ['facebookBanner', 'applovinBanner', 'startioBanner'],
      [facebook, startio, applovin],
    ],
    [['startioBanner', 'adMobBanner'], [startio]],
  ])('with %j picks only among %j, and each of them can be picked', (allowed, expected) => {
    // Comparing sets checks both directions: no unit outside the list, and none of the list left
    // out.
    const picked = new Set(randoms.map((random) => pickAllowedUnit(units, allowed, random)));
    expect(picked).toEqual(new Set(expected));
  });

  it.each([
    ['no allowed placement', []],
    ['placements of other networks', ['adMobBanner', 'startioNative']],
    ['names differing in letter case', ['FacebookBanner', 'startiobanner']],
    ['names with blanks', [' applovinBanner']],
  ])('picks nothing for %s', (_case, allowed) => {
    for (const random of randoms) expect(pickAllowedUnit(units, allowed, random)).toBeUndefined();
  });

  it('picks nothing from an empty unit list', () => {
    expect(pickAllowedUnit([], ['facebookBanner'])).toBeUndefined();
  });

  it('gives each allowed unit about the same share of picks', () => {
    const counts = new Map<unknown, number>();
    for (let i = 0; i < 9_000; i++) {
      const unit = pickAllowedUnit(units, ['startioBanner', 'applovinBanner', 'facebookBanner']);
      counts.set(unit, (counts.get(unit) ?? 0) + 1);
    }
    expect(counts.size).toBe(3);
    // The standard deviation is about 45 picks, so chance alone hardly ever reaches 300.
    for (const count of counts.values()) expect(Math.abs(count - 3_000)).toBeLessThan(300);
  });
});
