import type { FirebaseApp } from 'firebase/app';
import { buildSettings } from '../app-description/build-settings';
import { firebaseOptions } from '../app-description/generated/firebase-options';
import { handleZoneError } from './guarded-zone';
import { retryingLoader } from './load-retrying';
import { testOverride } from './test-overrides';

interface FirebaseTestOverride {
  readonly failInit?: string;
}

/**
 * The Firebase SDK's scripts, each asked for again until it comes (its first failure reported):
 * one dropped connection must not leave the rest of the process without Firebase.
 */
export const loadFirebaseApp = retryingLoader(() => import('firebase/app'), {
  onFirstFailure: handleZoneError,
});
export const loadFirebaseAnalytics = retryingLoader(() => import('firebase/analytics'), {
  onFirstFailure: handleZoneError,
});

let defaultApp: Promise<FirebaseApp> | undefined;

/** Initialises the default Firebase app once; the SDK loads only when this is first called. */
export function initializeDefaultFirebaseApp(): Promise<FirebaseApp> {
  defaultApp ??= (async () => {
    const failure = testOverride<FirebaseTestOverride>('firebase')?.failInit;
    if (failure) throw new Error(failure);
    const { initializeApp } = await loadFirebaseApp();
    return initializeApp(buildSettings.firebaseOptions(firebaseOptions));
  })();
  return defaultApp;
}
