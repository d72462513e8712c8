/*
 * Drives the deferred client through the states its SDK can be in: not asked for, loading, loaded,
 * failed and loaded after retries. A fake SDK writes each call as a line of text into a shared
 * list, so one comparison checks content and order together. Loaders are passed in by the tests,
 * which lets them decide when the SDK arrives or fails, and a second list collects what goes to
 * the fallback. The last cases cover the bound on kept breadcrumbs and the time a kept one
 * carries.
 */
import type { Breadcrumb, BrowserOptions, EventHint, Scope } from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DeferredErrorReporting,
  retryingSdkLoader,
  type ErrorReportingSdk,
} from './deferred-error-reporting';

const options: BrowserOptions = { dsn: 'https://key@errors.example/1', sampleRate: 0.1 };

function recordingSdk(calls: string[]): ErrorReportingSdk {
  // A single scope object with just `setUser`; a configure callback in these tests can use nothing
  // else of it.
  const scope = { setUser: (user: { id: string }) => calls.push(`scope user ${user.id}`) };
  return {
    init: (o: BrowserOptions) => calls.push(`init ${o.dsn}`),
    captureException: (error: unknown, hint?: EventHint) =>
      calls.push(
        `capture ${(error as Error).message}${hint?.data !== undefined ? ` ${String(hint.data)}` : ''}`,
      ),
    addBreadcrumb: (crumb: Breadcrumb) => calls.push(`crumb ${crumb.message}`),
    getIsolationScope: () => scope as unknown as Scope,
  };
}

/** A loader the test answers when it likes. */
function pendingLoader() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  let answer!: (sdk: ErrorReportingSdk) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<ErrorReportingSdk>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { load: () => promise, answer, fail };
}

