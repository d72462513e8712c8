// The opening swipe from the screen's left edge, as the drawer's own edge strip judges it: the
// drawer opens when the finger has dragged it past the hysteresis share of its width, or
// flings it faster than the minimum fling velocity.

export const edgeStripWidth = 20;
export const swipeHysteresis = 0.52;
/** Pixels per second. */
export const minFlingVelocity = 450;

export interface EdgeSwipe {
  readonly startX: number;
  readonly startY: number;
  readonly startedAt: number;
}

/** Whether a swipe that ended at (x, y) at time `at` opens a drawer `drawerWidth` wide. */
export function edgeSwipeOpens(
  swipe: EdgeSwipe,
  end: { readonly x: number; readonly y: number; readonly at: number },
  drawerWidth: number,
): boolean {
  const dx = end.x - swipe.startX;
  const dy = end.y - swipe.startY;
  // A mostly vertical move is a scroll, not a swipe.
  if (dx <= 0 || Math.abs(dy) > Math.abs(dx)) return false;
  const seconds = Math.max(end.at - swipe.startedAt, 1) / 1000;
  return dx / drawerWidth > swipeHysteresis || dx / seconds > minFlingVelocity;
}
