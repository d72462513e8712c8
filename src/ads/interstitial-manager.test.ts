/*
 * Checks when the interstitial manager takes over a navigation, which unit it then shows, and what
 * becomes of the navigation it holds back. Units, ping service and analytics are replaced by
 * recording fakes, and time is a variable read through the ads' clock. Most tests start from a
 * manager whose countdown has already passed, so that a refusal comes from the rule under test. A
 * decision that shows an ad keeps the continuation until it is run explicitly, as happens once the
 * ad is over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageConfig } from '../app-description/page-config';
import { setClock } from './clock';
import type { InterstitialAdUnit, InterstitialUnitOwner } from './units/ad-unit-kinds';

/**
 * Shared by the mock and the tests, which flip its switches directly. A network absent from the
 * map counts as switched on: the tests that leave the map empty still get their units shown.
 */
const ping = vi.hoisted(() => ({
  adsEnabled: true,
  networkEnabled: new Map<string, boolean>(),
  reported: [] as string[],
  // Reads its list through this, so the set-up may assign a fresh array, but the function has to
  // be called as a method of the object.
  reportEvent(name: string) {
    this.reported.push(name);
    return Promise.resolve();
  },
}));
vi.mock('../reporting/ping-service', () => ({ pingServiceInstance: () => ping }));
const analytics = vi.hoisted(() => ({ events: [] as [string, Record<string, string>][] }));
vi.mock('../reporting/log-analytics-event', () => ({
  logAnalyticsEvent: (name: string, params: Record<string, string>) =>
    analytics.events.push([name, params]),
}));

/**
 * Imported dynamically so that the manager's module is evaluated after the fakes above exist. This
 * yields only a value, hence the type derived from it on the next line.
 */
const { InterstitialManager } = await import('./interstitial-manager');
type Manager = InstanceType<typeof InterstitialManager>;

/**
 * A unit whose readiness a test sets directly. It counts questions and shows separately, which
 * tells a candidate that was passed over from one that was not reached.
 */
class FakeUnit implements InterstitialAdUnit {
  ready = true;
  readyQuestions = 0;
  shows = 0;
  owner: InterstitialUnitOwner | undefined;
  constructor(
    readonly placementName: string,
    readonly networkName: string,
  ) {}
  needsNetworkInit = () => false;
  initNetwork = () => Promise.resolve(false);
  attachOwner(owner: InterstitialUnitOwner) {
    this.owner = owner;
  }
  isReady() {
    this.readyQuestions += 1;
    return this.ready;
  }
  showInterstitial() {
    this.shows += 1;
  }
}

const allPlacements = ['facebookInterstitial', 'startioInterstitial', 'applovinInterstitial'];

function page(
  interstitialPlacements: readonly string[] = allPlacements,
  interstitialsAllowed = true,
): PageConfig {
  // Only the two settings the decision reads are filled in; the cast hides that the rest of the
  // page is absent.
  return { interstitialsAllowed, interstitialPlacements } as unknown as PageConfig;
}

let now = 0;
let facebook: FakeUnit;
let startio: FakeUnit;
let applovin: FakeUnit;

beforeEach(() => {
  now = 1_000_000;
  // The clock reads the variable at each call, so a test moves time simply by adding to it.
  setClock(() => now);
  ping.adsEnabled = true;
  ping.networkEnabled.clear();
  ping.reported = [];
  analytics.events = [];
  facebook = new FakeUnit('facebookInterstitial', 'facebook');
  startio = new FakeUnit('startioInterstitial', 'startio');
  applovin = new FakeUnit('applovinInterstitial', 'applovin');
});
afterEach(() => setClock(undefined));

/** A manager as the start-up leaves it, with the countdown already passed. */
function startedManager(units: FakeUnit[] = [facebook, startio, applovin]): Manager {
  const manager = new InterstitialManager();
  manager.units.push(...units);
  manager.setInterstitialDelay(120_000);
  manager.markInterstitialsStarted();
  manager.loadAllInterstitials();
  // The countdown is drawn while loading, so this must come after that call. A counter equal to
  // the countdown passes, so the next decision is not held up by it.
  manager.pageCounter = manager.countdown ?? 0;
  return manager;
}

