/*
 * Runs the ad start-up against fake units and mocked platform answers, and checks what reaches the
 * managers and the navigation handlers. Nearly every test loads the modules anew for one platform,
 * builds a small configuration, starts the networks and then reads the singletons of that same
 * load. The fakes write into one shared list, so the order of initialising and attaching can be
 * compared as a whole. The later tests hold back an answer under fake timers to show which waits
 * are cut off after 3 seconds and which are not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../app-description/app-config';
import type { StartioPlugin } from '../platform/ads/startio-plugin';
import type { RunningPlatform } from '../platform/running-platform';
import type { AdUnit, BannerAdUnit, InterstitialAdUnit } from './units/ad-unit-kinds';

/**
 * Hoisted so that the mock factory can reach it. The level is a promise the tests replace, which
 * lets them answer late or reject; `questions` counts how often the start-up asks.
 */
const device = vi.hoisted(() => ({
  level: Promise.resolve(30) as Promise<number>,
  questions: 0,
}));
vi.mock('../platform/device-info', () => ({
  applyDeviceTestOverride: () => {},
  androidSdkLevel: () => {
    device.questions += 1;
    return device.level;
  },
}));
const tracking = vi.hoisted(() => ({
  requests: 0,
  // A function and not a ready promise, so that a delayed answer starts its timer only when the
  // prompt is requested.
  answer: () => Promise.resolve('authorized') as Promise<string>,
}));
vi.mock('../platform/tracking-authorization', () => ({
  requestTrackingAuthorization: () => {
    tracking.requests += 1;
    return tracking.answer();
  },
}));
/**
 * Keeps the arguments of each ping service creation. Through them a test gets hold of the
 * interstitial manager while the start-up is still running.
 */
const ping = vi.hoisted(() => ({ created: [] as unknown[][] }));
vi.mock('../reporting/ping-service', () => ({
  initPingService: (...args: unknown[]) => ping.created.push(args),
  pingServiceInstance: () => ({ adsEnabled: true, networkEnabled: new Map() }),
}));

/** Records what the start-up does with the units, in one shared order. */
let calls: string[];

/**
 * One shape serves as native, banner and interstitial unit. `needsInit` says whether the unit asks
 * for its network to be initialised, and `started` is what that initialisation answers: false
 * sends the start-up on to the next unit.
 */
function fakeUnit(name: string, needsInit = false, started = true) {
  return {
    placementName: name,
    networkName: name,
    needsNetworkInit: () => needsInit,
    initNetwork: () => {
      calls.push(`init ${name}`);
      return Promise.resolve(started);
    },
    owner: undefined as never,
    attachOwner: (owner: unknown) => void calls.push(`attach ${name} ${ownerName(owner)}`),
    isReady: () => false,
    showInterstitial: () => {},
  };
}

/**
 * Names are compared because a reload gives each test its own manager classes.
 */
function ownerName(owner: unknown): string {
  return (owner as object).constructor.name;
}

const endpoint = { baseAddress: 'https://reports.example' };

/**
 * Fills in just the fields these tests need, hence the cast. A start-up that reads another field
 * of the configuration would find undefined here.
 */
function config(
  units: {
    native?: AdUnit[];
    banner?: BannerAdUnit[];
    interstitial?: InterstitialAdUnit[];
  } = {},
): AppConfig {
  return {
    nativeUnits: units.native ?? [],
    bannerUnits: units.banner ?? [],
    interstitialUnits: units.interstitial ?? [],
    interstitialDelayMs: 120_000,
    reportingEndpoint: endpoint,
  } as unknown as AppConfig;
}

/**
 * A function, so that every call makes its own units. Two of them need initialising, one banner
 * and one interstitial, which shows whether the start-up stops after the first success.
 */
const fullConfig = () =>
  config({
    native: [fakeUnit('facebookNative')],
    banner: [fakeUnit('facebookBanner'), fakeUnit('applovinBanner', true)],
    interstitial: [fakeUnit('facebookInterstitial'), fakeUnit('applovinInterstitial', true)],
  });

