/*
 * Checks the thumb computation on plain numbers, without a DOM. One table holds scrollers that get
 * a thumb, the other those that get none, and a last case pins the smallest overflow that brings
 * the thumb out.
 */
import { describe, expect, it } from 'vitest';
import { minThumbLength, thumbPlace } from './scroll-thumb-geometry';

describe('thumbPlace', () => {
  it.each([
    // scrollTop, scrollHeight, clientHeight → offset, length
    ['at the top', 0, 1000, 400, 0, 160],
    ['half way', 300, 1000, 400, 120, 160],
    ['at the bottom', 600, 1000, 400, 240, 160],
    ['bounced above the top', -40, 1000, 400, 0, 160],
    ['bounced below the bottom', 700, 1000, 400, 240, 160],
    ['on a very long list, at its minimum length', 0, 100_000, 400, 0, minThumbLength],
    ['on a very long list, at the bottom', 99_600, 100_000, 400, 400 - minThumbLength, 18],
  ])('%s', (_name, scrollTop, scrollHeight, clientHeight, offset, length) => {
    // Half way, the length is 400 × 400 / 1000 = 160; 300 scrolled of a range of 600 is half, so
    // the offset is half of the free 240, which is 120.
    const place = thumbPlace({ scrollTop, scrollHeight, clientHeight });
    expect(place?.offset).toBeCloseTo(offset, 6);
    expect(place?.length).toBeCloseTo(length, 6);
  });

  it.each([
    ['content that fits', 400, 400],
    ['content shorter than the box', 200, 400],
    ['content less than a pixel taller', 400.4, 400],
    ['a box of no height', 1000, 0],
  ])('gives no thumb for %s', (_name, scrollHeight, clientHeight) => {
    expect(thumbPlace({ scrollTop: 0, scrollHeight, clientHeight })).toBeUndefined();
  });

  it('gives a thumb as soon as the content can scroll by a pixel', () => {
    expect(thumbPlace({ scrollTop: 0, scrollHeight: 401, clientHeight: 400 })).toBeDefined();
  });
});
