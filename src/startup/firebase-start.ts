import { developerLog } from '../platform/developer-log';
import { initializeDefaultFirebaseApp } from '../platform/firebase-core';
import { firebaseAnalyticsSink } from '../reporting/firebase-analytics-sink';
import { navigationService } from '../shell/navigation-service';
import { soonIdle, whenIdle } from '../platform/when-idle';

/** The sink joins the end of the handler list, after the ad managers. */
export function addAnalyticsSink(): void {
  navigationService().handlers.push(firebaseAnalyticsSink());
}

export function onFirebaseInitFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

/**
 * Starts Firebase without anyone waiting for it; its SDK loads at the first quiet moment, so
 * not before the first screen it has no part in.
 */
export function startFirebase(): void {
  whenIdle(() => {
    initializeDefaultFirebaseApp()
      .then(() => addAnalyticsSink())
      .catch(onFirebaseInitFailed);
  }, soonIdle);
}
