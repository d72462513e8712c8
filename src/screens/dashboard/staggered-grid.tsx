import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { Tile } from '../../app-description/dashboard-item';
import {
  layoutStaggeredGrid,
  tilesNearView,
  type GridView,
  type PlacedTile,
  type StaggeredGridLayout,
} from './staggered-grid-layout';
import { useElementWidth } from './use-element-width';

export type GridDirection = 'vertical' | 'horizontal';

/**
 * Marks the element that scrolls a grid in its direction; the grid builds the tiles that come
 * near that element's visible part.
 */
export const scrollViewportAttribute = 'data-scroll-viewport';

export interface StaggeredGridProps {
  /** The scroll direction: vertical grids fill their width, horizontal ones a given height. */
  readonly direction: GridDirection;
  readonly columns: number;
  readonly tiles: readonly Tile[];
  /** A horizontal grid's height, undefined while not known; a vertical grid measures its width. */
  readonly crossAxisExtent?: number;
  /** A stable key per index, following the item when others are removed. */
  readonly itemKey: (index: number) => string;
  readonly renderItem: (index: number) => ReactNode;
}

type Extents = Readonly<Record<string, number>>;

// Below this a content tile's new length is taken as unchanged, so that sub-pixel rounding
// cannot keep the grid laying itself out again.
const measureTolerance = 0.5;

const gridStyle: CSSProperties = { position: 'relative', flex: 'none' };

function tileBox(direction: GridDirection, tile: PlacedTile): CSSProperties {
  const box: CSSProperties =
    direction === 'vertical'
      ? { left: tile.crossOffset, top: tile.mainOffset, width: tile.crossExtent }
      : { top: tile.crossOffset, left: tile.mainOffset, height: tile.crossExtent };
  box.position = 'absolute';
  if (!tile.contentSized) {
    if (direction === 'vertical') box.height = tile.mainExtent;
    else box.width = tile.mainExtent;
  }
  return box;
}

/** The grid's shown part: where the scrolling element's box lies over the grid. */
function viewOf(grid: HTMLElement, direction: GridDirection): GridView {
  const viewport = grid.parentElement?.closest<HTMLElement>(
    `[${scrollViewportAttribute}="${direction}"]`,
  );
  const box = grid.getBoundingClientRect();
  const shown = viewport?.getBoundingClientRect() ?? {
    top: 0,
    left: 0,
    height: window.innerHeight,
    width: window.innerWidth,
  };
  const start = direction === 'vertical' ? shown.top - box.top : shown.left - box.left;
  return { start, end: start + (direction === 'vertical' ? shown.height : shown.width) };
}

/**
 * Builds the tiles as they come near the shown part of the grid (scrolling, or the layout
 * moving them), and keeps each one built from then on.
 */
function useBuiltTiles(
  container: React.RefObject<HTMLElement | null>,
  direction: GridDirection,
  layout: StaggeredGridLayout | undefined,
  keys: readonly string[],
): { built: ReadonlySet<string>; buildNearIn: (layout: StaggeredGridLayout) => void } {
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  const latest = useRef({ layout, keys });
  latest.current = { layout, keys };

  const buildNearIn = useCallback(
    (layout: StaggeredGridLayout | undefined) => {
      const grid = container.current;
      if (!grid || !layout) return;
      const { keys } = latest.current;
      const near = tilesNearView(layout, viewOf(grid, direction)).map(
        (index) => keys[index] ?? String(index),
      );
      setBuilt((done) => {
        const added = near.filter((key) => !done.has(key));
        return added.length === 0 ? done : new Set([...done, ...added]);
      });
    },
    [container, direction],
  );
  const buildNear = useCallback(() => buildNearIn(latest.current.layout), [buildNearIn]);
  // A new layout may bring tiles near the view.
  useLayoutEffect(buildNear, [buildNear, layout]);

  useLayoutEffect(() => {
    const grid = container.current;
    const viewport =
      grid?.parentElement?.closest<HTMLElement>(`[${scrollViewportAttribute}="${direction}"]`) ??
      window;
    viewport.addEventListener('scroll', buildNear, { passive: true });
    window.addEventListener('resize', buildNear);
    return () => {
      viewport.removeEventListener('scroll', buildNear);
      window.removeEventListener('resize', buildNear);
    };
  }, [container, direction, buildNear]);

  return { built, buildNearIn };
}

