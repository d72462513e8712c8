import type { AppConfig } from '../app-description/app-config';
import { attachRoot } from './attach-root';
import { startFirebase } from './firebase-start';
import { setUpLaunchAnalytics } from './launch-analytics';

function rootContainer(): HTMLElement {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element to attach the app to');
  return container;
}

/** Runs once, after the ad start-up. */
export function startUi(config: AppConfig): void {
  startFirebase();
  attachRoot(config, rootContainer());
  setUpLaunchAnalytics(config);
}
