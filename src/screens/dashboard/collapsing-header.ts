// The arithmetic of a dashboard's collapsing app bar: a header above the dashboard's scrolling
// content that scrolls away with it and, when floating, comes back on a scroll towards the top.

export const collapsingToolbarHeight = 56;
export const defaultCollapsingElevation = 4;

/** Where the header stands: how far it has scrolled away, and the content's last offset. */
export interface HeaderScroll {
  /** 0 (fully shown) to the header's extent (scrolled out of view). */
  readonly shrinkOffset: number;
  readonly scrollTop: number;
}

export const headerAtTop: HeaderScroll = Object.freeze({ shrinkOffset: 0, scrollTop: 0 });

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The header after the content scrolled to `scrollTop`. The header goes first as the content
 * moves up. On the way back a header that does not float waits until the content is back
 * within its extent from the top; a floating one comes back by as much as the content moves
 * down. Either way the header never leaves a gap above the content at the top.
 */
export function nextHeaderScroll(
  previous: HeaderScroll,
  scrollTop: number,
  extent: number,
  floating: boolean,
): HeaderScroll {
  const top = Math.max(0, scrollTop);
  if (!floating) return { shrinkOffset: clamp(top, 0, extent), scrollTop: top };
  const moved = top - previous.scrollTop;
  const shrinkOffset = clamp(previous.shrinkOffset + moved, 0, Math.min(extent, top));
  return { shrinkOffset, scrollTop: top };
}

/** The largest extent: the top inset and the expanded height (56 when none), at least the smallest. */
export function headerMaxExtent(
  topInset: number,
  expandedHeight: number | undefined,
  minExtent: number,
): number {
  return Math.max(topInset + (expandedHeight ?? collapsingToolbarHeight), minExtent);
}

/** The toolbar fades out over the first 56 units that the header scrolls away. */
export function collapsingToolbarOpacity(
  shrinkOffset: number,
  maxExtent: number,
  minExtent: number,
  topInset: number,
): number {
  const extraToolbarHeight = Math.max(0, minExtent - topInset - collapsingToolbarHeight);
  const visible = maxExtent - shrinkOffset - topInset - extraToolbarHeight;
  return clamp(visible / collapsingToolbarHeight, 0, 1);
}

/**
 * The header's elevation: the given one (4 when none) while it is raised — content scrolled
 * under it or overlapping it — else 0.
 */
export function collapsingHeaderElevation(
  elevation: number | undefined,
  forceElevated: boolean,
  overlapsContent: boolean,
): number {
  return forceElevated || overlapsContent ? (elevation ?? defaultCollapsingElevation) : 0;
}

/** Whether content has scrolled under the header: it moved further than the header did. */
export function contentScrolledUnderHeader(scroll: HeaderScroll): boolean {
  return scroll.scrollTop - scroll.shrinkOffset > 0;
}
