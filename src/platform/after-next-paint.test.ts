// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after-next-paint';

describe('afterNextPaint', () => {
  // Frame callbacks wait here until the test draws a frame; a hidden page draws none.
  const frameCallbacks: FrameRequestCallback[] = [];
  // splice(0) empties the queue before the first callback runs, so each callback runs once and one
  // requested during a frame waits for the next.
  const drawFrame = () => frameCallbacks.splice(0).forEach((callback) => callback(0));
  beforeEach(() => {
    // Only the timeout functions are faked; promise callbacks still run as real microtasks.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frameCallbacks.push(callback);
      return frameCallbacks.length;
    });
    // Drops whatever is queued and ignores the handle, which is enough while each test has a
    // single frame pending.
    vi.stubGlobal('cancelAnimationFrame', () => frameCallbacks.splice(0));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    frameCallbacks.length = 0;
  });

  // Turns a promise into a synchronous question, so a test can look at a given moment without
  // awaiting the promise itself.
  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  it.each([[100], [null]])(
    'resolves in a task after the next frame, not in the frame callback itself (fallback %s)',
    async (fallbackMs) => {
      const isDone = settled(afterNextPaint(fallbackMs));
      // 16 ms is short of the 100 ms fallback, so only the frame drawn next can finish the wait.
      await vi.advanceTimersByTimeAsync(16);
      drawFrame();
      // Gives the `then` in `settled` its microtask turn: a resolve made inside the frame callback
      // would show as done here.
      await Promise.resolve();
      expect(isDone()).toBe(false);
      await vi.advanceTimersByTimeAsync(0);
      expect(isDone()).toBe(true);
      // The fallback was dropped: nothing is left to run.
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('resolves after the fallback time when no frame comes (a hidden page)', async () => {
    const isDone = settled(afterNextPaint(100));
    await vi.advanceTimersByTimeAsync(99);
    expect(isDone()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // the task after the fallback's
    await vi.advanceTimersByTimeAsync(1);
    expect(isDone()).toBe(true);
  });

  it('without a fallback, waits for a drawn frame however long it takes', async () => {
    const isDone = settled(afterNextPaint(null));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(isDone()).toBe(false);
    drawFrame();
    await vi.advanceTimersByTimeAsync(1);
    expect(isDone()).toBe(true);
  });
});
