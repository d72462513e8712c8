import Box from '@mui/material/Box';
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
import { layoutStaggeredGrid, type PlacedTile } from './staggered-grid-layout';
import { useElementWidth } from './use-element-width';

export type GridDirection = 'vertical' | 'horizontal';

export interface StaggeredGridProps {
  /** The scroll direction: vertical grids fill their width, horizontal ones a given height. */
  readonly direction: GridDirection;
  readonly columns: number;
  readonly tiles: readonly Tile[];
  /** A horizontal grid's height; a vertical grid measures its own width. */
  readonly crossAxisExtent?: number;
  /** A stable key per index, following the item when others are removed. */
  readonly itemKey: (index: number) => string;
  readonly renderItem: (index: number) => ReactNode;
}

type Extents = Readonly<Record<string, number>>;

// Below this a content tile's new length is taken as unchanged, so that sub-pixel rounding
// cannot keep the grid laying itself out again.
const measureTolerance = 0.5;

function tileBox(direction: GridDirection, tile: PlacedTile): CSSProperties {
  const box: CSSProperties =
    direction === 'vertical'
      ? { left: tile.crossOffset, top: tile.mainOffset, width: tile.crossExtent }
      : { top: tile.crossOffset, left: tile.mainOffset, height: tile.crossExtent };
  if (!tile.contentSized) {
    if (direction === 'vertical') box.height = tile.mainExtent;
    else box.width = tile.mainExtent;
  }
  return box;
}

/**
 * The tiles placed by the staggered-grid layout, each child absolutely positioned in its cells.
 * Content-sized tiles are measured after each render and whenever they resize; the grid lays
 * itself out again before the browser paints.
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
  const measuredWidth = useElementWidth(container);
  const extent = direction === 'vertical' ? measuredWidth : (crossAxisExtent ?? 0);
  const [extents, setExtents] = useState<Extents>({});
  const contentTiles = useRef(new Map<string, HTMLElement>());

  const keys = useMemo(() => tiles.map((_tile, index) => itemKey(index)), [tiles, itemKey]);
  const layout = useMemo(
    () =>
      layoutStaggeredGrid({
        columns,
        crossAxisExtent: extent,
        tiles,
        contentExtent: (index) => extents[keys[index] ?? ''],
      }),
    [columns, extent, tiles, extents, keys],
  );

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
  }, [measure, keys]);

  const size: CSSProperties =
    direction === 'vertical'
      ? { width: '100%', height: layout.mainExtent }
      : { height: extent, width: layout.mainExtent };

  return (
    <Box
      ref={container}
      data-staggered-grid={direction}
      style={size}
      sx={{ position: 'relative', flex: 'none' }}
    >
      {layout.tiles.map((tile, index) => {
        const key = keys[index] ?? String(index);
        return (
          <Box
            key={key}
            data-tile={`${tile.crossCells}x${tiles[index]?.mainAxisCells ?? 'fit'}`}
            ref={(element: HTMLElement | null) => {
              if (element && tile.contentSized) contentTiles.current.set(key, element);
              else contentTiles.current.delete(key);
            }}
            style={tileBox(direction, tile)}
            sx={{ position: 'absolute' }}
          >
            {renderItem(index)}
          </Box>
        );
      })}
    </Box>
  );
}
