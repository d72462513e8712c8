// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../app-description/app-config';
import type { FlurryPlugin } from '../platform/analytics/flurry-plugin';

/**
 * One list for all mocked steps, so that a test can compare their order across modules; errors
 * reported to the zone are kept apart from it.
 */
const calls = vi.hoisted(() => ({ order: [] as string[], errors: [] as unknown[] }));
const adStartUp = vi.hoisted(() => ({ result: Promise.resolve() as Promise<void> }));
const splash = vi.hoisted(() => ({ hide: () => Promise.resolve() }));

vi.mock('@capacitor/splash-screen', () => ({
  SplashScreen: { hide: () => (calls.order.push('hide splash'), splash.hide()) },
}));
vi.mock('../ads/start-ad-networks', () => ({ startAdNetworks: () => adStartUp.result }));
/**
 * The mocks below call through these objects at run time, so a test can swap a single function,
 * such as attach or arrived, without mocking the module again.
 */
const ui = vi.hoisted(() => ({
  attach: () => void calls.order.push('attach root'),
  /** When the UI chunk has come. */
  arrived: () => Promise.resolve(),
}));
vi.mock('./ui-module', () => ({
  uiModule: () => ui.arrived().then(() => ({ attachRoot: () => ui.attach() })),
}));
vi.mock('./firebase-start', () => ({ startFirebase: () => void calls.order.push('firebase') }));
vi.mock('./launch-analytics', () => ({
  setUpLaunchAnalytics: () => void calls.order.push('launch analytics'),
}));
const paint = vi.hoisted(() => ({ next: () => Promise.resolve() }));
vi.mock('../platform/after-next-paint', () => ({ afterNextPaint: () => paint.next() }));
/**
 * By default an idle task runs in a microtask, so tests that are not about idleness need not wait
 * for a quiet page.
 */
const idle = vi.hoisted(() => ({
  run: (task: () => void, _options: unknown) => void Promise.resolve().then(task),
}));
// Keeps the module's other exports, such as soonIdle, and replaces only whenIdle. The mock returns
// an empty function in the place of the real one's result.
vi.mock('../platform/when-idle', async (actual) => ({
  ...(await actual<object>()),
  whenIdle: (task: () => void, options: unknown) => (idle.run(task, options), () => {}),
}));
vi.mock('../platform/guarded-zone', () => ({
  handleZoneError: (error: unknown) => void calls.errors.push(error),
}));

const { startUi } = await import('./start-ui');
const { logAnalyticsEvent } = await import('../reporting/log-analytics-event');
const { setFlurryPlugin } = await import('../platform/analytics/flurry');
const { runAppAfterInit } = await import('./run-app-after-init');
const { setSplashScreen } = await import('../platform/splash-screen');
const { overrideRunningPlatform } = await import('../platform/running-platform');
const config = {} as AppConfig;

// Puts back the replaceable steps and clears the records, but leaves adStartUp.result as the last
// test set it.
beforeEach(() => {
  // A phone, which has a native launch screen to hide.
  overrideRunningPlatform('android');
  document.body.innerHTML = '<div id="root"></div>';
  calls.order = [];
  calls.errors = [];
  splash.hide = () => Promise.resolve();
  paint.next = () => Promise.resolve();
  idle.run = (task) => void Promise.resolve().then(task);
  ui.attach = () => void calls.order.push('attach root');
  ui.arrived = () => Promise.resolve();
});
afterEach(() => {
  // Within one test a second start hides nothing more, yet the next test expects a hide of its
  // own, so the splash screen's state must not carry over.
  setSplashScreen(undefined);
  overrideRunningPlatform(undefined);
});

/**
 * The launch analytics are the last step noted in a start that succeeds, so once they are in the
 * list the steps before them are there too.
 */
const settled = () => vi.waitFor(() => expect(calls.order).toContain('launch analytics'));

