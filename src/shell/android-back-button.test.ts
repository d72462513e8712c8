/*
 * Checks what a press of Android's back button does, from the Capacitor listener through the
 * claimed handlers and the navigator to leaving the app. The Capacitor plugins are replaced by
 * counters and a list of listeners, so a test presses the button by calling the listeners and then
 * reads the counts. Since the work after a press runs in promises, the tests wait before they
 * check. The running platform, the device level and the counters are shared, and are put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideRunningPlatform } from '../platform/running-platform';
import { claimSystemBack } from '../platform/system-back';
import { resetTestOverrides } from '../platform/test-overrides';
import { Navigator } from './navigator';

/**
 * Hoisted along with `vi.mock`, whose factory uses it.
 */
const app = vi.hoisted(() => ({
  listeners: [] as (() => void)[],
  exits: 0,
  minimized: 0,
  removed: 0,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    // The body of an async function runs at once up to its first await, so the listener is in the
    // list as soon as the button is connected, and a test can press back without waiting.
    addListener: async (_event: string, listener: () => void) => {
      app.listeners.push(listener);
      return { remove: async () => void app.removed++ };
    },
    exitApp: async () => void app.exits++,
    minimizeApp: async () => void app.minimized++,
  },
}));
/**
 * `info` is looked up on each call, so a test can swap in another level or a rejection after the
 * mock is in place.
 */
const device = vi.hoisted(() => ({ info: () => Promise.resolve({ androidSDKVersion: 30 }) }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: () => device.info() } }));

const { connectAndroidBackButton } = await import('./android-back-button');

/**
 * A zero timeout runs after the pending promise steps, so the chain from `maybePop` to leaving the
 * app is through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts with two routes, '/page' on top of '/home', so one step back is possible before the root
 * is reached.
 */
function appNavigator() {
  return new Navigator({
    routes: new Map([
      ['/home', () => null],
      ['/page', () => null],
    ]),
    initialRoutes: ['/home', '/page'],
  });
}

const pressBack = () => app.listeners.forEach((listener) => listener());

afterEach(() => {
  overrideRunningPlatform(undefined);
  resetTestOverrides(undefined);
  device.info = () => Promise.resolve({ androidSDKVersion: 30 });
  // Emptied in place, as the mock keeps pushing to this same array.
  app.listeners.length = 0;
  app.exits = 0;
  app.minimized = 0;
  app.removed = 0;
});

describe('connectAndroidBackButton', () => {
  it('goes back on Android, and leaves the app only from the root route', async () => {
    overrideRunningPlatform('android');
    const navigator = appNavigator();
    connectAndroidBackButton(navigator);
    // The first press takes '/page' away and the app stays open; the second finds '/home' alone,
    // gets 'atRoot' and leaves.
    pressBack();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    expect(app.exits).toBe(0);
    pressBack();
    await settle();
    expect(app.exits).toBe(1);
  });

  // The limit is 31: a level of 30 exits and 31 minimizes. A rejected lookup becomes an undefined
  // level, which exits as well.
  it.each([
    ['Android 11 closes it', () => Promise.resolve({ androidSDKVersion: 30 }), 1, 0],
    [
      'Android 12 keeps it in the background',
      () => Promise.resolve({ androidSDKVersion: 31 }),
      0,
      1,
    ],
    [
      'a device that does not tell its level closes it',
      () => Promise.reject(new Error('no')),
      1,
      0,
    ],
  ])('at the root route: %s', async (_name, info, exits, minimized) => {
    overrideRunningPlatform('android');
    resetTestOverrides({});
    device.info = info;
    const navigator = appNavigator();
    navigator.pop();
    connectAndroidBackButton(navigator);
    pressBack();
    // Waits for either way of leaving, so that a wrong choice shows in the next check and not as a
    // timeout.
    await vi.waitFor(() => expect(app.exits + app.minimized).toBe(1));
    expect({ exits: app.exits, minimized: app.minimized }).toEqual({ exits, minimized });
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
  });

  it('hands the back button to a full-screen view that claimed it, even at the root', async () => {
    overrideRunningPlatform('android');
    const navigator = appNavigator();
    connectAndroidBackButton(navigator);
    const taken = vi.fn();
    const release = claimSystemBack(taken);
    // While the claim is held, the press ends at `taken` and both routes stay. After the release
    // the same listener reaches the navigator again and pops '/page'.
    pressBack();
    await settle();
    expect(taken).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(2);
    release();
    pressBack();
    await settle();
    expect(navigator.routes).toHaveLength(1);
  });

  it('does not leave the app when a guard keeps the root route', async () => {
    overrideRunningPlatform('android');
    const navigator = appNavigator();
    // '/page' is popped first, so the guard sits on the root route.
    navigator.pop();
    navigator.top.addBackGuard(() => true);
    connectAndroidBackButton(navigator);
    pressBack();
    await settle();
    // A kept route gives an outcome other than 'atRoot', so leaving is not even tried.
    expect(app.exits).toBe(0);
  });

  it.each(['web', 'ios'] as const)('listens for no back button on %s', (platform) => {
    overrideRunningPlatform(platform);
    connectAndroidBackButton(appNavigator());
    expect(app.listeners).toEqual([]);
  });

  it('stops listening once disconnected', async () => {
    overrideRunningPlatform('android');
    const disconnect = connectAndroidBackButton(appNavigator());
    // Lets the promise of `addListener` settle; disconnecting removes the listener through that
    // promise, hence the second wait.
    await settle();
    disconnect();
    await settle();
    expect(app.removed).toBe(1);
  });
});
