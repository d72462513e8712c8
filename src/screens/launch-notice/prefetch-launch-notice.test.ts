import { describe, expect, it } from 'vitest';
import type { TruthValueStore } from './launch-notice-flag';
import { loadLaunchNotice, prefetchLaunchNotice } from './prefetch-launch-notice';

type Stored = boolean | undefined | Error;

/** A store holding `stored` that records every write, and a loader that counts its calls. */
function harness(stored: Stored, load: () => Promise<unknown> = () => Promise.resolve()) {
  const writes: string[] = [];
  const store: TruthValueStore = {
    readTruthValue: () =>
      stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored),
    writeTruthValue: (key, value) => {
      writes.push(`${key}=${value}`);
      return Promise.resolve();
    },
  };
  let loads = 0;
  const counted = () => {
    loads += 1;
    return load();
  };
  return { store, writes, counted, loads: () => loads };
}

describe('prefetchLaunchNotice', () => {
  it.each<[string, Stored, number]>([
    ['absent', undefined, 1],
    ['false', false, 1],
    ['unreadable', new TypeError('not a truth value'), 1],
    ['true', true, 0],
  ])(
    'with the flag %s loads the dialog code %d time(s) and writes nothing',
    async (_label, stored, expected) => {
      const { store, writes, counted, loads } = harness(stored);
      await expect(
        prefetchLaunchNotice(() => Promise.resolve(store), counted),
      ).resolves.toBeUndefined();
      expect(loads()).toBe(expected);
      expect(writes).toEqual([]);
    },
  );

  it('never rejects: a store that cannot be opened or code that fails to load is left to the check', async () => {
    const { counted, loads } = harness(undefined);
    await expect(
      prefetchLaunchNotice(() => Promise.reject(new Error('no store')), counted),
    ).resolves.toBeUndefined();
    expect(loads()).toBe(0);

    const failing = harness(undefined, () => Promise.reject(new Error('offline')));
    await expect(
      prefetchLaunchNotice(() => Promise.resolve(failing.store), failing.counted),
    ).resolves.toBeUndefined();
    expect(failing.loads()).toBe(1);
  });

  it('shares one load of the dialog code between the prefetch and the check', () => {
    expect(loadLaunchNotice()).toBe(loadLaunchNotice());
  });
});