/** What the navigation chain does: decide first, count the opening only when not taken. */
async function navigate(manager: Manager, target = page()): Promise<boolean> {
  const taken = await manager.shouldShowInterstitial(target, () => {});
  // A navigation that shows an ad is not counted. Counting before deciding would let the ad come
  // one navigation too early.
  if (!taken) manager.countPageOpen(target);
  return taken;
}

describe('the page countdown', () => {
  // The rows fit 2 plus the whole part of four times the draw: 0.6 gives 2.4, so 2 + 2 = 4, and
  // 0.99 gives 3.96, so 2 + 3 = 5.
  it.each([
    [0, 2],
    [0.3, 3],
    [0.6, 4],
    [0.99, 5],
  ])(
    'a draw of %d gives countdown %d, and the navigation after it is the first to show',
    async (draw, countdown) => {
      // Must be set before the manager is started, because the countdown is drawn during that
      // start.
      vi.spyOn(Math, 'random').mockReturnValue(draw);
      const manager = startedManager();
      manager.pageCounter = 0;
      expect(manager.countdown).toBe(countdown);
      const answers: boolean[] = [];
      // One navigation more than the countdown. With 2, the counter stands at 0, 1 and 2 when the
      // three decisions are made, so the third one shows and leaves it at 2.
      for (let i = 0; i < countdown + 1; i++) answers.push(await navigate(manager));
      expect(answers).toEqual([...Array(countdown).fill(false), true]);
      expect(manager.pageCounter).toBe(countdown);
    },
  );

  it('passes when the counter equals the countdown', async () => {
    const manager = startedManager();
    manager.countdown = 3;
    manager.pageCounter = 2;
    expect(await manager.shouldShowInterstitial(page(), () => {})).toBe(false);
    manager.countPageOpen(page());
    expect(await manager.shouldShowInterstitial(page(), () => {})).toBe(true);
  });

  it('answers false before the start-up has marked the manager started', async () => {
    const manager = new InterstitialManager();
    manager.units.push(facebook);
    manager.loadAllInterstitials();
    // Well past the largest countdown, so the missing start mark alone explains the refusal. The
    // unit is not even asked, so that check comes before the walk through the units.
    manager.pageCounter = 10;
    expect(await manager.shouldShowInterstitial(page(), () => {})).toBe(false);
    expect(facebook.readyQuestions).toBe(0);
  });
});

describe('the minimum interval', () => {
  // The limit is inclusive: 119,999 ms is too soon and 120,000 ms is enough. A delay of zero or
  // less lets a second ad follow at once.
  it.each([
    [120_000, 119_999, false],
    [120_000, 120_000, true],
    [0, 0, true],
    [-5, 0, true],
  ])('with delay %d a decision %d ms after a show answers %s', async (delay, elapsed, expected) => {
    const manager = startedManager();
    manager.setInterstitialDelay(delay);
    expect(await manager.shouldShowInterstitial(page(), () => {})).toBe(true);
    now += elapsed;
    // No page was opened in between, so the second success also shows that showing an ad does not
    // set the counter back.
    expect(await manager.shouldShowInterstitial(page(), () => {})).toBe(expected);
  });

  it.each([
    ['the default alone', ['default 120000'], 120_000],
    ['a reply after the default', ['default 120000', 'reply 0'], 0],
    ['a reply before the default', ['reply 0', 'default 120000'], 0],
    ['a later reply over an earlier one', ['reply 5', 'default 120000', 'reply 60000'], 60_000],
  ])('with %s the delay is the one the server sent last', (_case, steps, expected) => {
    const manager = new InterstitialManager();
    // Each step names its source and value. A default fills in only while no reply has arrived, so
    // 'reply 5', 'default 120000', 'reply 60000' ends at 60,000.
    for (const step of steps) {
      const [source, value] = step.split(' ') as [string, string];
      if (source === 'reply') manager.setInterstitialDelay(Number(value));
      else manager.setDefaultInterstitialDelay(Number(value));
    }
    expect(manager.delayMs).toBe(expected);
  });

  it('is not tested before the first show, however early the clock is', async () => {
    // Less than the 120,000 ms delay. If the initial show time of 0 were taken for a real show,
    // only 5,000 ms would have passed and the ad would be refused.
    now = 5_000;
    const manager = startedManager();
    expect(await manager.shouldShowInterstitial(page(), () => {})).toBe(true);
    expect(manager.lastShowMs).toBe(5_000);
  });
});

