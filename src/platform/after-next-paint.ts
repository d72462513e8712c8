/**
 * Resolves in a task after the next frame has been drawn, or after `fallbackMs` when no frame
 * comes (a hidden page draws none); with `null`, only a drawn frame will do. Work that need not
 * be in the first frame waits for this, so it adds nothing to the task that draws it.
 */
export function afterNextPaint(fallbackMs: number | null = 100): Promise<void> {
  return new Promise((resolve) => {
    let frame: number | undefined;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      if (fallback !== undefined) clearTimeout(fallback);
      if (frame !== undefined) cancelAnimationFrame(frame);
      // A frame callback runs before that frame is drawn: one task more is after it.
      setTimeout(resolve, 0);
    };
    if (fallbackMs !== null) fallback = setTimeout(done, fallbackMs);
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(done);
  });
}
