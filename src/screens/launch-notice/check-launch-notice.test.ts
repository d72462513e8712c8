/*
 * Exercises `checkLaunchNotice` with injected dependencies, then `parseStoredTruthValue` on its
 * own. In the first group a harness gives each test a store, a frame queue and a dialog stub that
 * write to one log, so an assertion on the log checks the order of reading, scheduling, writing
 * and showing as well as the fact of each. Failures surface in two module-level arrays, one fed by
 * the mocked guarded zone and one by the debug-print hook.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrintHook } from '../../platform/debug-print';
import type { Navigator } from '../../shell/navigator';
import { checkLaunchNotice, type LaunchNoticeCheckDeps } from './check-launch-notice';
import { parseStoredTruthValue } from './launch-notice-flag';
import { loggingStore, type StoredFlag } from './test-support/logging-store';

/**
 * Shared by every test, so `afterEach` empties it in place; the mock's closure holds this same
 * array, which therefore must not be replaced.
 */
const zoneErrors: unknown[] = [];
vi.mock('../../platform/guarded-zone', () => ({
  handleZoneError: (error: unknown) => zoneErrors.push(error),
}));

/**
 * An empty object is enough, because the check only passes the navigator through and the dialog
 * stub compares it by identity.
 */
const navigator = {} as Navigator;

/** A store holding `stored`, an event log, and a frame callback that runs only when asked. */
function harness(stored: StoredFlag, options: { failWrite?: boolean } = {}) {
  const log: string[] = [];
  const frames: (() => void)[] = [];
  const store = loggingStore(stored, log, options);
  const deps: LaunchNoticeCheckDeps = {
    preferences: () => Promise.resolve(store),
    afterNextFrame: (callback) => {
      log.push('frame scheduled');
      frames.push(callback);
    },
    showLaunchNotice: (shownOn: Navigator) => {
      expect(shownOn).toBe(navigator);
      log.push('dialog shown');
      return Promise.resolve();
    },
  };
  // Runs the frame callbacks, then lets what they started settle.
  const runFrames = async () => {
    // `splice(0)` empties the queue while handing over its callbacks, so a second call cannot run
    // the same frame callback again.
    frames.splice(0).forEach((callback) => callback());
    await flushPromises();
  };
  return { log, deps, runFrames };
}

/**
 * A timer task starts only after the pending promise callbacks have run, so awaiting it lets the
 * un-awaited write and dialog chains reach their `catch`.
 */
const flushPromises = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const printed: string[] = [];
setDebugPrintHook((message) => printed.push(message));

afterEach(() => {
  zoneErrors.length = 0;
  printed.length = 0;
});

describe('checkLaunchNotice', () => {
  it.each<[string, StoredFlag]>([
    ['absent', undefined],
    ['false', false],
  ])(
    'with the flag %s schedules the dialog, writes the flag, and shows it after the frame',
    async (_label, stored) => {
      const { log, deps, runFrames } = harness(stored);
      await checkLaunchNotice(navigator, deps);
      expect(log).toEqual([
        'read launchNoticeShown',
        'frame scheduled',
        'write launchNoticeShown=true',
      ]);
      // Without this pause the next assertion would prove little: it shows that settled promises
      // alone do not open the dialog, only the frame does.
      await flushPromises();
      expect(log.at(-1)).toBe('write launchNoticeShown=true');
      await runFrames();
      expect(log.at(-1)).toBe('dialog shown');
    },
  );

  it('does nothing more when the flag is true', async () => {
    const { log, deps, runFrames } = harness(true);
    await checkLaunchNotice(navigator, deps);
    await runFrames();
    expect(log).toEqual(['read launchNoticeShown']);
  });

  it('counts a failing read as never shown and debug-prints what was thrown', async () => {
    const { log, deps, runFrames } = harness(
      new TypeError('launchNoticeShown is not a truth value'),
    );
    // The error given as the stored flag makes the read reject; the check catches it, goes on as
    // if the flag were absent, and so resolves here.
    await checkLaunchNotice(navigator, deps);
    await runFrames();
    expect(printed).toEqual(['TypeError: launchNoticeShown is not a truth value']);
    expect(log).toEqual([
      'read launchNoticeShown',
      'frame scheduled',
      'write launchNoticeShown=true',
      'dialog shown',
    ]);
    expect(zoneErrors).toEqual([]);
  });

  it('rejects without a dialog when the store cannot be obtained', async () => {
    const { log, deps, runFrames } = harness(undefined);
    // The store is obtained outside the check's `try`, so this rejection reaches the caller and
    // nothing is scheduled or logged.
    const failing = { ...deps, preferences: () => Promise.reject(new Error('no store')) };
    await expect(checkLaunchNotice(navigator, failing)).rejects.toThrow('no store');
    await runFrames();
    expect(log).toEqual([]);
  });

  it('still shows the dialog when the write fails, and hands the failure to the zone', async () => {
    const { log, deps, runFrames } = harness(undefined, { failWrite: true });
    // Resolves despite the failing write, which the check starts without awaiting and whose
    // rejection goes to the zone handler.
    await checkLaunchNotice(navigator, deps);
    await runFrames();
    expect(log.at(-1)).toBe('dialog shown');
    expect(zoneErrors).toEqual([new Error('disk full')]);
  });

  it('hands a dialog that fails to open to the zone', async () => {
    const { deps, runFrames } = harness(undefined);
    const failing = { ...deps, showLaunchNotice: () => Promise.reject(new Error('no navigator')) };
    await checkLaunchNotice(navigator, failing);
    await runFrames();
    expect(zoneErrors).toEqual([new Error('no navigator')]);
  });
});

describe('parseStoredTruthValue', () => {
  it.each([
    [null, undefined],
    ['true', true],
    ['false', false],
  ])('reads %j as %j', (text, expected) => {
    expect(parseStoredTruthValue('launchNoticeShown', text)).toBe(expected);
  });

  // Only the exact lower-case words pass. The empty string is refused too, unlike null, which
  // reads as undefined.
  it.each(['TRUE', '1', '', '"true"'])('refuses %j', (text) => {
    expect(() => parseStoredTruthValue('launchNoticeShown', text)).toThrow(TypeError);
  });
});
