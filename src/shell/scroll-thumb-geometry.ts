/** What a scroll thumb needs of its scroller, in CSS pixels. */
export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** Where the thumb lies along its track (the scroller's visible height). */
export interface ThumbPlace {
  readonly offset: number;
  readonly length: number;
}

/** A thumb never gets shorter than this, so it stays easy to see on a long list. */
export const minThumbLength = 18;

// Sub-pixel layouts can leave a list a fraction of a pixel taller than its box without any
// real scrolling.
const scrollTolerance = 0.5;

/**
 * The thumb of a scroller whose content can scroll: as long as the visible share of the
 * content (but at least `minThumbLength`), placed by the scrolled share. A scroller whose
 * content fits has no thumb. The offset of an overscroll bounce is held at the ends.
 */
export function thumbPlace(metrics: ScrollMetrics): ThumbPlace | undefined {
  const { scrollTop, scrollHeight, clientHeight } = metrics;
  const range = scrollHeight - clientHeight;
  if (clientHeight <= 0 || range <= scrollTolerance) return undefined;
  const length = Math.min(
    clientHeight,
    Math.max(minThumbLength, (clientHeight * clientHeight) / scrollHeight),
  );
  const scrolled = Math.min(1, Math.max(0, scrollTop / range));
  return { offset: scrolled * (clientHeight - length), length };
}
