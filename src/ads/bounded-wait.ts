/** How long the start-up waits for each platform answer before it goes on without it. */
export const startAnswerLimitMs = 3000;

export const timedOut = Symbol('timed out');

/**
 * Waits for `work` at most `limitMs`: answers its value, or `timedOut` when the limit came
 * first. A failure within the limit fails the wait; an answer or a failure after it is dropped.
 * The work itself goes on.
 */
export async function waitAtMost<T>(
  work: Promise<T>,
  limitMs: number,
): Promise<T | typeof timedOut> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  work.catch(() => {});
  try {
    return await Promise.race([
      work,
      new Promise<typeof timedOut>((resolve) => {
        timer = setTimeout(() => resolve(timedOut), limitMs);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}