describe('the rotation', () => {
  // The unit shown last is tried after the others, and the rest keep the manager's order. After
  // Start.io the choice is therefore Facebook, not AppLovin, and a lone ready Facebook is shown
  // again.
  it.each([
    ['all ready, Facebook shown last', 'startio', [true, true, true], 'facebook'],
    ['all ready, Start.io shown last', 'facebook', [true, true, true], 'startio'],
    ['all ready, nothing shown yet', 'facebook', [true, true, true], undefined],
    ['only Facebook ready and shown last', 'facebook', [true, false, false], 'facebook'],
    ['only AppLovin ready', 'applovin', [false, false, true], 'startio'],
  ])('%s: %s is chosen', async (_case, expected, readiness, lastShown) => {
    const manager = startedManager();
    const units = { facebook, startio, applovin };
    // Readiness is matched by position: Facebook, Start.io, AppLovin.
    [facebook, startio, applovin].forEach((unit, i) => (unit.ready = readiness[i] ?? false));
    manager.lastShownUnit = lastShown ? units[lastShown as keyof typeof units] : undefined;
    const continuation = vi.fn();
    expect(await manager.shouldShowInterstitial(page(), continuation)).toBe(true);
    const shown = [facebook, startio, applovin].filter((unit) => unit.shows > 0);
    expect(shown.map((unit) => unit.networkName)).toEqual([expected]);
    expect(manager.lastShownUnit).toBe(shown[0]);
    expect(manager.lastShowMs).toBe(now);
    // A true answer means the navigation is on hold, so its continuation may run only when
    // released below.
    expect(continuation).not.toHaveBeenCalled();
    manager.runPendingContinuation();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('answers false when none is ready, each candidate having been asked (and so loading)', async () => {
    const manager = startedManager();
    for (const unit of [facebook, startio, applovin]) unit.ready = false;
    expect(await manager.shouldShowInterstitial(page(), () => {})).toBe(false);
    expect([facebook, startio, applovin].map((unit) => unit.readyQuestions)).toEqual([1, 1, 1]);
    // A round without a show leaves the time untouched, so it does not start a new interval.
    expect(manager.lastShowMs).toBe(0);
  });

  it('stops asking once a unit is shown', async () => {
    const manager = startedManager();
    await manager.shouldShowInterstitial(page(), () => {});
    expect([facebook, startio, applovin].map((unit) => unit.readyQuestions)).toEqual([1, 0, 0]);
  });

  it('walks the manager order, not the order of the page list', async () => {
    const manager = startedManager();
    // The page lists AppLovin first, yet Facebook is shown, since the list only filters. Start.io
    // is not listed and so is not asked.
    await manager.shouldShowInterstitial(
      page(['applovinInterstitial', 'facebookInterstitial']),
      () => {},
    );
    expect(facebook.shows).toBe(1);
    expect(startio.readyQuestions).toBe(0);
  });
});

describe('the ping switches', () => {
  it('ads switched off: false, the held-back navigation dropped, units still asked', async () => {
    const manager = startedManager();
    const first = vi.fn();
    await manager.shouldShowInterstitial(page(), first);
    // Waits out the interval, so that the switched-off ads are the only reason left for the
    // refusal.
    now += 120_000;
    ping.adsEnabled = false;
    expect(await manager.shouldShowInterstitial(page(), () => {})).toBe(false);
    expect(manager.pendingContinuation).toBeUndefined();
    manager.runPendingContinuation();
    expect(first).not.toHaveBeenCalled();
    // Facebook took the first show. Both others are ready, yet each is asked once, so with ads off
    // the walk does not stop at the first ready unit.
    expect(startio.readyQuestions).toBe(1);
    expect(applovin.readyQuestions).toBe(1);
  });

  it.each([
    [false, 'applovin'],
    [true, 'startio'],
  ])(
    'Start.io switched %s in the per-network map: %s is chosen after Facebook',
    async (enabled, expected) => {
      const manager = startedManager();
      // Puts Start.io next in line, so its switch alone decides between it and AppLovin.
      manager.lastShownUnit = facebook;
      ping.networkEnabled.set('startio', enabled);
      await manager.shouldShowInterstitial(page(), () => {});
      expect(manager.lastShownUnit?.networkName).toBe(expected);
    },
  );

  it('a network switched off is not shown even as the only ready unit', async () => {
    const manager = startedManager();
    facebook.ready = false;
    applovin.ready = false;
    ping.networkEnabled.set('startio', false);
    expect(await manager.shouldShowInterstitial(page(), () => {})).toBe(false);
  });
});

describe('the page settings', () => {
  // The last row uses 'startio', which is a network name. Placements are matched by placement
  // name, so it selects no unit.
  it.each([
    ['interstitials not allowed', page(allPlacements, false)],
    ['no placements', page([])],
    ['placements naming no unit of the app', page(['adMobInterstitial', 'startio'])],
  ])('%s: false, and an older held-back navigation is kept', async (_case, target) => {
    const manager = startedManager();
    const held = vi.fn();
    await manager.shouldShowInterstitial(page(), held);
    // Longer than the 120,000 ms delay, so the page's settings cause the refusal. They are judged
    // before the older continuation is touched, which is why it can still run.
    now += 200_000;
    expect(await manager.shouldShowInterstitial(target, () => {})).toBe(false);
    manager.runPendingContinuation();
    expect(held).toHaveBeenCalledTimes(1);
    expect([facebook, startio, applovin].map((unit) => unit.shows)).toEqual([1, 0, 0]);
  });

  it('a decision within the interval drops the older held-back navigation', async () => {
    const manager = startedManager();
    const held = vi.fn();
    await manager.shouldShowInterstitial(page(), held);
    now += 1_000;
    // Unlike a refusal by the page's settings, one by the interval comes after the older
    // continuation has been discarded, so nothing is left to run.
    expect(await manager.shouldShowInterstitial(page(), () => {})).toBe(false);
    manager.runPendingContinuation();
    expect(held).not.toHaveBeenCalled();
  });
});

describe('the units’ side', () => {
  it('attaches itself to every unit in order, then draws the countdown', () => {
    const order: string[] = [];
    const units = [facebook, startio, applovin];
    for (const unit of units) {
      // Replaced on each instance to log the attachment in the same list as the random draw, which
      // makes their relative order visible.
      unit.attachOwner = () => void order.push(unit.networkName);
    }
    vi.spyOn(Math, 'random').mockImplementation(() => {
      order.push('draw');
      return 0;
    });
    const manager = new InterstitialManager();
    manager.units.push(...units);
    manager.loadAllInterstitials();
    expect(order).toEqual(['facebook', 'startio', 'applovin', 'draw']);
    expect(manager.countdown).toBe(2);
  });

  it('runs a held-back navigation once', async () => {
    const manager = startedManager();
    const continuation = vi.fn();
    await manager.shouldShowInterstitial(page(), continuation);
    manager.runPendingContinuation();
    // The first run clears the held continuation, so a repeated call from a unit does not navigate
    // twice.
    manager.runPendingContinuation();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('reports an impression as an analytics event and a signed report', () => {
    const manager = startedManager();
    // The two channels name the ad differently: analytics gets the placement name, the ping report
    // the network name.
    manager.reportInterstitialImpression(applovin);
    manager.reportInterstitialImpression(startio);
    expect(analytics.events).toEqual([
      ['v3-imp-interstitial-ad', { name: 'applovinInterstitial' }],
      ['v3-imp-interstitial-ad', { name: 'startioInterstitial' }],
    ]);
    expect(ping.reported).toEqual(['applovin', 'startio']);
  });

  it('as a navigation handler decides through the same rules and counts every opening', async () => {
    const manager = startedManager();
    const before = manager.pageCounter;
    const finish = vi.fn();
    expect(await manager.shouldHandle(page(), finish)).toBe(true);
    manager.onPageOpened(page());
    // This page allows no interstitials and still counts as an opening, which together with the
    // one before makes the increase of two.
    manager.onPageOpened(page([], false));
    expect(manager.pageCounter).toBe(before + 2);
    manager.runPendingContinuation();
    expect(finish).toHaveBeenCalledTimes(1);
  });
});
