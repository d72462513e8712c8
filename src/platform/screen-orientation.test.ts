import { describe, expect, it, vi } from 'vitest';
import {
  orientationRequest,
  pluginScreenOrientation,
  type DeviceOrientation,
  type OrientationPlugin,
} from './screen-orientation';

const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientationRequest', () => {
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
  it('locks through the plug-in, and unlocks for all four orientations', async () => {
    const plugin = { lock: vi.fn(() => Promise.resolve()), unlock: vi.fn(() => Promise.resolve()) };
    const control = pluginScreenOrientation(plugin);
    await control.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await control.setPreferredOrientations(all);
    expect(plugin.lock.mock.calls).toEqual([[{ orientation: 'portrait' }]]);
    expect(plugin.unlock).toHaveBeenCalledTimes(1);
  });

  const unavailable = () => Promise.reject(new Error('ScreenOrientation API not available'));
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

describe('the plug-in without a Screen Orientation API', () => {
  it('answers every request without failing', async () => {
    expect(typeof screen).toBe('undefined');
    const control = pluginScreenOrientation();
    await expect(
      control.setPreferredOrientations(['portraitUp', 'portraitDown']),
    ).resolves.toBeUndefined();
    await expect(control.setPreferredOrientations(all)).resolves.toBeUndefined();
  });
});
