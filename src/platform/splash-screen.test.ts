/*
 * Checks how often a request to hide the splash screen reaches the platform, and that a failure
 * gets back to the caller. Two tests put their own implementation in place, while the last leaves
 * the choice to the platform and counts calls on a mocked plug-in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideRunningPlatform, type RunningPlatform } from './running-platform';
import { hideSplashScreen, setSplashScreen } from './splash-screen';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created up there
 * as well.
 */
const pluginHide = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: pluginHide } }));

afterEach(() => {
  setSplashScreen(undefined);
  overrideRunningPlatform(undefined);
  // Clears the recorded calls but keeps the resolving implementation, so the counts per platform
  // start from zero.
  pluginHide.mockClear();
});

describe('hideSplashScreen', () => {
  it('asks the platform once, however often it is called', async () => {
    const hide = vi.fn(() => Promise.resolve());
    setSplashScreen({ hide });
    // Two calls overlap and a third comes after they have settled, covering both a hide under way
    // and one already done.
    await Promise.all([hideSplashScreen(), hideSplashScreen()]);
    await hideSplashScreen();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('hands a failing hide to its caller', async () => {
    setSplashScreen({ hide: () => Promise.reject(new Error('not implemented on android')) });
    await expect(hideSplashScreen()).rejects.toThrow('not implemented on android');
  });

  it.each<[RunningPlatform, number]>([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ])(
    'on %s asks the plug-in %i time(s): the browser has no launch screen',
    async (platform, calls) => {
      overrideRunningPlatform(platform);
      await expect(hideSplashScreen()).resolves.toBeUndefined();
      expect(pluginHide).toHaveBeenCalledTimes(calls);
    },
  );
});
