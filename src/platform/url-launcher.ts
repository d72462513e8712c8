import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { runningPlatform } from './running-platform';
import { testOverride } from './test-overrides';
import { recordingUrlLauncher, webUrlLauncher } from './url-launcher-web';

/** Opens URLs outside the app: browser, dialler, mail, SMS, the app store. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves once the launch has been started; rejects when the system could not start it. */
  launch(url: string): Promise<void>;
}

/** Browser tests: `{ launcher: { record: true } }` records launched URLs instead of opening them. */
export interface UrlLauncherOverride {
  readonly record?: boolean;
}

/** On a device: the system answers and opens, through Capacitor's app launcher plug-in. */
export function appLauncherUrlLauncher(
  plugin: Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'> = AppLauncher,
): UrlLauncher {
  return {
    // A URL the system cannot even read (iOS refuses one with a space in it) cannot be launched.
    canLaunch: (url) =>
      plugin.canOpenUrl({ url }).then(
        (answer) => answer.value,
        () => false,
      ),
    launch: async (url) => {
      // The plug-in answers a launch no app took (Android) or the system refused (iOS) with
      // "not completed" rather than an error: it is a failed launch all the same.
      const { completed } = await plugin.openUrl({ url });
      if (!completed) throw new Error('Could not launch ' + url);
    },
  };
}

let current: UrlLauncher | undefined;

function pickUrlLauncher(): UrlLauncher {
  if (testOverride<UrlLauncherOverride>('launcher')?.record === true) return recordingUrlLauncher;
  // The plug-in's browser build answers "can open" for any URL and opens pages with a handle
  // back to the app, so the browser keeps a launcher of its own.
  return runningPlatform() === 'web' ? webUrlLauncher : appLauncherUrlLauncher();
}

export function urlLauncher(): UrlLauncher {
  current ??= pickUrlLauncher();
  return current;
}

/** For unit tests: use another launcher (undefined picks again on next use). */
export function setUrlLauncher(launcher: UrlLauncher | undefined): void {
  current = launcher;
}
