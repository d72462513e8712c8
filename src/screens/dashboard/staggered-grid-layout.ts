import type { Tile } from '../../app-description/dashboard-item';

// Placement of tiles in a staggered grid, in tile order. The cross axis (columns of a vertical
// grid, rows of a horizontal one) is divided into equal cells; a main-axis cell is as long as a
// cell is wide. A tile goes where its top edge lies highest: the run of adjacent cells whose
// lowest filled point is smallest, the leftmost such run on a tie. The grid has no spacing.

export interface StaggeredGridInput {
  /** Cells across the grid; a positive integer. */
  readonly columns: number;
  /** The grid's cross-axis size in pixels. */
  readonly crossAxisExtent: number;
  readonly tiles: readonly Tile[];
  /**
   * The main-axis length of a content-sized tile (one without main-axis cells), as measured;
   * undefined while not measured yet, which counts as 0.
   */
  readonly contentExtent?: (index: number) => number | undefined;
}

export interface PlacedTile {
  /** First cell across. */
  readonly crossCell: number;
  /** Cells across, never more than the grid has. */
  readonly crossCells: number;
  /** The tile asked for more cells across than the grid has and was made as wide as the grid. */
  readonly clamped: boolean;
  readonly crossOffset: number;
  readonly crossExtent: number;
  readonly mainOffset: number;
  readonly mainExtent: number;
  /** The main-axis length comes from the content. */
  readonly contentSized: boolean;
}

export interface StaggeredGridLayout {
  readonly cellExtent: number;
  readonly tiles: readonly PlacedTile[];
  /** The grid's main-axis length: the farthest tile end. */
  readonly mainExtent: number;
}

// Offsets are sums of fractions of the width: compare them with a tolerance.
const epsilon = 1e-6;

/** The leftmost run of `span` cells whose highest filled point is the smallest. */
function bestRun(offsets: readonly number[], span: number): { start: number; offset: number } {
  let best = { start: 0, offset: Infinity };
  for (let start = 0; start + span <= offsets.length; start++) {
    const offset = Math.max(...offsets.slice(start, start + span));
    if (offset < best.offset - epsilon) best = { start, offset };
  }
  return best;
}

export function layoutStaggeredGrid(input: StaggeredGridInput): StaggeredGridLayout {
  const { columns, crossAxisExtent, tiles } = input;
  if (!Number.isInteger(columns) || columns < 1) {
    throw new RangeError(`A staggered grid needs a positive whole number of cells, not ${columns}`);
  }
  const cellExtent = Math.max(0, crossAxisExtent) / columns;
  const offsets: number[] = new Array<number>(columns).fill(0);
  const placed = tiles.map((tile, index): PlacedTile => {
    // A tile wider than the grid (3 or 5 cells on a 2-cell grid) spans the whole grid; its
    // main-axis length still counts its own cells.
    const asked = Math.max(1, Math.floor(tile.crossAxisCells));
    const crossCells = Math.min(asked, columns);
    const contentSized = tile.mainAxisCells === undefined;
    const mainExtent = contentSized
      ? Math.max(0, input.contentExtent?.(index) ?? 0)
      : Math.max(0, tile.mainAxisCells ?? 0) * cellExtent;
    const { start, offset } = bestRun(offsets, crossCells);
    for (let cell = start; cell < start + crossCells; cell++) offsets[cell] = offset + mainExtent;
    return {
      crossCell: start,
      crossCells,
      clamped: asked > columns,
      crossOffset: start * cellExtent,
      crossExtent: crossCells * cellExtent,
      mainOffset: offset,
      mainExtent,
      contentSized,
    };
  });
  return { cellExtent, tiles: placed, mainExtent: Math.max(0, ...offsets) };
}

/** The part of the main axis that shows, in grid coordinates (0 is the grid's start edge). */
export interface GridView {
  readonly start: number;
  readonly end: number;
}

/**
 * How far beyond the shown part tiles are built ahead, so that scrolling never shows a hole:
 * the mobile toolkit's default cache extent.
 */
export const buildAheadExtent = 250;

/**
 * The tiles the grid lays out for the view: those that reach into the view widened by the
 * margin on both sides. A tile without length yet (content not measured) counts by its start.
 */
export function tilesNearView(
  layout: StaggeredGridLayout,
  view: GridView,
  margin: number = buildAheadExtent,
): number[] {
  const from = view.start - margin;
  const to = view.end + margin;
  const near: number[] = [];
  layout.tiles.forEach((tile, index) => {
    const end = tile.mainOffset + tile.mainExtent;
    if (tile.mainOffset <= to && end >= from) near.push(index);
  });
  return near;
}
