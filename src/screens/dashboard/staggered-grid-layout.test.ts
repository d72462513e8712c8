/*
 * Checks the staggered grid's geometry as plain numbers, with no DOM. Tiles given in cells go
 * through layoutStaggeredGrid, which yields offsets and lengths, and tilesNearView then picks from
 * such a layout the indexes of the tiles close to the visible range. Cells are square, so a width
 * of 400 on 4 columns makes one cell 100 by 100, and the expected boxes follow from that.
 */
import { describe, expect, it } from 'vitest';
import type { Tile } from '../../app-description/dashboard-item';
import { buildAheadExtent, layoutStaggeredGrid, tilesNearView } from './staggered-grid-layout';

/**
 * Leaving out the cells along makes the tile content-sized: its length comes from measuring
 * instead of from the cell size.
 */
const tile = (crossAxisCells: number, mainAxisCells?: number): Tile => ({
  crossAxisCells,
  mainAxisCells,
});

/** Each placed tile as [left, top, width, height]. */
function boxes(columns: number, width: number, tiles: Tile[], content?: (i: number) => number) {
  return layoutStaggeredGrid({
    columns,
    crossAxisExtent: width,
    tiles,
    contentExtent: content,
  }).tiles.map((t) => [t.crossOffset, t.mainOffset, t.crossExtent, t.mainExtent]);
}

describe('layoutStaggeredGrid', () => {
  // A tile goes to the run of neighbouring cells where it can start highest, and to the leftmost
  // of equal runs. In the 3-column case the columns end at 133.3, 400 and 133.3; a 2-wide tile
  // meets the 400 in either run and so starts at the left, at 400. The next narrow tile still fits
  // at 133.3 in the third column.
  it.each([
    [
      'two 2 x 2 tiles side by side',
      4,
      [tile(2, 2), tile(2, 2)],
      [
        [0, 0, 200, 200],
        [200, 0, 200, 200],
      ],
    ],
    [
      'a 4 x 2 tile across the whole width, half as tall as wide',
      4,
      [tile(4, 2)],
      [[0, 0, 400, 200]],
    ],
    [
      'a full-width tile below a pair',
      4,
      [tile(2, 2), tile(2, 2), tile(4, 2)],
      [
        [0, 0, 200, 200],
        [200, 0, 200, 200],
        [0, 200, 400, 200],
      ],
    ],
    [
      'a tile under the shorter neighbour, not under the taller one',
      4,
      [tile(2, 2), tile(2, 1), tile(2, 1)],
      [
        [0, 0, 200, 200],
        [200, 0, 200, 100],
        [200, 100, 200, 100],
      ],
    ],
    [
      'a wide tile below the deepest cell of its run, the next narrow tile back in the gap',
      3,
      [tile(1, 1), tile(1, 3), tile(1, 1), tile(2, 1), tile(1, 1)],
      [
        [0, 0, 400 / 3, 400 / 3],
        [400 / 3, 0, 400 / 3, 400],
        [800 / 3, 0, 400 / 3, 400 / 3],
        [0, 400, 800 / 3, 400 / 3],
        [800 / 3, 400 / 3, 400 / 3, 400 / 3],
      ],
    ],
    [
      'each tile in the leftmost of the equally high runs',
      4,
      [tile(2, 1), tile(1, 1), tile(1, 1), tile(1, 1)],
      [
        [0, 0, 200, 100],
        [200, 0, 100, 100],
        [300, 0, 100, 100],
        [0, 100, 100, 100],
      ],
    ],
  ])('places %s', (_name, columns, tiles, expected) => {
    const placed = boxes(columns, 400, tiles);
    expect(placed).toHaveLength(expected.length);
    // Thirds of 400 have no exact floating-point value, so the boxes are compared to 9 decimals.
    placed.forEach((box, i) => box.forEach((v, k) => expect(v).toBeCloseTo(expected[i]![k]!, 9)));
  });

  // One cell is 390 / 2 = 195. The 5 x 5 tile is cut to 2 cells across but keeps 5 along, 5 * 195
  // = 975; the 3 x 1 tile keeps 195.
  it.each([
    ['5 x 5 on 2 columns', tile(5, 5), 390, 975],
    ['3 x 1 on 2 columns', tile(3, 1), 390, 195],
  ])(
    'lays a tile wider than the grid (%s) out as wide as the grid, its length kept',
    (_n, t, w, h) => {
      const layout = layoutStaggeredGrid({ columns: 2, crossAxisExtent: 390, tiles: [t] });
      expect(layout.tiles[0]).toMatchObject({
        crossCell: 0,
        crossCells: 2,
        clamped: true,
        crossOffset: 0,
        crossExtent: w,
        mainOffset: 0,
        mainExtent: h,
      });
      expect(layout.mainExtent).toBe(h);
    },
  );

  // Once cut to 2 cells, each tile takes the whole row, so the tops step by one cell of 195.
  it('stacks the over-wide tiles of a two-column dashboard one below the other', () => {
    const tops = boxes(2, 390, [tile(3, 1), tile(3, 1), tile(3, 1), tile(3, 1)]).map((b) => b[1]);
    expect(tops).toEqual([0, 195, 390, 585]);
  });

  it('makes a content-sized tile as long as measured, 0 until measured', () => {
    const tiles = [tile(4), tile(4, 2), tile(4)];
    // The callback gets the tile's index. Tile 1 has cells of its own, so it stays 200 long
    // although the callback would give 30, and tile 2 starts at 48 + 200 = 248.
    const measured = boxes(4, 400, tiles, (i) => (i === 0 ? 48 : 30));
    expect(measured.map((b) => [b[1], b[3]])).toEqual([
      [0, 48],
      [48, 200],
      [248, 30],
    ]);
    // With no callback, the content-sized tiles keep their place at length 0, so the tile after
    // one starts at the same offset.
    const unmeasured = layoutStaggeredGrid({ columns: 4, crossAxisExtent: 400, tiles });
    expect(unmeasured.tiles.map((t) => [t.mainOffset, t.mainExtent, t.contentSized])).toEqual([
      [0, 0, true],
      [0, 200, false],
      [200, 0, true],
    ]);
    expect(unmeasured.mainExtent).toBe(200);
  });

  // The 3-wide tile fits beside the tall one and ends at 100, so the length of 300 comes from the
  // first tile and not from the last.
  it('gives the farthest tile end as the grid length, 0 for no tiles', () => {
    expect(
      layoutStaggeredGrid({ columns: 4, crossAxisExtent: 400, tiles: [tile(1, 3), tile(3, 1)] })
        .mainExtent,
    ).toBe(300);
    expect(layoutStaggeredGrid({ columns: 4, crossAxisExtent: 400, tiles: [] }).mainExtent).toBe(0);
  });

  // The count has to be a whole number of at least 1, and it is checked even when there are no
  // tiles to place.
  it.each([0, -1, 2.5, Number.NaN])('refuses %s cells across', (columns) => {
    expect(() => layoutStaggeredGrid({ columns, crossAxisExtent: 400, tiles: [] })).toThrow(
      RangeError,
    );
  });
});

