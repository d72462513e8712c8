/*
 * Drives `afterNextFrame` by hand: the stubs for `requestAnimationFrame` and `setTimeout` only
 * queue what they are given, so the test decides when the frame runs and when the later task does,
 * and the shared log records the order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './after-next-frame';

afterEach(() => vi.unstubAllGlobals());

describe('afterNextFrame', () => {
  it('runs the callback once the next frame is done, not before it nor inside it', () => {
    const log: string[] = [];
    const frames: (() => void)[] = [];
    const tasks: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('setTimeout', (callback: () => void) => tasks.push(callback));

    afterNextFrame(() => log.push('callback'));
    expect(log).toEqual([]);
    // Still empty, because the timer is requested from inside the frame callback, not beside it.
    expect(tasks).toEqual([]);

    // The frame: its callbacks run, then it is drawn; only a later task runs ours.
    frames.splice(0).forEach((callback) => callback());
    log.push('frame drawn');
    tasks.splice(0).forEach((callback) => callback());
    expect(log).toEqual(['frame drawn', 'callback']);
  });
});
