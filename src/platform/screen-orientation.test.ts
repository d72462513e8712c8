/*
 * Follows an orientation request from the set of orientations, through the queue, to the plug-in.
 * The mapping is tested as a plain function, and the queue with fake plug-ins and, where order
 * matters, a hand-on moment the test releases itself. The last groups use the real plug-in object
 * and the choice between it and its browser build. That choice hangs on a platform override kept
 * in module state, which has to be cleared after each test.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { ScreenOrientationWeb } from '@capacitor/screen-orientation/dist/esm/web.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideRunningPlatform, type RunningPlatform } from './running-platform';
import {
  orientationRequest,
  platformOrientationPlugin,
  pluginScreenOrientation,
  type DeviceOrientation,
  type OrientationPlugin,
} from './screen-orientation';

const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientationRequest', () => {
  // The order within a set makes no difference, and only a full pair or a single orientation has a
  // lock type. Portrait up with landscape left has the size of a pair but matches neither, so it
  // unlocks, as do three orientations and none.
  it.each<[DeviceOrientation[], ReturnType<typeof orientationRequest>]>([
    [all, 'unlock'],
    [['portraitUp', 'portraitDown'], { lock: 'portrait' }],
    [['portraitDown', 'portraitUp'], { lock: 'portrait' }],
    [['landscapeLeft', 'landscapeRight'], { lock: 'landscape' }],
    [['portraitUp'], { lock: 'portrait-primary' }],
    [['landscapeRight'], { lock: 'landscape-secondary' }],
    [['portraitUp', 'landscapeLeft'], 'unlock'],
    [['portraitUp', 'portraitDown', 'landscapeLeft'], 'unlock'],
    [[], 'unlock'],
  ])('%j gives %j', (orientations, expected) => {
    expect(orientationRequest(orientations)).toEqual(expected);
  });
});

describe('pluginScreenOrientation', () => {
  // Awaiting each call waits for its turn in the queue and for the plug-in's answer, so the mocks
  // can be read straight after.
  it('locks through the plug-in, and unlocks for all four orientations', async () => {
    const plugin = { lock: vi.fn(() => Promise.resolve()), unlock: vi.fn(() => Promise.resolve()) };
    const control = pluginScreenOrientation(plugin);
    await control.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await control.setPreferredOrientations(all);
    expect(plugin.lock.mock.calls).toEqual([[{ orientation: 'portrait' }]]);
    expect(plugin.unlock).toHaveBeenCalledTimes(1);
  });

  const unavailable = () => Promise.reject(new Error('ScreenOrientation API not available'));
  // A rejected promise and a throw before any promise exists take different routes, but both
  // happen inside the `try` around the awaited plug-in call, so the control resolves either way.
  it.each<[string, OrientationPlugin]>([
    ['a refused lock and unlock', { lock: unavailable, unlock: unavailable }],
    [
      'a lock and unlock that throw at once',
      {
        lock: () => {
          throw new Error('no');
        },
        unlock: () => {
          throw new Error('no');
        },
      },
    ],
  ])('drops %s', async (_label, plugin) => {
    const control = pluginScreenOrientation(plugin);
    await expect(
      control.setPreferredOrientations(['portraitUp', 'portraitDown']),
    ).resolves.toBeUndefined();
    await expect(control.setPreferredOrientations(all)).resolves.toBeUndefined();
  });
});

describe('requests handed on after the next frame', () => {
  it('reach the plug-in only once the hand-on moment has come, in the order they were made', async () => {
    const sent: string[] = [];
    const plugin = {
      lock: vi.fn(({ orientation }: { orientation: string }) => {
        sent.push(orientation);
        return Promise.resolve();
      }),
      unlock: vi.fn(() => {
        sent.push('unlock');
        return Promise.resolve();
      }),
    };
    const moments: Array<() => void> = [];
    // Each call parks its resolver in `moments`, and the request behind it stays held until the
    // test takes that resolver out and calls it.
    const handOn = () => new Promise<void>((resolve) => moments.push(resolve));
    const control = pluginScreenOrientation(plugin, handOn);
    // The three requests are made without awaiting. Each is chained to the one before, so the
    // hand-on for the second is not even asked for until the first has been sent, and `moments`
    // holds one resolver at a time.
    const first = control.setPreferredOrientations(['portraitUp', 'portraitDown']);
    const second = control.setPreferredOrientations(all);
    const third = control.setPreferredOrientations(['landscapeLeft']);
    // The queue calls the hand-on in a microtask, so without this turn `moments` would still be
    // empty at the shift below.
    await Promise.resolve();
    expect(sent).toEqual([]);
    moments.shift()!();
    await first;
    expect(sent).toEqual(['portrait']);
    // The later requests wait for moments of their own and keep their order.
    await Promise.resolve();
    moments.shift()!();
    await second;
    // No extra turn is needed: the third request was chained to `second` before this test awaited
    // it, so its hand-on was called first.
    moments.shift()!();
    await third;
    expect(sent).toEqual(['portrait', 'unlock', 'landscape-primary']);
  });

  it('goes on after a refused request', async () => {
    // The refusal is swallowed when sent, which keeps the chain resolved. Were the rejection left
    // in the chain, the following `then` callbacks would be skipped and the unlock would not reach
    // the plug-in.
    const plugin = {
      lock: vi.fn(() => Promise.reject(new Error('refused'))),
      unlock: vi.fn(() => Promise.resolve()),
    };
    const control = pluginScreenOrientation(plugin, () => Promise.resolve());
    await control.setPreferredOrientations(['portraitUp']);
    await control.setPreferredOrientations(all);
    expect(plugin.unlock).toHaveBeenCalledTimes(1);
  });
});

describe('the plug-in without a Screen Orientation API', () => {
  it('answers every request without failing', async () => {
    // Confirms the condition this group depends on: there is no global `screen` here for the
    // browser build to use.
    expect(typeof screen).toBe('undefined');
    const control = pluginScreenOrientation();
    await expect(
      control.setPreferredOrientations(['portraitUp', 'portraitDown']),
    ).resolves.toBeUndefined();
    await expect(control.setPreferredOrientations(all)).resolves.toBeUndefined();
  });
});

describe('platformOrientationPlugin', () => {
  afterEach(() => {
    overrideRunningPlatform(undefined);
    // The spies below sit on the prototype of the browser build, so they would carry over to later
    // tests if not restored.
    vi.restoreAllMocks();
  });

  it.each<RunningPlatform>(['android', 'ios'])('on %s is the plug-in', (platform) => {
    overrideRunningPlatform(platform);
    expect(platformOrientationPlugin()).toBe(ScreenOrientation);
  });

  it('in the browser hands every request to one instance of its browser build', async () => {
    overrideRunningPlatform('web');
    // The instance is made inside the plug-in wrapper, out of the test's reach, so the spies go on
    // the prototype, where they catch calls on whichever instance is made.
    const lock = vi.spyOn(ScreenOrientationWeb.prototype, 'lock').mockResolvedValue(undefined);
    const unlock = vi.spyOn(ScreenOrientationWeb.prototype, 'unlock').mockResolvedValue(undefined);
    const plugin = platformOrientationPlugin();
    expect(plugin).not.toBe(ScreenOrientation);
    expect(lock).not.toHaveBeenCalled();
    await plugin.lock({ orientation: 'portrait' });
    await plugin.unlock();
    await plugin.lock({ orientation: 'landscape' });
    expect(lock.mock.calls).toEqual([
      [{ orientation: 'portrait' }],
      [{ orientation: 'landscape' }],
    ]);
    // `contexts` records the `this` of each call. Putting those of both spies into one Set leaves
    // a single entry only if lock and unlock ran on the same object.
    expect(unlock).toHaveBeenCalledOnce();
    // One instance served all three.
    expect(new Set([...lock.mock.contexts, ...unlock.mock.contexts]).size).toBe(1);
    expect(lock.mock.contexts[0]).toBeInstanceOf(ScreenOrientationWeb);
  });
});
