import { describe, expect, it } from 'vitest';
import { loadLaunchNotice, type LaunchNoticeCode } from './launch-notice-code';
import { prefetchLaunchNotice, type LaunchNoticePrefetchDeps } from './prefetch-launch-notice';
import { loggingStore, type StoredFlag } from './test-support/logging-store';

/**
 * A store holding `stored` that logs reads and writes, and a file request and a loader that log
 * themselves.
 */
function harness(stored: StoredFlag, options: { failLoad?: boolean; failStore?: boolean } = {}) {
  const log: string[] = [];
  const store = loggingStore(stored, log);
  const code: LaunchNoticeCode = {
    showLaunchNotice: () => {
      log.push('dialog shown');
      return Promise.resolve();
    },
  };
  const deps: LaunchNoticePrefetchDeps = {
    preferences: () =>
      options.failStore ? Promise.reject(new Error('no store')) : Promise.resolve(store),
    requestFiles: () => log.push('files requested'),
  };
  const load = () => {
    log.push('code loading');
    return options.failLoad ? Promise.reject(new Error('offline')) : Promise.resolve(code);
  };
  return { log, deps, load };
}

const fetched = ['files requested', 'code loading'];

describe('prefetchLaunchNotice', () => {
  it.each<[string, StoredFlag, string[]]>([
    ['absent', undefined, ['read launchNoticeShown', ...fetched]],
    ['false', false, ['read launchNoticeShown', ...fetched]],
    ['unreadable', new TypeError('not a truth value'), ['read launchNoticeShown', ...fetched]],
    ['true', true, ['read launchNoticeShown']],
  ])('with the flag %s: %j, never a write or a dialog', async (_label, stored, expected) => {
    const { log, deps, load } = harness(stored);
    await prefetchLaunchNotice(load, deps);
    expect(log).toEqual(expected);
  });

  it.each([
    ['a store that cannot be opened', { failStore: true }, []],
    [
      'code that fails to load',
      { failLoad: true },
      ['read launchNoticeShown', 'files requested', 'code loading'],
    ],
  ])('never rejects on %s: the check reports it', async (_label, options, expected) => {
    const { log, deps, load } = harness(undefined, options);
    await expect(prefetchLaunchNotice(load, deps)).resolves.toBeUndefined();
    expect(log).toEqual(expected);
  });

  it('shares one load of the dialog code between the prefetch and the check', () => {
    expect(loadLaunchNotice()).toBe(loadLaunchNotice());
  });
});
