/**
 * Resolves in a task after the next frame has been drawn, or after `fallbackMs` when no frame
 * comes (a hidden page draws none). Platform calls that need not be in the first frame wait for
 * this, so they add nothing to the task that draws it.
 */
export function afterNextPaint(fallbackMs = 100): Promise<void> {
  return new Promise((resolve) => {
    let frame: number | undefined;
    const done = () => {
      clearTimeout(fallback);
      if (frame !== undefined) cancelAnimationFrame(frame);
      // A frame callback runs before that frame is drawn: one task more is after it.
      setTimeout(resolve, 0);
    };
    const fallback = setTimeout(done, fallbackMs);
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(done);
  });
}
