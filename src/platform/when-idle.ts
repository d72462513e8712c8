/** When idle work runs at the latest, and after how long where the browser cannot tell. */
export interface IdleOptions {
  /** The browser runs the task by then even if it never turns idle; unset, it may wait. */
  readonly timeoutMs?: number;
  /** Where the browser has no idle callbacks (Safari's web views), the task waits this long. */
  readonly fallbackMs?: number;
}

/** Soon after the start: by 2 s at the latest, and at once where the browser cannot tell. */
export const soonIdle: IdleOptions = { timeoutMs: 2000, fallbackMs: 0 };

/** Runs `task` at the page's next quiet moment; answers the cancel. */
export function whenIdle(
  task: () => void,
  { timeoutMs, fallbackMs = 200 }: IdleOptions = {},
): () => void {
  // Not `window`: the start-up's modules also run without one, in their tests under Node.
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = requestIdleCallback(
      () => task(),
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    );
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, fallbackMs);
  return () => clearTimeout(timer);
}
