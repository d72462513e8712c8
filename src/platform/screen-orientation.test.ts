import { describe, expect, it, vi } from 'vitest';
import {
  browserOrientationRequest,
  browserScreenOrientation,
  type DeviceOrientation,
} from './screen-orientation';

describe('browserOrientationRequest', () => {
  it.each<[DeviceOrientation[], ReturnType<typeof browserOrientationRequest>]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'unlock'],
    [['portraitUp', 'portraitDown'], { lock: 'portrait' }],
    [['portraitDown', 'portraitUp'], { lock: 'portrait' }],
    [['landscapeLeft', 'landscapeRight'], { lock: 'landscape' }],
    [['portraitUp'], { lock: 'portrait-primary' }],
    [['landscapeRight'], { lock: 'landscape-secondary' }],
    [['portraitUp', 'landscapeLeft'], 'unlock'],
    [['portraitUp', 'portraitDown', 'landscapeLeft'], 'unlock'],
    [[], 'unlock'],
  ])('%j gives %j', (orientations, expected) => {
    expect(browserOrientationRequest(orientations)).toEqual(expected);
  });
});

describe('browserScreenOrientation', () => {
  it('locks, and unlocks for all four orientations', async () => {
    const api = { lock: vi.fn(() => Promise.resolve()), unlock: vi.fn() };
    const control = browserScreenOrientation(() => api);
    await control.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await control.setPreferredOrientations([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);
    expect(api.lock.mock.calls).toEqual([['portrait']]);
    expect(api.unlock).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refused lock',
      { lock: () => Promise.reject(new DOMException('fullscreen', 'NotSupportedError')) },
    ],
    [
      'a throwing unlock',
      {
        unlock: () => {
          throw new Error('no');
        },
      },
    ],
    ['no lock or unlock', {}],
    ['no API at all', undefined],
  ])('drops %s', async (_label, api) => {
    const control = browserScreenOrientation(() => api);
    await expect(
      control.setPreferredOrientations(['portraitUp', 'portraitDown']),
    ).resolves.toBeUndefined();
    await expect(
      control.setPreferredOrientations([
        'landscapeRight',
        'landscapeLeft',
        'portraitUp',
        'portraitDown',
      ]),
    ).resolves.toBeUndefined();
  });
});
