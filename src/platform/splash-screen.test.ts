import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideSplashScreen, setSplashScreen } from './splash-screen';

afterEach(() => setSplashScreen(undefined));

describe('hideSplashScreen', () => {
  it('asks the platform once, however often it is called', async () => {
    const hide = vi.fn(() => Promise.resolve());
    setSplashScreen({ hide });
    await Promise.all([hideSplashScreen(), hideSplashScreen()]);
    await hideSplashScreen();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('hands a failing hide to its caller', async () => {
    setSplashScreen({ hide: () => Promise.reject(new Error('not implemented on android')) });
    await expect(hideSplashScreen()).rejects.toThrow('not implemented on android');
  });

  it("resolves through the plug-in's browser build", async () => {
    await expect(hideSplashScreen()).resolves.toBeUndefined();
  });
});
