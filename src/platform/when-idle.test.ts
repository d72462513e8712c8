// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle, type IdleOptions } from './when-idle';

describe('whenIdle', () => {
  // Only these two functions are faked, so the tests decide when the fallback timer fires.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  describe('where the browser has idle callbacks', () => {
    // The stubs below record here what `whenIdle` passed them. The object outlives a single test,
    // so its fields are deleted before each one.
    const idle: { callback?: () => void; options?: IdleRequestOptions; cancelled?: number } = {};
    beforeEach(() => {
      delete idle.callback;
      delete idle.options;
      delete idle.cancelled;
      vi.stubGlobal('requestIdleCallback', (callback: () => void, options?: IdleRequestOptions) => {
        idle.callback = callback;
        idle.options = options;
        return 7;
      });
      vi.stubGlobal('cancelIdleCallback', (handle: number) => (idle.cancelled = handle));
    });

    // Without options the browser gets no options object at all. With them only `timeoutMs` is
    // passed on, renamed to `timeout`; `fallbackMs` plays no part on this branch.
    it.each<[IdleOptions | undefined, IdleRequestOptions | undefined]>([
      [undefined, undefined],
      [{ timeoutMs: 2000, fallbackMs: 0 }, { timeout: 2000 }],
    ])('runs the task in the idle callback (options %j), not on a timer', (options, asked) => {
      const task = vi.fn();
      whenIdle(task, options);
      expect(idle.options).toEqual(asked);
      // 5000 ms is past both the 200 ms default fallback and the 2000 ms timeout, so a timer set
      // by mistake would have run the task by now.
      vi.advanceTimersByTime(5000);
      expect(task).not.toHaveBeenCalled();
      idle.callback?.();
      expect(task).toHaveBeenCalledTimes(1);
    });

    it('cancels the idle callback it asked for', () => {
      // The returned cancel is called at once and must hand back 7, the handle the stub gave out.
      whenIdle(() => undefined)();
      expect(idle.cancelled).toBe(7);
    });
  });

  describe('where it has none', () => {
    // With the global undefined, the `typeof` check fails and `whenIdle` takes its `setTimeout`
    // branch.
    beforeEach(() => vi.stubGlobal('requestIdleCallback', undefined));

    it.each([
      [undefined, 200],
      [{ fallbackMs: 0 }, 0],
    ])('runs the task after the fallback (options %j: %i ms)', (options, ms) => {
      const task = vi.fn();
      whenIdle(task, options);
      // For 200 the task must still wait at 199 ms and run at 200. For 0 there is no earlier
      // moment to check.
      if (ms > 0) {
        vi.advanceTimersByTime(ms - 1);
        expect(task).not.toHaveBeenCalled();
      }
      vi.advanceTimersByTime(1);
      expect(task).toHaveBeenCalledTimes(1);
    });

    it('cancels the timer: a cancelled task never runs', () => {
      const task = vi.fn();
      whenIdle(task)();
      vi.advanceTimersByTime(1000);
      expect(task).not.toHaveBeenCalled();
    });
  });
});
