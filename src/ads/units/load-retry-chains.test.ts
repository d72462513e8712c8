/*
 * Checks the life of a retry chain: waiting, then asked, then ended by a success or by a retry
 * that could not ask. A hand-driven timer replaces the real one, so each step runs when the test
 * fires it and no time passes.
 */
import { describe, expect, it } from 'vitest';
import { LoadRetryChains } from './load-retry-chains';

/** A hand-driven timer: `due` lists the waiting runs, `fire` runs the first. */
function manualTimer() {
  const due: { run: () => void; delayMs: number }[] = [];
  return {
    due,
    schedule: (run: () => void, delayMs: number) => void due.push({ run, delayMs }),
    // Takes the run off the list before calling it, so anything it schedules stays queued. With an
    // empty list it does nothing.
    fire: () => due.shift()?.run(),
  };
}

describe('LoadRetryChains', () => {
  it('keeps one waiting retry per unit, whatever number of failures arrive meanwhile', () => {
    const timer = manualTimer();
    const chains = new LoadRetryChains(timer.schedule);
    const loads: string[] = [];
    chains.retry('a', 2_000, () => loads.push('a'));
    // Dropped because a retry for 'a' is waiting: neither its load nor its 4_000 ms replaces the
    // first. 'b' has a chain of its own.
    chains.retry('a', 4_000, () => loads.push('a again'));
    chains.retry('b', 2_000, () => loads.push('b'));
    expect(timer.due.map((entry) => entry.delayMs)).toEqual([2_000, 2_000]);
    expect([chains.isWaiting('a'), chains.isActive('a')]).toEqual([true, true]);
    timer.fire();
    expect(loads).toEqual(['a']);
    // The retry is out: still active, no longer waiting, so its failure may start the next.
    expect([chains.isWaiting('a'), chains.isActive('a')]).toEqual([false, true]);
    chains.retry('a', 4_000, () => loads.push('a second'));
    timer.fire();
    // Two fires are needed: 'b' was still queued ahead of the second retry for 'a'.
    timer.fire();
    expect(loads).toEqual(['a', 'b', 'a second']);
  });

  it('ends a chain whose retry could not ask, so a load may start anew', () => {
    const timer = manualTimer();
    const chains = new LoadRetryChains(timer.schedule);
    // Only a strict `false` ends the chain; the `push` results above and the `undefined` below
    // count as asked.
    chains.retry('a', 2_000, () => false);
    timer.fire();
    expect(chains.isActive('a')).toBe(false);
    chains.retry('b', 2_000, () => true);
    timer.fire();
    expect(chains.isActive('b')).toBe(true);
  });

  it('ends a chain on a successful load, so the next failure starts a new one', () => {
    const timer = manualTimer();
    const chains = new LoadRetryChains(timer.schedule);
    chains.retry('a', 2_000, () => {});
    timer.fire();
    chains.succeeded('a');
    expect(chains.isActive('a')).toBe(false);
    chains.retry('a', 2_000, () => {});
    expect(timer.due).toHaveLength(1);
  });
});
