/**
 * The waits before each new try of a script that failed to load: short at first, then every
 * 8 s for as long as the page lives. The browser fetches a failed module again at the next
 * import, so a dropped connection costs a late screen rather than a dead one.
 */
export const loadRetryDelaysMs: readonly number[] = [500, 1000, 2000, 4000, 8000];

export interface LoadRetryOptions {
  readonly delaysMs?: readonly number[];
  /** Told of the first failure only: one report per script, however long the network is out. */
  readonly onFirstFailure?: (error: unknown) => void;
  readonly wait?: (ms: number) => Promise<void>;
}

/**
 * Passes after `ms`, or as soon as `target` (the window) says the network is back: a script
 * missing since the connection dropped then comes at once rather than at the end of a long wait.
 */
export function waitForRetry(
  ms: number,
  target: EventTarget | undefined = typeof window === 'undefined' ? undefined : window,
): Promise<void> {
  return new Promise<void>((resolve) => {
    const pass = () => {
      clearTimeout(timer);
      target?.removeEventListener('online', pass);
      resolve();
    };
    const timer = setTimeout(pass, ms);
    target?.addEventListener('online', pass);
  });
}

const waitFor = (ms: number) => waitForRetry(ms);

/** Answers what `load` answers once it has succeeded; tries again after each failure. */
export async function loadRetrying<T>(
  load: () => Promise<T>,
  { delaysMs = loadRetryDelaysMs, onFirstFailure, wait = waitFor }: LoadRetryOptions = {},
): Promise<T> {
  for (let failures = 0; ; failures++) {
    try {
      return await load();
    } catch (error) {
      if (failures === 0) onFirstFailure?.(error);
      await wait(delaysMs[Math.min(failures, delaysMs.length - 1)] ?? 0);
    }
  }
}

/** `load` behind one shared try loop: callers while it retries wait for the same success. */
export function retryingLoader<T>(
  load: () => Promise<T>,
  options?: LoadRetryOptions,
): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => (loading ??= loadRetrying(load, options));
}
