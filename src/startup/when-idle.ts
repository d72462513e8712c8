/**
 * Runs `task` at the page's next quiet moment (at the latest after `timeoutMs`), so work the
 * first screen does not need waits until it is up.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, 0);
}