/** Fresh singletons for every test: the modules are loaded anew. */
async function load(platform: RunningPlatform) {
  // The reset must come before the imports. The platform is then overridden in the new module
  // registry, the same one that the start-up modules are loaded from; an override made before the
  // reset would sit in a discarded copy.
  vi.resetModules();
  const { overrideRunningPlatform } = await import('../platform/running-platform');
  overrideRunningPlatform(platform);
  return {
    ...(await import('./start-ad-networks')),
    ...(await import('../shell/navigation-service')),
    ...(await import('./banner-manager')),
    ...(await import('./native-ad-manager')),
    ...(await import('./interstitial-manager')),
    ...(await import('./ad-network-initializer')),
  };
}

type Loaded = Awaited<ReturnType<typeof load>>;

beforeEach(() => {
  calls = [];
  device.level = Promise.resolve(30);
  device.questions = 0;
  tracking.requests = 0;
  tracking.answer = () => Promise.resolve('authorized');
  ping.created = [];
});
// Without another reset, this import returns the module instance of the latest load, so the
// override is taken off where it was set.
afterEach(async () => {
  (await import('../platform/running-platform')).overrideRunningPlatform(undefined);
});

describe('startAdNetworks', () => {
  it('hands the units to their managers and joins interstitial, then banner manager to the handlers', async () => {
    const m = await load('web');
    const cfg = fullConfig();
    await m.startAdNetworks(cfg);
    const handlers = m.navigationService().handlers;
    expect(handlers).toHaveLength(2);
    expect(handlers[0]).toBeInstanceOf(m.InterstitialManager);
    expect(handlers[1]).toBe(m.bannerManager());
    // Cast to the class of this load, since the handler list is typed more widely.
    const manager = handlers[0] as InstanceType<typeof m.InterstitialManager>;
    expect(ping.created).toEqual([[manager, endpoint]]);
    expect(manager.units).toEqual(cfg.interstitialUnits);
    expect(manager.delayMs).toBe(120_000);
    expect(manager.started).toBe(true);
    expect([2, 3, 4, 5]).toContain(manager.countdown);
    expect(m.bannerManager().units).toEqual(cfg.bannerUnits);
    expect(m.nativeAdManager().units).toEqual(cfg.nativeUnits);
    // The whole order matters: initialisation comes before any unit is attached, and interstitial
    // units are attached before banner units. 'applovinInterstitial' also asks for initialisation
    // but gets none, because the banner's has already succeeded. Native units are handed over
    // without an owner.
    expect(calls).toEqual([
      'init applovinBanner',
      'attach facebookInterstitial InterstitialManager',
      'attach applovinInterstitial InterstitialManager',
      'attach facebookBanner BannerManager',
      'attach applovinBanner BannerManager',
    ]);
    expect(tracking.requests).toBe(0);
  });

  // The two levels lie on either side of the gate. At 19 nothing is initialised or attached and
  // the native manager stays empty; at 20 both handlers join.
  it.each([
    [19, 0, []],
    [20, 2, ['init applovinBanner']],
  ])('on Android at SDK level %d adds %d handlers', async (level, handlerCount, inits) => {
    const m = await load('android');
    device.level = Promise.resolve(level);
    await m.startAdNetworks(fullConfig());
    expect(device.questions).toBe(1);
    expect(m.navigationService().handlers).toHaveLength(handlerCount);
    expect(calls.filter((call) => call.startsWith('init'))).toEqual(inits);
    expect(calls.some((call) => call.startsWith('attach'))).toBe(handlerCount > 0);
    expect(m.nativeAdManager().units).toHaveLength(handlerCount > 0 ? 1 : 0);
    // The ping is made first and keeps working below the gate.
    expect(ping.created).toHaveLength(1);
  });

  // A rejected question differs from one that never answers: the rejection leaves the start-up and
  // no handler joins, whereas silence is cut off by a time-out and the start-up goes on.
  it('does not catch a failed device question', async () => {
    const m = await load('android');
    device.level = Promise.reject(new Error('no device info'));
    await expect(m.startAdNetworks(fullConfig())).rejects.toThrow('no device info');
    expect(m.navigationService().handlers).toEqual([]);
  });

  // Tracking is asked for on iOS alone, and only when there is a unit; a single native unit is
  // enough.
  it.each([
    ['ios', 'no unit at all', 0, config()],
    ['ios', 'only a native unit', 1, config({ native: [fakeUnit('facebookNative')] })],
    ['web', 'every unit', 0, fullConfig()],
    ['android', 'every unit', 0, fullConfig()],
  ] as const)(
    'on %s with %s asks for tracking %d times',
    async (platform, _case, requests, cfg) => {
      const m = await load(platform);
      await m.startAdNetworks(cfg);
      expect(tracking.requests).toBe(requests);
    },
  );

  // The reply's delay is 0 on purpose. A check for a truthy delay would take it for unset and
  // restore 120,000, so the rows prove that the manager remembers the reply itself and not its
  // value.
  it.each([
    ['while AppLovin starts', 'during', 0],
    ['after the start-up', 'after', 0],
    ['never', 'none', 120_000],
  ] as const)(
    'a ping reply delay that arrives %s wins over the default',
    async (_case, when, expected) => {
      const m = await load('web');
      // Assigned when the start-up calls `initNetwork`. The wait below therefore ends once the
      // start-up is held at that point, and calling it with true lets the start-up continue.
      let started!: (value: boolean) => void;
      const applovin = {
        ...fakeUnit('applovinBanner', true),
        initNetwork: () => new Promise<boolean>((resolve) => (started = resolve)),
      };
      const starting = m.startAdNetworks(
        config({ banner: [applovin], interstitial: [fakeUnit('applovinInterstitial')] }),
      );
      await vi.waitFor(() => expect(started).toBeDefined());
      // The ping service got the manager at once; its reply sets the delay through it.
      const manager = ping.created[0]?.[0] as InstanceType<typeof m.InterstitialManager>;
      // At this moment the default has not yet overwritten anything, so this row covers the case
      // where the start-up sets its own delay after the reply.
      if (when === 'during') manager.setInterstitialDelay(0);
      started(true);
      await starting;
      if (when === 'after') manager.setInterstitialDelay(0);
      expect(manager.delayMs).toBe(expected);
    },
  );

  // 'nativeA' and 'bannerB' answer false, 'bannerC' needs nothing, 'interD' answers true, so
  // 'interE' is never asked. The initialiser runs once for the whole walk, not once per unit.
  it('walks native, banner, interstitial units and stops at the first started network', async () => {
    const m = await load('web');
    const run = vi.spyOn(m.AdNetworkInitializer.prototype, 'run');
    await m.startAdNetworks(
      config({
        native: [fakeUnit('nativeA', true, false)],
        banner: [fakeUnit('bannerB', true, false), fakeUnit('bannerC')],
        interstitial: [fakeUnit('interD', true, true), fakeUnit('interE', true, true)],
      }),
    );
    expect(run).toHaveBeenCalledTimes(1);
    expect(calls.filter((call) => call.startsWith('init'))).toEqual([
      'init nativeA',
      'init bannerB',
      'init interD',
    ]);
  });

  // The load throws synchronously instead of rejecting, in the middle of the interstitial list.
  // The unit behind it and the banner unit must still be attached.
  it('goes on with every other network when a Start.io load throws at once', async () => {
    const m = await load('web');
    const { StartioInterstitialUnit } = await import('./units/startio-interstitial-unit');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const sdk = {
      loadInterstitialAd: () => {
        throw new Error('Start.io is not set up');
      },
    } as unknown as StartioPlugin;
    const cfg = config({
      banner: [fakeUnit('facebookBanner')],
      interstitial: [
        fakeUnit('facebookInterstitial'),
        new StartioInterstitialUnit(sdk),
        fakeUnit('applovinInterstitial'),
      ],
    });
    await expect(m.startAdNetworks(cfg)).resolves.toBeUndefined();
    const manager = m.navigationService().handlers[0] as InstanceType<typeof m.InterstitialManager>;
    expect(m.navigationService().handlers).toEqual([manager, m.bannerManager()]);
    // The countdown is set after the loop over the units, so having a value shows that the loop
    // ran to its end.
    expect([2, 3, 4, 5]).toContain(manager.countdown);
    expect(calls).toEqual([
      'attach facebookInterstitial InterstitialManager',
      'attach applovinInterstitial InterstitialManager',
      'attach facebookBanner BannerManager',
    ]);
    expect(log.mock.calls).toEqual([
      ['Error loading startio interstitial ad: Error: Start.io is not set up'],
    ]);
  });

  // A unit that needs no initialisation must still be attached and served by its manager, without
  // the cost of the initialiser.
  it('runs neither the initialiser nor any initialisation without a unit that needs it', async () => {
    const m = await load('web');
    const run = vi.spyOn(m.AdNetworkInitializer.prototype, 'run');
    await m.startAdNetworks(config({ interstitial: [fakeUnit('facebookInterstitial')] }));
    expect(run).not.toHaveBeenCalled();
    expect(calls.filter((call) => call.startsWith('init'))).toEqual([]);
    // Without banner units only the interstitial manager joins.
    expect(m.navigationService().handlers).toHaveLength(1);
  });

  it('goes on 3 seconds after an AppLovin initialisation that never answers', async () => {
    vi.useFakeTimers();
    try {
      const m = await load('web');
      const { setAdNetworkPlugins } = await import('../platform/ads/ad-network-plugins');
      const { createBrowserAppLovinMax } = await import('../platform/ads/browser-applovin-max');
      setAdNetworkPlugins({ applovin: createBrowserAppLovinMax(() => ({ initHangs: true })) });
      // Imported after `load`, so the unit comes from the same module registry as the plug-ins
      // just installed and finds the hanging one.
      const { AppLovinBannerUnit } = await import('./units/applovin-banner-unit');
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      let done = false;
      // Not awaited: under fake timers the promise settles only when the test moves the clock, so
      // a flag records it.
      void m
        .startAdNetworks(config({ banner: [new AppLovinBannerUnit('0123456789abcdef', 'key')] }))
        .then(() => (done = true));
      // One millisecond short of the limit and then exactly on it, which pins the time-out to
      // 3,000 ms.
      await vi.advanceTimersByTimeAsync(2_999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(log.mock.calls).toContainEqual([':::AppLovin initialize timeout:::']);
      expect(m.navigationService().handlers).toEqual([m.bannerManager()]);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('with a platform answer that never comes', () => {
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());

    /** Starts the full configuration; answers what has been printed and whether it is done. */
    async function start(platform: RunningPlatform, hang: (m: Loaded) => void) {
      const m = await load(platform);
      // Applied between loading and starting, because a hang may have to patch a class of the
      // freshly loaded modules.
      hang(m);
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const state = { done: false, printed: () => log.mock.calls.map((call) => String(call[0])) };
      void m.startAdNetworks(fullConfig()).then(() => (state.done = true));
      return { m, state };
    }

    it.each([
      [
        'the device query',
        'android' as const,
        ':::Device info timeout:::',
        () => {
          // It answers a level below the gate, but too late to count.
          device.level = new Promise((resolve) => setTimeout(() => resolve(19), 10_000));
        },
      ],
      [
        'the network initializer',
        'web' as const,
        ':::Ad network initializer timeout:::',
        (m: Loaded) => {
          // This promise never settles. The initialiser is a step before the units' own
          // initialisation, so once it is given up 'init applovinBanner' still has to appear.
          vi.spyOn(m.AdNetworkInitializer.prototype, 'run').mockReturnValue(new Promise(() => {}));
        },
      ],
    ])('goes on 3 seconds after %s, printing the time-out', async (_case, platform, line, hang) => {
      const { m, state } = await start(platform, hang);
      await vi.advanceTimersByTimeAsync(2_999);
      expect(state.done).toBe(false);
      // Nothing may be initialised or attached while the answer is awaited.
      expect(calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(state.done).toBe(true);
      expect(state.printed()).toEqual([line]);
      expect(calls).toContain('init applovinBanner');
      expect(m.navigationService().handlers).toHaveLength(2);
      // Moves past the device query's late answer at 10 seconds. That level of 19 would have
      // closed the gate, but it must neither remove the handlers nor print anything more.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(m.navigationService().handlers).toHaveLength(2);
      expect(state.printed()).toEqual([line]);
    });

    // The prompt waits for a person, so the 3-second limit does not apply to it. A refusal does
    // not stop the ads either: both handlers join after 'denied', and no time-out is printed.
    it('waits for the iOS tracking prompt as long as the user takes', async () => {
      const { m, state } = await start('ios', () => {
        tracking.answer = () =>
          new Promise((resolve) => setTimeout(() => resolve('denied'), 60_000));
      });
      await vi.advanceTimersByTimeAsync(59_999);
      expect(state.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(state.done).toBe(true);
      expect(state.printed()).toEqual([]);
      expect(m.navigationService().handlers).toHaveLength(2);
    });
  });
});
