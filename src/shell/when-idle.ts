/**
 * Runs `callback` once the browser is idle (after a short time where it cannot tell); answers
 * the cancel.
 */
export function whenIdle(callback: () => void, fallbackMs = 200): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => callback());
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(callback, fallbackMs);
  return () => window.clearTimeout(timer);
}
