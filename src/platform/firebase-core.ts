import type { FirebaseApp } from 'firebase/app';
import { buildSettings } from '../app-description/build-settings';
import { firebaseOptions } from '../app-description/generated/firebase-options';
import { testOverride } from './test-overrides';

interface FirebaseTestOverride {
  readonly failInit?: string;
}

let defaultApp: Promise<FirebaseApp> | undefined;

/** Initialises the default Firebase app once; the SDK loads only when this is first called. */
export function initializeDefaultFirebaseApp(): Promise<FirebaseApp> {
  defaultApp ??= (async () => {
    const failure = testOverride<FirebaseTestOverride>('firebase')?.failInit;
    if (failure) throw new Error(failure);
    const { initializeApp } = await import('firebase/app');
    return initializeApp(buildSettings.firebaseOptions(firebaseOptions));
  })();
  return defaultApp;
}
