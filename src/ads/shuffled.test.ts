/*
 * Checks the shuffle for its contents, its reach and its fairness. Scripted draws make the first
 * two repeatable, while the fairness test counts orders from the default random source.
 */
import { describe, expect, it } from 'vitest';
import { shuffled } from './shuffled';

/** A random source that answers the given values in turn. */
function sequence(...values: number[]) {
  let i = 0;
  return () => values[i++ % values.length] ?? 0;
}

describe('shuffled', () => {
  it('returns a permutation and leaves the input alone', () => {
    const input = ['a', 'b', 'c', 'd', 'e'];
    const result = shuffled(input, sequence(0.7, 0.1, 0.5, 0.9));
    expect([...result].sort()).toEqual(input);
    expect(input).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('can put any element first', () => {
    // With three items the first draw is scaled by 3 and the second by 2: 0, 0.4 and 0.9 give
    // indices 0, 1 and 2, then 0 and 0.9 give 0 and 1. That makes all six orders.
    const draws = [0, 0.4, 0.9].flatMap((r1) => [0, 0.9].map((r2) => sequence(r1, r2)));
    const firsts = new Set(draws.map((random) => shuffled(['a', 'b', 'c'], random)[0]));
    expect(firsts).toEqual(new Set(['a', 'b', 'c']));
  });

  it('makes every order equally likely', () => {
    const draws = 60_000;
    const counts = new Map<string, number>();
    for (let i = 0; i < draws; i++) {
      const order = shuffled(['a', 'b', 'c']).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 10000 expected each; a biased shuffle puts some orders near 8900 or 11100.
    for (const count of counts.values()) expect(Math.abs(count - draws / 6)).toBeLessThan(500);
  });
});
