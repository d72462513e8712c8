import { SplashScreen, type SplashScreenPlugin } from '@capacitor/splash-screen';

// The native launch screen stays up (capacitor.config.json: launchAutoHide false) until the app
// hides it once its UI has started. The plug-in's browser build does nothing: the browser shows
// the page's own launch screen until the first frame replaces it.

export type SplashScreenControl = Pick<SplashScreenPlugin, 'hide'>;

let plugin: SplashScreenControl = SplashScreen;
let hiding: Promise<void> | undefined;

/** Hides the launch screen; only the first call of the process asks the platform. */
export function hideSplashScreen(): Promise<void> {
  hiding ??= plugin.hide();
  return hiding;
}

/** For unit tests: use another plug-in and forget an earlier hide (undefined: the real one). */
export function setSplashScreen(next: SplashScreenControl | undefined): void {
  plugin = next ?? SplashScreen;
  hiding = undefined;
}