describe('DeferredErrorReporting', () => {
  it('hands the calls made before the SDK loaded to it in order, after initialising it', async () => {
    const calls: string[] = [];
    const fallback: unknown[] = [];
    const client = new DeferredErrorReporting((e) => fallback.push(e));
    // Captured even before `init`, yet expected after the `init` line below: the client keeps
    // options apart from the queue and initialises the SDK before draining it.
    client.captureException(new Error('first line'));
    client.init(options);
    client.addBreadcrumb({ message: 'home' });
    client.configureScope((scope) => scope.setUser({ id: '7' }));
    client.captureException(new Error('during the ads'), { data: 'Opening page' });
    const loader = pendingLoader();
    const loaded = client.load(loader.load);
    client.captureException(new Error('while loading'));
    // The loader is still pending, so all the calls so far, including the one made during the
    // load, are in the queue.
    expect(calls).toEqual([]);
    loader.answer(recordingSdk(calls));
    // The load promise settles after the queue has been drained, so the list can be checked right
    // away.
    await loaded;
    expect(calls).toEqual([
      'init https://key@errors.example/1',
      'capture first line',
      'crumb home',
      'scope user 7',
      'capture during the ads Opening page',
      'capture while loading',
    ]);
    expect(fallback).toEqual([]);
  });

  it('passes calls after the load straight through, and loads only once', async () => {
    const calls: string[] = [];
    const client = new DeferredErrorReporting();
    client.init(options);
    let loads = 0;
    const load = () => {
      loads += 1;
      return Promise.resolve(recordingSdk(calls));
    };
    await client.load(load);
    // The first load's promise is remembered and returned again, so this loader is not called and
    // the SDK is not initialised twice.
    await client.load(load);
    client.captureException(new Error('later'));
    expect(calls).toEqual(['init https://key@errors.example/1', 'capture later']);
    expect(loads).toBe(1);
  });

  it('loads nothing before its options, and keeps the calls for the load after them', async () => {
    const calls: string[] = [];
    const client = new DeferredErrorReporting();
    let loads = 0;
    const load = () => {
      loads += 1;
      return Promise.resolve(recordingSdk(calls));
    };
    client.captureException(new Error('before the options'));
    // Without options the client returns a settled promise and remembers no load. Were it
    // remembered, the second `load` below would find it and never call the loader.
    await client.load(load);
    expect(loads).toBe(0);
    client.init(options);
    await client.load(load);
    expect(calls).toEqual(['init https://key@errors.example/1', 'capture before the options']);
  });

  it('gives every captured error to the fallback, in order, when the SDK cannot load', async () => {
    const fallback: unknown[] = [];
    const client = new DeferredErrorReporting((e) => fallback.push(e));
    client.init(options);
    const early = new Error('early');
    client.captureException(early);
    client.addBreadcrumb({ message: 'home' });
    const loader = pendingLoader();
    const loaded = client.load(loader.load);
    loader.fail(new Error('chunk failed to load'));
    // A failed load does not reject: the client handles it by draining the queue into the
    // fallback, so this await simply completes.
    await loaded;
    const late = new Error('late');
    // The queue is gone after the failed load, so this error goes to the fallback at once.
    client.captureException(late);
    // Scope changes and breadcrumbs have no fallback of their own. They are dropped, and this
    // callback must not run, which would put 'scope' in the list.
    client.configureScope(() => fallback.push('scope'));
    expect(fallback).toEqual([early, late]);
  });

  it('sends what it kept, and the first failure, once a script that failed to load comes', async () => {
    const calls: string[] = [];
    const fallback: unknown[] = [];
    const client = new DeferredErrorReporting((e) => fallback.push(e));
    client.init(options);
    client.captureException(new Error('early'));
    let tries = 0;
    // The counter is compared before it is raised: tries 0 and 1 are rejected as 'chunk failed 1'
    // and 'chunk failed 2', and the third call delivers the SDK. The `wait` given here settles
    // immediately, so the retries take no real time.
    const load = retryingSdkLoader(
      () =>
        tries++ < 2
          ? Promise.reject(new Error(`chunk failed ${tries}`))
          : Promise.resolve(recordingSdk(calls)),
      { wait: () => Promise.resolve(), onFirstFailure: (e) => client.captureException(e) },
    );
    await client.load(load);
    client.captureException(new Error('late'));
    // The first failure is captured while the load is still running, so it is queued behind
    // 'early'. The second one is not reported.
    expect(calls).toEqual([
      'init https://key@errors.example/1',
      'capture early',
      'capture chunk failed 1',
      'capture late',
    ]);
    expect(fallback).toEqual([]);
  });

  it.each([
    { kept: 100, given: undefined },
    { kept: 5, given: 5 },
  ])(
    'keeps no more breadcrumbs between two captures than the SDK would ($kept), however long it is missing',
    async ({ kept, given }) => {
      const calls: string[] = [];
      const client = new DeferredErrorReporting();
      // An undefined bound makes the client fall back to its default of 100.
      client.init({ ...options, maxBreadcrumbs: given });
      const crumbs = (from: number) => {
        for (let i = from; i < from + 250; i++) client.addBreadcrumb({ message: String(i) });
      };
      // The newest `kept` of the 250 messages starting at `from`. With 100 kept from 0 these are
      // 150 to 249; with 5 kept from 250 they are 495 to 499.
      const names = (from: number) =>
        Array.from({ length: kept }, (_, i) => `crumb ${from + 250 - kept + i}`);
      crumbs(0);
      // A capture starts a new count, so the breadcrumbs before it are safe from later trimming.
      // With a bound of 100 the queue then holds 101 calls; the 101st breadcrumb of the next run
      // makes 202, and the one removed is at index 202 - 101 = 101, the first after the capture.
      client.captureException(new Error('offline'));
      crumbs(250);
      await client.load(() => Promise.resolve(recordingSdk(calls)));
      expect(calls).toEqual([
        'init https://key@errors.example/1',
        ...names(0),
        'capture offline',
        ...names(250),
      ]);
    },
  );

  describe('the time a kept call happened', () => {
    // Done in a hook so that the real clock comes back even when the test fails.
    afterEach(() => vi.useRealTimers());

    it("a breadcrumb kept until the SDK came carries the time it was left; one after, the SDK's own", async () => {
      // The clock is in milliseconds and the breadcrumb's timestamp in seconds, so 1,000,000
      // becomes 1000.
      vi.useFakeTimers({ now: 1_000_000 });
      const crumbs: Breadcrumb[] = [];
      const sdk = { ...recordingSdk([]), addBreadcrumb: (crumb: Breadcrumb) => crumbs.push(crumb) };
      const client = new DeferredErrorReporting();
      client.init(options);
      client.addBreadcrumb({ message: 'home' });
      // Four seconds pass before the hand-over. A time taken while draining would be 1004 instead
      // of the expected 1000.
      vi.setSystemTime(1_004_000);
      await client.load(() => Promise.resolve(sdk));
      client.addBreadcrumb({ message: 'about' });
      expect(crumbs).toEqual([{ timestamp: 1000, message: 'home' }, { message: 'about' }]);
    });
  });
});