describe('tilesNearView', () => {
  // A 2-cell grid 400 wide: rows of 200-high full-width tiles, and a pair side by side.
  const layout = layoutStaggeredGrid({
    columns: 2,
    crossAxisExtent: 400,
    tiles: [tile(2, 1), tile(2, 1), tile(1, 1), tile(1, 2), tile(2, 1), tile(2, 1), tile(2, 1)],
  });
  // Offsets: 0, 200, 400 (left), 400 (right, 400 long), 800, 1000, 1200.

  it("builds ahead by the toolkit's cache extent", () => {
    expect(buildAheadExtent).toBe(250);
  });

  // The range runs from start - margin to end + margin, with both edges included. For 1450 to 1600
  // and a margin of 250 it begins at 1200: tile 5 ends exactly there and counts, while tile 4
  // ended at 1000. The result is in tile order, and empty past the grid's end at 1400.
  it.each([
    ['a first screen of 500 reaches 250 below it', { start: 0, end: 500 }, 250, [0, 1, 2, 3]],
    ['no margin: only what shows', { start: 0, end: 600 }, 0, [0, 1, 2, 3]],
    ['a tile starting at the margin edge counts', { start: 0, end: 550 }, 250, [0, 1, 2, 3, 4]],
    ['a tile ending at the margin edge counts', { start: 1450, end: 1600 }, 250, [5, 6]],
    ['the margin reaches back above the view', { start: 1000, end: 1100 }, 250, [3, 4, 5, 6]],
    ['scrolled to the end', { start: 1000, end: 1400 }, 0, [4, 5, 6]],
    ['beyond the end builds nothing', { start: 2000, end: 2600 }, 250, []],
  ])('%s', (_name, view, margin, expected) => {
    expect(tilesNearView(layout, view, margin)).toEqual(expected);
  });

  // The first tile is 4 cells of 200 long, so the other two both start at 800. A view ending at
  // 600 reaches 850 with its margin and takes them in, the one of length 0 included.
  it('takes a tile whose content is not measured yet by its start', () => {
    const unmeasured = layoutStaggeredGrid({
      columns: 2,
      crossAxisExtent: 400,
      tiles: [tile(2, 4), tile(2), tile(2, 1)],
    });
    // The content tile sits at 800 with no length; the next one starts there too.
    expect(tilesNearView(unmeasured, { start: 0, end: 600 }, 250)).toEqual([0, 1, 2]);
    // This view reaches just 750, short of 800, so having no length does not bring the content
    // tile in early.
    expect(tilesNearView(unmeasured, { start: 0, end: 500 }, 250)).toEqual([0]);
  });
});
