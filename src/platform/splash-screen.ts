import { SplashScreen, type SplashScreenPlugin } from '@capacitor/splash-screen';
import { runningPlatform } from './running-platform';

// The native launch screen stays up (capacitor.config.json: launchAutoHide false) until the app
// hides it once its UI has started. The browser has none: the page's own launch screen shows
// until the first frame replaces it, and the plug-in's browser build does nothing. So there the
// hide asks no plug-in at all; its build would be one more module load around the first frames.

export type SplashScreenControl = Pick<SplashScreenPlugin, 'hide'>;

const noLaunchScreen: SplashScreenControl = { hide: () => Promise.resolve() };

let plugin: SplashScreenControl | undefined;
let hiding: Promise<void> | undefined;

/** Hides the launch screen; only the first call of the process asks the platform. */
export function hideSplashScreen(): Promise<void> {
  hiding ??= (plugin ?? (runningPlatform() === 'web' ? noLaunchScreen : SplashScreen)).hide();
  return hiding;
}

/** For unit tests: use another plug-in and forget an earlier hide (undefined: the platform's). */
export function setSplashScreen(next: SplashScreenControl | undefined): void {
  plugin = next;
  hiding = undefined;
}
