// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideRunningPlatform, type RunningPlatform } from './running-platform';
import { resetTestOverrides } from './test-overrides';
import { launchExternalUrl } from '../screens/custom-page/launch-external-url';
import { appLauncherUrlLauncher, setUrlLauncher, urlLauncher } from './url-launcher';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted too. By
 * default the plug-in says it can open nothing, yet completes every launch.
 */
const plugin = vi.hoisted(() => ({
  canOpenUrl: vi.fn((_options: { url: string }) => Promise.resolve({ value: false })),
  openUrl: vi.fn((_options: { url: string }) => Promise.resolve({ completed: true })),
}));
// appLauncherUrlLauncher takes AppLauncher as its default plug-in, so a launcher picked by
// urlLauncher() reaches these mocks as well.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugin }));

// urlLauncher() keeps its first pick, and the overrides are a snapshot. Unless both are reset, one
// test's platform or recorder would still serve the next.
afterEach(() => {
  overrideRunningPlatform(undefined);
  resetTestOverrides(undefined);
  setUrlLauncher(undefined);
  // mockClear forgets the recorded calls but keeps the default answers, which later tests rely on.
  plugin.canOpenUrl.mockClear();
  plugin.openUrl.mockClear();
  delete window.__launchedUrls;
});

describe('the app launcher plug-in as URL launcher', () => {
  it.each([true, false])('answers the system can-open answer %s', async (value) => {
    const canOpenUrl = vi.fn(() => Promise.resolve({ value }));
    const launcher = appLauncherUrlLauncher({ canOpenUrl, openUrl: plugin.openUrl });
    await expect(launcher.canLaunch('Tel:+15550100')).resolves.toBe(value);
    expect(canOpenUrl).toHaveBeenCalledWith({ url: 'Tel:+15550100' });
  });

  it('answers no for a URL the system refuses to read, so its launch fails as one it cannot launch', async () => {
    // canLaunch turns this rejection into false. launchExternalUrl must then fail with its own
    // message, "Could not launch" and the URL, before openUrl is reached.
    const canOpenUrl = vi.fn(() => Promise.reject(new Error('Invalid URL')));
    const launcher = appLauncherUrlLauncher({ canOpenUrl, openUrl: plugin.openUrl });
    await expect(launcher.canLaunch('https://www.example.com/a b')).resolves.toBe(false);
    await expect(launchExternalUrl('https://www.example.com/a b', launcher)).rejects.toThrow(
      'Could not launch https://www.example.com/a b',
    );
    expect(plugin.openUrl).not.toHaveBeenCalled();
  });

  it('opens the URL unchanged and fails when the plug-in fails', async () => {
    // The answers are used up in order: the first launch completes, the second is rejected, and
    // launch passes that error on unchanged.
    const openUrl = vi
      .fn()
      .mockResolvedValueOnce({ completed: true })
      .mockRejectedValueOnce(new Error('Invalid URL'));
    const launcher = appLauncherUrlLauncher({ canOpenUrl: plugin.canOpenUrl, openUrl });
    await launcher.launch('HTTPS://Example.com/A?b=1');
    expect(openUrl).toHaveBeenCalledWith({ url: 'HTTPS://Example.com/A?b=1' });
    await expect(launcher.launch('tel:1')).rejects.toThrow('Invalid URL');
  });

  it.each([
    ['a launch it starts', undefined],
    // Android: the system started no app for it after all, though it said it could open it.
    ['a launch the system answers it could not start', 'Could not launch tel:+15550100'],
  ])('reports %s as the system answers', async (_what, failure) => {
    // An undefined failure stands for success: it makes completed true. Otherwise completed is
    // false, which launch itself has to turn into an error.
    const openUrl = vi.fn(() => Promise.resolve({ completed: failure === undefined }));
    const launcher = appLauncherUrlLauncher({
      canOpenUrl: () => Promise.resolve({ value: true }),
      openUrl,
    });
    const launched = launchExternalUrl('tel:+15550100', launcher);
    if (failure === undefined) await expect(launched).resolves.toBeUndefined();
    else await expect(launched).rejects.toThrow(failure);
    expect(openUrl).toHaveBeenCalledOnce();
  });
});

describe('the launcher each platform uses', () => {
  it.each<[RunningPlatform, boolean]>([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('on %s the plug-in answers: %s', async (platform, throughPlugin) => {
    overrideRunningPlatform(platform);
    // An empty object counts as a snapshot already taken, so the window's global is not read and
    // only the platform decides.
    resetTestOverrides({});
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The plug-in says no where the browser would say yes, so the answer shows who was asked.
    await expect(urlLauncher().canLaunch('mailto:help@example.com')).resolves.toBe(!throughPlugin);
    // Each platform must use exactly one way out: one openUrl call and no window.open on a device,
    // the reverse in the browser.
    await urlLauncher().launch('mailto:help@example.com');
    expect(plugin.openUrl).toHaveBeenCalledTimes(throughPlugin ? 1 : 0);
    expect(open).toHaveBeenCalledTimes(throughPlugin ? 0 : 1);
  });

  it.each<RunningPlatform>(['android', 'web'])(
    'a browser test that records launches gets the recorder on %s',
    async (platform) => {
      overrideRunningPlatform(platform);
      // The record flag is looked at before the platform, so even on Android the plug-in is passed
      // over.
      resetTestOverrides({ launcher: { record: true } });
      await urlLauncher().launch('sms:+15550100');
      expect(window.__launchedUrls).toEqual(['sms:+15550100']);
      expect(plugin.openUrl).not.toHaveBeenCalled();
    },
  );
});
