/*
 * Drives the retry loop with loads that fail a set number of times and waits that pass at once, so
 * the sequence of delays is checked without real time going by. The loader built on that loop is
 * checked for sharing one run between callers. The real wait is tested apart, on fake timers and
 * an event target of its own, because the loop's tests replace it.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadRetryDelaysMs, loadRetrying, retryingLoader, waitForRetry } from './load-retrying';

/** A load that fails `failures` times (each with its own error), then answers "module". */
function flakyLoad(failures: number) {
  let calls = 0;
  // The comparison reads the count before it is raised and the message reads it after. With
  // `failures` 2, the first call compares 0 and rejects with "fetch 1 failed", the second compares
  // 1 and rejects with "fetch 2 failed", and the third compares 2 and answers.
  return vi.fn(() =>
    calls++ < failures
      ? Promise.reject(new Error(`fetch ${calls} failed`))
      : Promise.resolve('module'),
  );
}

/** A wait that records each delay and passes at once. */
function recordingWait() {
  const waited: number[] = [];
  return { waited, wait: (ms: number) => (waited.push(ms), Promise.resolve()) };
}

describe('loadRetrying', () => {
  it('waits 0.5, 1, 2, 4 and then 8 s between tries', () => {
    expect(loadRetryDelaysMs).toEqual([500, 1000, 2000, 4000, 8000]);
  });

  // The seventh failure has index 6, which is held at the last index, 4, so the 8000 ms delay
  // repeats for the fifth, sixth and seventh waits.
  it.each([
    [0, []],
    [1, [500]],
    [3, [500, 1000, 2000]],
    [7, [500, 1000, 2000, 4000, 8000, 8000, 8000]],
  ])('after %i failures answers the module, having waited %j ms', async (failures, delays) => {
    const load = flakyLoad(failures);
    const { waited, wait } = recordingWait();
    const onFirstFailure = vi.fn();
    await expect(loadRetrying(load, { wait, onFirstFailure })).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(failures + 1);
    expect(waited).toEqual(delays);
    expect(onFirstFailure.mock.calls).toEqual(failures ? [[new Error('fetch 1 failed')]] : []);
  });

  it('tries again only once the wait has passed', async () => {
    const load = flakyLoad(1);
    let pass!: () => void;
    const wait = () => new Promise<void>((resolve) => (pass = resolve));
    const answer = loadRetrying(load, { wait });
    // The loop reaches its wait only after the rejection has been caught in a later microtask, so
    // `pass` is not set yet when loadRetrying returns.
    await vi.waitFor(() => expect(pass).toBeDefined());
    // Real time, so that a loop that ignored its wait would have the chance to load again before
    // the count is read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(load).toHaveBeenCalledTimes(1);
    pass();
    await expect(answer).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('retryingLoader', () => {
  it('shares one try loop between callers that come while it retries, and after', async () => {
    const load = flakyLoad(2);
    const { waited, wait } = recordingWait();
    const loader = retryingLoader(load, { wait });
    // Both calls come before the first try has settled. With a loop for each caller the failures
    // would be split between them, giving waits of 500 and 500 and at least four loads, instead of
    // 500 and 1000 and three loads.
    const answers = [loader(), loader()];
    await expect(Promise.all(answers)).resolves.toEqual(['module', 'module']);
    await expect(loader()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(3);
    expect(waited).toEqual([500, 1000]);
  });
});

describe('waitForRetry', () => {
  it('passes after its time, or earlier when the network comes back', async () => {
    vi.useFakeTimers();
    try {
      const target = new EventTarget();
      const passed: string[] = [];
      void waitForRetry(8000, target).then(() => passed.push('network back'));
      void waitForRetry(500, target).then(() => passed.push('time up'));
      await vi.advanceTimersByTimeAsync(500);
      expect(passed).toEqual(['time up']);
      await vi.advanceTimersByTimeAsync(1000);
      expect(passed).toEqual(['time up']);
      target.dispatchEvent(new Event('online'));
      // Advancing by nothing still lets pending promise callbacks run, and the push into `passed`
      // is one of them.
      await vi.advanceTimersByTimeAsync(0);
      expect(passed).toEqual(['time up', 'network back']);
      // Its timer went with it.
      target.dispatchEvent(new Event('online'));
      await vi.advanceTimersByTimeAsync(8000);
      expect(passed).toHaveLength(2);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
