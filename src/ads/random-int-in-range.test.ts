/*
 * Checks how a random draw becomes an integer: at the ends, inside the range and for a range of
 * one value.
 */
import { describe, expect, it, vi } from 'vitest';
import { randomIntInRange } from './random-int-in-range';

describe('randomIntInRange', () => {
  // The range holds 4 values, so 0.25 gives 2 + floor(1) = 3.
  it.each([
    [0, 2],
    [0.999999, 5],
    [0.25, 3],
    [0.5, 4],
  ])('maps a draw of %d onto 2..5 as %d', (draw, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomIntInRange(2, 5)).toBe(expected);
  });

  it('yields every value of the range and nothing else', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('yields the bound of a one-value range', () => {
    expect(randomIntInRange(7, 7)).toBe(7);
  });
});