/**
 * The tiles placed by the staggered-grid layout, each child absolutely positioned in its cells.
 * A tile's view is built only once the grid lays it out near the shown part. Content-sized
 * tiles are measured after each render and whenever they resize; the grid lays itself out
 * again before the browser paints.
 */
export function StaggeredGrid({
  direction,
  columns,
  tiles,
  crossAxisExtent,
  itemKey,
  renderItem,
}: StaggeredGridProps) {
  const container = useRef<HTMLDivElement>(null);
  // A vertical grid's first width read also picks the tiles to build, from the same layout:
  // the tiles then come with the width in one more render instead of two.
  const buildAtWidth = useRef<(width: number) => void>(undefined);
  const measuredWidth = useElementWidth(container, (width) => buildAtWidth.current?.(width));
  const extent = direction === 'vertical' ? measuredWidth : crossAxisExtent;
  const [extents, setExtents] = useState<Extents>({});
  const contentTiles = useRef(new Map<string, HTMLElement>());

  const keys = useMemo(() => tiles.map((_tile, index) => itemKey(index)), [tiles, itemKey]);
  const layoutAt = useCallback(
    (crossAxisExtent: number) =>
      layoutStaggeredGrid({
        columns,
        crossAxisExtent,
        tiles,
        contentExtent: (index) => extents[keys[index] ?? ''],
      }),
    [columns, tiles, extents, keys],
  );
  const layout = useMemo(
    () => (extent === undefined ? undefined : layoutAt(extent)),
    [extent, layoutAt],
  );
  const { built, buildNearIn } = useBuiltTiles(container, direction, layout, keys);
  buildAtWidth.current =
    direction === 'vertical' ? (width) => buildNearIn(layoutAt(width)) : undefined;

  const measure = useCallback(() => {
    const read = (element: HTMLElement) => {
      const rect = element.getBoundingClientRect();
      return direction === 'vertical' ? rect.height : rect.width;
    };
    setExtents((current) => {
      let changed = false;
      const next: Record<string, number> = {};
      for (const [key, element] of contentTiles.current) {
        const value = read(element);
        const previous = current[key];
        const kept = previous !== undefined && Math.abs(previous - value) <= measureTolerance;
        next[key] = kept ? previous : value;
        if (!kept) changed = true;
      }
      if (Object.keys(current).length !== Object.keys(next).length) changed = true;
      return changed ? next : current;
    });
  }, [direction]);

  // Every render may have changed a content tile (its width, its text): measure again.
  useLayoutEffect(measure);

  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    for (const element of contentTiles.current.values()) observer.observe(element);
    return () => observer.disconnect();
  }, [measure, keys, built]);

  const mainExtent = layout?.mainExtent ?? 0;
  const size: CSSProperties =
    direction === 'vertical'
      ? { ...gridStyle, width: '100%', height: mainExtent }
      : { ...gridStyle, height: extent ?? 0, width: mainExtent };

  return (
    <div ref={container} data-staggered-grid={direction} style={size}>
      {layout?.tiles.map((tile, index) => {
        const key = keys[index] ?? String(index);
        if (!built.has(key)) return null;
        return (
          <div
            key={key}
            data-tile={`${tile.crossCells}x${tiles[index]?.mainAxisCells ?? 'fit'}`}
            ref={(element: HTMLElement | null) => {
              if (element && tile.contentSized) contentTiles.current.set(key, element);
              else contentTiles.current.delete(key);
            }}
            style={tileBox(direction, tile)}
          >
            {renderItem(index)}
          </div>
        );
      })}
    </div>
  );
}