describe('the launch screen at start-up', () => {
  it.each([
    ['completed', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('no Android SDK level'))],
  ])(
    'is hidden once, right after the root is attached, when the ad start-up %s',
    async (_, ads) => {
      adStartUp.result = ads();
      runAppAfterInit(config);
      await settled();
      expect(calls.order).toEqual(['firebase', 'attach root', 'hide splash', 'launch analytics']);
    },
  );

  it('gives way, and the launch analytics start, only after the first frame is drawn', async () => {
    let painted!: () => void;
    paint.next = () => new Promise<void>((resolve) => (painted = resolve));
    startUi(config);
    await vi.waitFor(() => expect(calls.order).toEqual(['firebase', 'attach root']));
    // A real wait of 20 ms gives a step that does not wait for the frame time to show up in the
    // list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls.order).toEqual(['firebase', 'attach root']);
    painted();
    await settled();
    expect(calls.order).toEqual(['firebase', 'attach root', 'hide splash', 'launch analytics']);
  });

  it('starts the launch analytics only once the page is idle after the first frame', async () => {
    // Right after the first frame their calls would hold up the frame that shows the notice.
    const waiting: { task: () => void; options: unknown }[] = [];
    // Collects the idle tasks without running them, as if the page never turned idle, and keeps
    // their options for the check at the end.
    idle.run = (task, options) => void waiting.push({ task, options });
    startUi(config);
    await vi.waitFor(() => expect(calls.order).toContain('hide splash'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls.order).toEqual(['firebase', 'attach root', 'hide splash']);
    // Other idle tasks may be waiting too, so the right one is known by its effect: the tasks run
    // in turn until one makes the list longer. Here it grows from three entries to four, find
    // stops there, and the options of that task are then checked.
    const analytics = waiting.find(({ task }) => {
      const before = calls.order.length;
      task();
      return calls.order.length > before;
    });
    expect(calls.order).toEqual(['firebase', 'attach root', 'hide splash', 'launch analytics']);
    // Never later than soon after the start, even on a page that never turns idle.
    expect(analytics?.options).toMatchObject({ timeoutMs: 2000 });
  });

  it('is hidden only once when the UI is started a second time', async () => {
    startUi(config);
    await settled();
    // Only the list is cleared. What the splash module keeps from the first start stays, which is
    // why no second hide follows.
    calls.order = [];
    startUi(config);
    await settled();
    expect(calls.order).toEqual(['firebase', 'attach root', 'launch analytics']);
  });

  it('stays up while the ad start-up runs', async () => {
    let finish!: () => void;
    adStartUp.result = new Promise<void>((resolve) => (finish = resolve));
    runAppAfterInit(config);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Not even Firebase may have started: the whole of startUi waits for the ads, not just the
    // hiding of the launch screen.
    expect(calls.order).toEqual([]);
    finish();
    await settled();
    expect(calls.order).toContain('hide splash');
  });

  it('gives way when the root cannot be attached, and the failure is reported', async () => {
    const failure = new Error('No #root element to attach the app to');
    ui.attach = () => {
      // Noted before the throw, so the failed attempt still appears in the list.
      calls.order.push('attach root');
      throw failure;
    };
    startUi(config);
    // The launch analytics are missing because the throw skips the rest of that step, where they
    // would be held and scheduled; the catch then reports the error and hides the launch screen.
    await vi.waitFor(() => expect(calls.order).toEqual(['firebase', 'attach root', 'hide splash']));
    expect(calls.errors).toEqual([failure]);
  });

  it('reports a failing hide to the guarded zone, and the start goes on', async () => {
    const failure = new Error('SplashScreen not implemented');
    splash.hide = () => Promise.reject(failure);
    startUi(config);
    await settled();
    // Waited for separately, as the failed hide is caught on a promise of its own that the rest of
    // the start does not wait for.
    await vi.waitFor(() => expect(calls.errors).toEqual([failure]));
  });
});

describe('Firebase at start-up', () => {
  it('starts only once the UI chunk has come, when it comes after the ad start-up', async () => {
    // Firebase's scripts would share the network with the UI's while the launch screen is up.
    let arrive!: () => void;
    ui.arrived = () => new Promise<void>((resolve) => (arrive = resolve));
    // The ad start-up's promise has already settled here, so the empty list shows that the missing
    // chunk alone holds back Firebase and the root.
    runAppAfterInit(config);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls.order).toEqual([]);
    arrive();
    await settled();
    expect(calls.order).toEqual(['firebase', 'attach root', 'hide splash', 'launch analytics']);
  });
});

describe('the launch analytics and the first events', () => {
  type Moment = 'before the first frame' | 'after the frame, before the idle moment' | 'after it';

  it.each<Moment>([
    'before the first frame',
    'after the frame, before the idle moment',
    'after it',
  ])('run once and ahead of an event logged %s', async (moment) => {
    // The SDK takes no event before it is set up: an early tap's navigation would be lost.
    const previous = setFlurryPlugin({
      // Only logEvent is needed, since the launch set-up that would call the other methods is
      // mocked; hence the cast.
      logEvent: (name: string) => (calls.order.push(`event ${name}`), Promise.resolve('recorded')),
    } as unknown as FlurryPlugin);
    try {
      let painted!: () => void;
      paint.next = () => new Promise<void>((resolve) => (painted = resolve));
      const waiting: (() => void)[] = [];
      idle.run = (task) => void waiting.push(task);
      const event = () => logAnalyticsEvent('v3-imp-banner-ad', { name: 'applovinBanner' });
      startUi(config);
      await vi.waitFor(() => expect(calls.order).toContain('attach root'));
      // The set-up is still held at this point, so the event has to make it run first. The idle
      // task that comes later must then not run it a second time.
      if (moment === 'before the first frame') event();
      painted();
      await vi.waitFor(() => expect(calls.order).toContain('hide splash'));
      if (moment === 'after the frame, before the idle moment') event();
      // splice(0) empties the queue before the tasks run, so a task queued meanwhile is left for
      // the second round below.
      for (const task of waiting.splice(0)) task();
      if (moment === 'after it') event();
      for (const task of waiting.splice(0)) task();
      event();
      // The result is the same for all three moments: one set-up, then two events, one from the
      // chosen moment and one from the call just above. Nothing is awaited between that call and
      // this check, so the event must reach the plugin at once.
      expect(
        calls.order.filter((call) => !['firebase', 'attach root', 'hide splash'].includes(call)),
      ).toEqual(['launch analytics', 'event v3-imp-banner-ad', 'event v3-imp-banner-ad']);
    } finally {
      // Restored even when an expectation fails, as the clean-up after each test does not touch
      // the plugin.
      setFlurryPlugin(previous);
    }
  });
});
