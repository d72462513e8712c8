/*
 * Checks how Firebase is started beside the app: `startFirebase` returns without waiting, and the
 * outcome shows later as a new page-action handler or as two log entries. Firebase's
 * initialisation and the analytics sink are mocked through hoisted holders that each test refills,
 * while the navigation service and the developer log are the real ones. Because those two are
 * shared, the hooks empty the handler list and swap the log around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeveloperLog, type DeveloperLog } from '../platform/developer-log';
import { navigationService } from '../shell/navigation-service';
import type { PageActionHandler } from '../shell/page-action-handler';

/**
 * The mock below looks `init` up at the time of the call, so a test can replace it after the
 * module has been imported.
 */
const firebase = vi.hoisted(() => ({ init: (): Promise<unknown> => Promise.resolve({}) }));
vi.mock('../platform/firebase-core', () => ({
  initializeDefaultFirebaseApp: () => firebase.init(),
}));
/**
 * `make`, when set, takes the place of `value`, which lets a test have the creation of the sink
 * itself throw.
 */
const sink = vi.hoisted(() => ({
  value: { shouldHandle: () => Promise.resolve(false), onPageOpened: () => {} } as unknown,
  make: undefined as (() => unknown) | undefined,
}));
vi.mock('../reporting/firebase-analytics-sink', () => ({
  firebaseAnalyticsSink: () => (sink.make ? sink.make() : sink.value),
}));

const { startFirebase } = await import('./firebase-start');

const adManager = (): PageActionHandler => ({
  shouldHandle: () => Promise.resolve(false),
  onPageOpened: () => {},
});

describe('startFirebase', () => {
  let log: string[];
  let previousLog: DeveloperLog;
  beforeEach(() => {
    log = [];
    // Setting a log answers the one it replaces, which is kept here and put back after the test.
    previousLog = setDeveloperLog({ log: (message) => log.push(message) });
    // Emptied in place, since the list belongs to the service and is not the test's to replace.
    navigationService().handlers.length = 0;
    sink.make = undefined;
  });
  afterEach(() => {
    setDeveloperLog(previousLog);
    navigationService().handlers.length = 0;
  });

  it('returns at once and appends the sink after the ad managers once Firebase has started', async () => {
    let finish: (() => void) | undefined;
    // `finish` is assigned when `init` is called, so whether it is defined tells if Firebase has
    // been asked for yet. Calling it completes the start.
    firebase.init = () => new Promise((resolve) => (finish = () => resolve({})));
    const interstitials = adManager();
    const banners = adManager();
    navigationService().handlers.push(interstitials, banners);
    startFirebase();
    // The SDK is not asked for in the same task: it waits for a quiet moment.
    expect(finish).toBeUndefined();
    await vi.waitFor(() => expect(finish).toBeDefined());
    await Promise.resolve();
    // The initialisation is still pending, so the list holds just the two ad managers.
    expect(navigationService().handlers).toHaveLength(2);
    finish!();
    await vi.waitFor(() => expect(navigationService().handlers).toHaveLength(3));
    // The position matters as well as the presence: the sink has to be third, behind handlers
    // registered before the start.
    const [first, second, third] = navigationService().handlers;
    expect(first).toBe(interstitials);
    expect(second).toBe(banners);
    expect(third).toBe(sink.value);
    expect(log).toEqual([]);
  });

  it('logs the failure and its text as two entries and adds no sink', async () => {
    firebase.init = () => Promise.reject(new Error('no default options'));
    startFirebase();
    // The call above gives nothing to await, so the test polls until both entries are there. The
    // second entry is the error as text, with its 'Error: ' prefix.
    await vi.waitFor(() => expect(log).toHaveLength(2));
    expect(log).toEqual(['Firebase init(analytics) failed', 'Error: no default options']);
    expect(navigationService().handlers).toEqual([]);
  });

  it('treats a sink that cannot be made like a failed start', async () => {
    firebase.init = () => Promise.resolve({});
    // The initialisation succeeds here and the throw comes one step later, yet the same two
    // entries are expected and the handler list stays empty.
    sink.make = () => {
      throw new Error('sink failed');
    };
    startFirebase();
    await vi.waitFor(() => expect(log).toHaveLength(2));
    expect(log).toEqual(['Firebase init(analytics) failed', 'Error: sink failed']);
    expect(navigationService().handlers).toEqual([]);
  });
});
