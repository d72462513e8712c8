import { useRef, useState, type CSSProperties, type MouseEvent, type TouchEvent } from 'react';
import { appBarHeight } from './app-bar-metrics';
import { edgeStripWidth, edgeSwipeOpens, type EdgeSwipe } from './drawer-edge-swipe';

// The drawer's width as its view draws it: 304, at most 85% of the screen.
const drawerWidthNow = () => Math.min(304, 0.85 * window.innerWidth);

// As the drawer view's own strip: at the left edge, below the app bar where the page has one.
const stripStyle: CSSProperties = {
  position: 'fixed',
  left: 0,
  top: 0,
  bottom: 0,
  // Past the left inset, as the drawer view's own strip.
  width: `calc(${edgeStripWidth}px + env(safe-area-inset-left, 0px))`,
  zIndex: 1199,
  // It takes clicks only to hand them on: the phone draws no flash of its own over it.
  WebkitTapHighlightColor: 'transparent',
};
const belowAppBarStyle: CSSProperties = { ...stripStyle, top: appBarHeight };

/**
 * A tap on an edge strip reaches what lies under it, as the toolkit's edge drag area lets taps
 * through: only a swipe is the strip's own.
 */
export function passTapThrough(event: MouseEvent<HTMLElement>): void {
  const strip = event.currentTarget;
  const under = strip.ownerDocument
    .elementsFromPoint(event.clientX, event.clientY)
    .find((element) => element !== strip);
  if (under instanceof HTMLElement) under.click();
}

/**
 * The left-edge strip that opens a page's drawer before the drawer's view has loaded: its first
 * touch asks for the view, and a swipe that would open the drawer opens it. Once `retired` (the
 * view and its own strip are there) it goes, but not in the middle of a swipe.
 */
export function DrawerEdgeStrip({
  belowAppBar,
  retired,
  onFirstTouch,
  onOpen,
}: {
  belowAppBar: boolean;
  retired: boolean;
  onFirstTouch: () => void;
  onOpen: () => void;
}) {
  const swipe = useRef<EdgeSwipe | undefined>(undefined);
  const [swiping, setSwiping] = useState(false);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!touch) return;
    swipe.current = { startX: touch.clientX, startY: touch.clientY, startedAt: event.timeStamp };
    setSwiping(true);
    onFirstTouch();
  };
  const onTouchEnd = (event: TouchEvent) => {
    const started = swipe.current;
    const touch = event.changedTouches[0];
    swipe.current = undefined;
    setSwiping(false);
    if (!started || !touch) return;
    const end = { x: touch.clientX, y: touch.clientY, at: event.timeStamp };
    if (edgeSwipeOpens(started, end, drawerWidthNow())) onOpen();
  };
  const onTouchCancel = () => {
    swipe.current = undefined;
    setSwiping(false);
  };
  if (retired && !swiping) return null;
  return (
    <div
      data-drawer-edge-strip
      style={belowAppBar ? belowAppBarStyle : stripStyle}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
      onClick={passTapThrough}
    />
  );
}
