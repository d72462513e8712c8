import { describe, expect, it } from 'vitest';
import { LegalNotice } from '../../app-description/legal-notice';
import { loadLaunchNotice, type LaunchNoticeCode } from './launch-notice-code';
import { prefetchLaunchNotice, type LaunchNoticePrefetchDeps } from './prefetch-launch-notice';
import { loggingStore, type StoredFlag } from './test-support/logging-store';

const notice = new LegalNotice('Legal Notice !', 'PHA+aGk8L3A+');

/**
 * A store holding `stored` that logs reads and writes, a file request, a loader and a
 * preparation that log themselves, and idle tasks that run only when asked.
 */
function harness(stored: StoredFlag, options: { failLoad?: boolean; failStore?: boolean } = {}) {
  const log: string[] = [];
  const idle: (() => void)[] = [];
  const store = loggingStore(stored, log);
  const code: LaunchNoticeCode = {
    showLaunchNotice: () => {
      log.push('dialog shown');
      return Promise.resolve();
    },
    prepareLaunchNotice: (prepared) => {
      expect(prepared).toBe(notice);
      log.push('markup made');
    },
  };
  const deps: LaunchNoticePrefetchDeps = {
    preferences: () =>
      options.failStore ? Promise.reject(new Error('no store')) : Promise.resolve(store),
    requestFiles: () => log.push('files requested'),
    whenIdle: (task) => idle.push(task),
  };
  const load = () => {
    log.push('code loading');
    return options.failLoad ? Promise.reject(new Error('offline')) : Promise.resolve(code);
  };
  const runIdle = () => idle.splice(0).forEach((task) => task());
  return { log, deps, load, runIdle };
}

const fetched = ['files requested', 'code loading', 'markup made'];

describe('prefetchLaunchNotice', () => {
  it.each<[string, StoredFlag, string[]]>([
    ['absent', undefined, ['read launchNoticeShown', ...fetched]],
    ['false', false, ['read launchNoticeShown', ...fetched]],
    ['unreadable', new TypeError('not a truth value'), ['read launchNoticeShown', ...fetched]],
    ['true', true, ['read launchNoticeShown']],
  ])('with the flag %s: %j, never a write or a dialog', async (_label, stored, expected) => {
    const { log, deps, load, runIdle } = harness(stored);
    await prefetchLaunchNotice(notice, load, deps);
    expect(log).not.toContain('markup made');
    runIdle();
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
    const { log, deps, load, runIdle } = harness(undefined, options);
    await expect(prefetchLaunchNotice(notice, load, deps)).resolves.toBeUndefined();
    runIdle();
    expect(log).toEqual(expected);
  });

  it('shares one load of the dialog code between the prefetch and the check', () => {
    expect(loadLaunchNotice()).toBe(loadLaunchNotice());
  });
});
