import type { AppConfig } from '../app-description/app-config';
import { afterNextPaint } from '../platform/after-next-paint';
import { hideSplashScreen } from '../platform/splash-screen';
import { loadErrorReportingSdkWhenIdle } from './deferred-error-reporting';
import { startFirebase } from './firebase-start';
import { handleZoneError } from '../platform/guarded-zone';
import { setUpLaunchAnalytics } from './launch-analytics';
import { holdAnalyticsSetUp } from '../reporting/log-analytics-event';
import { uiModule } from './ui-module';
import { soonIdle, whenIdle } from '../platform/when-idle';

function rootContainer(): HTMLElement {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element to attach the app to');
  return container;
}

/**
 * Runs once, after the ad start-up: Firebase, then the root, then the launch analytics. The
 * error-reporting SDK comes after the first screen, also when the UI failed to come.
 */
export function startUi(config: AppConfig): void {
  uiModule()
    .then(({ attachRoot }) => {
      // Not before the UI's chunk has come: while it is still on its way the page is idle, and
      // the SDK's chunks would share the network with it and hold the first screen back.
      startFirebase();
      attachRoot(config, rootContainer());
      // After the first frame the native launch screen (launchAutoHide false) gives way to a
      // drawn screen. The launch analytics wait until the page is idle: right after that frame
      // their calls would hold up the next one, which shows the legal notice at a first launch.
      // An event that comes sooner (a quick tap, a banner) has them run first, as the SDK must
      // be set up before it takes events.
      const launchAnalytics = holdAnalyticsSetUp(() => setUpLaunchAnalytics(config));
      return afterNextPaint().then(() => {
        hideSplashScreen().catch(handleZoneError);
        whenIdle(launchAnalytics.run, soonIdle);
      });
    })
    .catch((error: unknown) => {
      handleZoneError(error);
      // A root that could not be attached draws no frame: the launch screen gives way anyway
      // rather than cover the app for good.
      hideSplashScreen().catch(handleZoneError);
    })
    .finally(loadErrorReportingSdkWhenIdle);
}
