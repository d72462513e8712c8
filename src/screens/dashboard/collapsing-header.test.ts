/*
 * Checks the arithmetic of the collapsing header with plain numbers, without rendering. Scroll
 * positions are fed through the header state one after another, since a floating header depends on
 * where the content stood before. The other groups cover the values derived from that state:
 * toolbar opacity, largest extent and elevation.
 */
import { describe, expect, it } from 'vitest';
import {
  collapsingHeaderElevation,
  collapsingToolbarOpacity,
  contentScrolledUnderHeader,
  headerAtTop,
  headerMaxExtent,
  nextHeaderScroll,
  type HeaderScroll,
} from './collapsing-header';

const extent = 56;

/** Scrolls the content through `tops` in turn and answers the header's offsets on the way. */
function offsetsThrough(tops: readonly number[], floating: boolean): number[] {
  // Carries the state from one position to the next; starting afresh for each would lose the
  // direction of the scroll.
  let scroll: HeaderScroll = headerAtTop;
  return tops.map((top) => {
    scroll = nextHeaderScroll(scroll, top, extent, floating);
    return scroll.shrinkOffset;
  });
}

describe('nextHeaderScroll', () => {
  // For the floating row 300, 290, 276 the offset is first cut to the extent, 56, then falls by
  // the 10 and 14 moved: 46, 32. In the row with 250 and 20, 56 − 50 leaves 6, and the next move
  // of −230 stops at 0.
  it.each<[string, number[], boolean, number[]]>([
    ['scrolling down moves the header away first', [10, 40, 56, 300], false, [10, 40, 56, 56]],
    ['a small scroll up far down leaves a fixed header away', [300, 290, 200], false, [56, 56, 56]],
    ['the fixed header comes back as the content nears the top', [300, 40, 0], false, [56, 40, 0]],
    [
      'a small scroll up brings a floating header back by as much',
      [300, 290, 276],
      true,
      [56, 46, 32],
    ],
    [
      'a floating header goes again on the next scroll down',
      [300, 280, 290, 400],
      true,
      [56, 36, 46, 56],
    ],
    [
      'a floating header comes fully back on a long scroll up',
      [300, 250, 20, 0],
      true,
      [56, 6, 0, 0],
    ],
    ['an overscroll above the top counts as the top', [-30], false, [0]],
  ])('%s', (_case, tops, floating, offsets) => {
    expect(offsetsThrough(tops, floating)).toEqual(offsets);
  });

  it('content has scrolled under the header only once it moved further than the header', () => {
    // At 56 both have moved 56 and the difference is 0; at 57 the header stops at 56 and the
    // content is 1 further.
    expect(contentScrolledUnderHeader(nextHeaderScroll(headerAtTop, 56, extent, false))).toBe(
      false,
    );
    expect(contentScrolledUnderHeader(nextHeaderScroll(headerAtTop, 57, extent, false))).toBe(true);
    // Floating back by 10 leaves the header at 46 while the content is at 290, so it lies over
    // content.
    const floated = nextHeaderScroll({ shrinkOffset: 56, scrollTop: 300 }, 290, extent, true);
    expect(contentScrolledUnderHeader(floated)).toBe(true);
  });
});

describe('collapsingToolbarOpacity', () => {
  // With no inset and equal extents the opacity is (56 − shrink) ÷ 56, so 28 gives 0.5; 80 would
  // be negative and is held at 0.
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [80, 0],
  ])('at shrink offset %i is %f', (shrink, opacity) => {
    expect(collapsingToolbarOpacity(shrink, 56, 56, 0)).toBeCloseTo(opacity, 10);
  });

  it('leaves the top inset out of the fade', () => {
    // 24 + 56 gives 80. After a shrink of 28, 80 − 28 − 24 leaves 28 of the toolbar's 56, hence
    // 0.5 again.
    const max = headerMaxExtent(24, 56, 80);
    expect(max).toBe(80);
    expect(collapsingToolbarOpacity(28, max, 80, 24)).toBeCloseTo(0.5, 10);
  });
});

describe('headerMaxExtent', () => {
  // The inset is added to the expanded height, 24 + 120 = 144, and a sum below the minimum, such
  // as 20, is raised to it.
  it.each([
    [0, 56, 56, 56],
    [24, undefined, 80, 80],
    [24, 120, 80, 144],
    [0, 20, 56, 56],
  ])('with top inset %i and expanded height %s (minimum %i) is %i', (inset, expanded, min, max) => {
    expect(headerMaxExtent(inset, expanded, min)).toBe(max);
  });
});

describe('collapsingHeaderElevation', () => {
  // An elevation of 0 is a real value and stays 0 while raised; the default of 4 stands in for
  // undefined alone.
  it.each<[number | undefined, boolean, boolean, number]>([
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [0, true, false, 0],
    [8, true, false, 8],
  ])(
    'elevation %s, force elevated %s, overlapping %s gives %i',
    (elevation, forced, overlaps, result) => {
      expect(collapsingHeaderElevation(elevation, forced, overlaps)).toBe(result);
    },
  );
});
