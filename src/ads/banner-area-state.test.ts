/*
 * Checks with fake timers that a banner area reports its loaded banner after 100 ms, and reports
 * nothing if it is closed first. Each test gets a new state, whose emissions a subscriber collects
 * in `emitted`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAreaState, type BannerAreaStateValue } from './banner-area-state';

let state: BannerAreaState;
let emitted: BannerAreaStateValue[];

beforeEach(() => {
  vi.useFakeTimers();
  state = new BannerAreaState();
  emitted = [];
  state.subscribe((next) => emitted.push(next));
});
afterEach(() => vi.useRealTimers());

describe('BannerAreaState', () => {
  it('is loaded 100 ms after markBannerLoaded, not before, and says so once', async () => {
    expect(state.state).toEqual({ kind: 'BannerAreaInitial' });
    // Not awaited yet, because the promise resolves only once the fake clock is moved on.
    const marked = state.markBannerLoaded();
    vi.advanceTimersByTime(99);
    expect(emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    await marked;
    expect(emitted).toEqual([{ kind: 'BannerAreaLoaded' }]);
    // A second mark emits an equal state, which must not reach subscribers again.
    void state.markBannerLoaded();
    vi.advanceTimersByTime(100);
    expect(emitted).toHaveLength(1);
  });

  it('emits nothing when closed before the 100 ms have passed', async () => {
    const marked = state.markBannerLoaded();
    vi.advanceTimersByTime(60);
    state.close();
    vi.advanceTimersByTime(1_000);
    // Would wait forever if `close` cleared the timer without resolving the promise.
    await marked;
    expect(emitted).toEqual([]);
    expect(state.state).toEqual({ kind: 'BannerAreaInitial' });
  });
});
