// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after-next-paint';

describe('afterNextPaint', () => {
  // A frame every 16 ms; `frames: false` stands for a hidden page, which draws none.
  const frameCallbacks: FrameRequestCallback[] = [];
  const useFrames = (frames: boolean) => {
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      if (frames) setTimeout(() => frameCallbacks.push(callback), 16);
      return 1;
    });
    vi.stubGlobal('cancelAnimationFrame', () => {});
  };
  const drawFrame = () => frameCallbacks.splice(0).forEach((callback) => callback(0));
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  it('resolves in a task after the next frame, not in the frame callback itself', async () => {
    useFrames(true);
    const isDone = settled(afterNextPaint(100));
    await vi.advanceTimersByTimeAsync(16);
    drawFrame();
    await Promise.resolve();
    expect(isDone()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(isDone()).toBe(true);
    // The fallback was dropped: nothing is left to run.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('resolves after the fallback time when no frame comes (a hidden page)', async () => {
    useFrames(false);
    const isDone = settled(afterNextPaint(100));
    await vi.advanceTimersByTimeAsync(99);
    expect(isDone()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // the task after the fallback's
    await vi.advanceTimersByTimeAsync(1);
    expect(isDone()).toBe(true);
  });
});
