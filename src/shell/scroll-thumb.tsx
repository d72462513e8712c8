import { styled } from '@mui/material/styles';
import { useLayoutEffect, useState, type RefObject } from 'react';
import { argbToCss, withOpacity } from '../app-description/theme/argb-color';
import { thumbPlace, type ThumbPlace } from './scroll-thumb-geometry';

// Phone browsers draw overlay scroll bars that fade out at rest and ignore ::-webkit-scrollbar,
// so a list whose thumb must stay visible draws its own and hides the browser's.

export const thumbThickness = 4;
const thumbInset = 2;

/** The CSS that hides the browser's own scroll bar of a scroller that draws this thumb. */
export const hiddenNativeScrollBar = {
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;

/** The thumb's colour over a background whose text is drawn in the on-background colour. */
export function scrollThumbColor(onBackground: number): string {
  return argbToCss(withOpacity(onBackground, 0.45));
}

const Thumb = styled('div')({
  position: 'absolute',
  top: 0,
  right: `${thumbInset}px`,
  width: `${thumbThickness}px`,
  borderRadius: `${thumbThickness / 2}px`,
  pointerEvents: 'none',
  willChange: 'transform',
});

function placeOf(element: HTMLElement): ThumbPlace | undefined {
  return thumbPlace({
    scrollTop: element.scrollTop,
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  });
}

function samePlace(a: ThumbPlace | undefined, b: ThumbPlace | undefined): boolean {
  return a?.offset === b?.offset && a?.length === b?.length;
}

/** Follows the scroller's offset, its size and the size of what it holds. */
function useThumbPlace(target: RefObject<HTMLElement | null>): ThumbPlace | undefined {
  const [place, setPlace] = useState<ThumbPlace | undefined>(undefined);
  useLayoutEffect(() => {
    const element = target.current;
    if (!element) return;
    const update = () => {
      const next = placeOf(element);
      setPlace((current) => (samePlace(current, next) ? current : next));
    };
    // Where sizes cannot be observed (a test DOM), the thumb follows the scroll offset alone.
    const sizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    const observeAll = () => {
      sizes?.disconnect();
      sizes?.observe(element);
      for (const child of element.children) sizes?.observe(child);
      update();
    };
    const children = new MutationObserver(observeAll);
    children.observe(element, { childList: true });
    element.addEventListener('scroll', update, { passive: true });
    observeAll();
    return () => {
      element.removeEventListener('scroll', update);
      children.disconnect();
      sizes?.disconnect();
    };
  }, [target]);
  return place;
}

/**
 * A scroll thumb that is shown whenever the target can scroll, also at rest. It lies over the
 * target's right edge, so its parent must be the positioned box that holds the target, with
 * the target at its top.
 */
export function ScrollThumb({
  target,
  color,
  clearOfRightInset = false,
}: {
  target: RefObject<HTMLElement | null>;
  color: string;
  /** Keeps the thumb left of the screen's right inset (a cut-out in landscape), as a toolkit's
   * scroll bar does by default. */
  clearOfRightInset?: boolean;
}) {
  const place = useThumbPlace(target);
  if (!place) return null;
  return (
    <Thumb
      data-scroll-thumb
      aria-hidden
      style={{
        height: place.length,
        ...(clearOfRightInset && {
          right: `calc(${thumbInset}px + env(safe-area-inset-right, 0px))`,
        }),
        transform: `translateY(${place.offset}px)`,
        backgroundColor: color,
      }}
    />
  );
}
