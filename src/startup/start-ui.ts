import type { AppConfig } from '../app-description/app-config';
import { hideSplashScreen } from '../platform/splash-screen';
import { startFirebase } from './firebase-start';
import { handleZoneError } from './guarded-zone';
import { setUpLaunchAnalytics } from './launch-analytics';
import { uiModule } from './ui-module';

function rootContainer(): HTMLElement {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element to attach the app to');
  return container;
}

/** Runs once, after the ad start-up: Firebase, then the root, then the launch analytics. */
export function startUi(config: AppConfig): void {
  startFirebase();
  uiModule()
    .then(({ attachRoot }) => {
      attachRoot(config, rootContainer());
      // The native launch screen waits for this (launchAutoHide false).
      hideSplashScreen().catch(handleZoneError);
      setUpLaunchAnalytics(config);
    })
    .catch(handleZoneError);
}
