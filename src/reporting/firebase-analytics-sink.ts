import type { Analytics } from 'firebase/analytics';
import {
  initializeDefaultFirebaseApp,
  loadFirebaseAnalytics,
  loadFirebaseApp,
} from '../platform/firebase-core';
import type { PageConfig } from '../app-description/page-config';
import type { FinishPageAction, PageActionHandler } from '../shell/page-action-handler';
import { handleZoneError } from '../platform/guarded-zone';
import { preferencesPlugin } from '../platform/preferences';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Makes the Analytics client, or answers undefined where the SDK cannot run. */
export type AnalyticsClientFactory = () => Promise<Analytics | undefined>;

/** Passes at once when the device is online, else at the window's next "online" event. */
function whenOnline(): Promise<void> {
  if (typeof navigator === 'undefined' || navigator.onLine !== false) return Promise.resolve();
  return new Promise((resolve) =>
    window.addEventListener('online', () => resolve(), { once: true }),
  );
}

// The SDK loads only here, so Firebase Analytics stays out of the first screen's bundle.
async function makeFirebaseAnalytics(): Promise<Analytics | undefined> {
  // Offline, the SDK's first steps (configuration, installation id, its tag script) fail for
  // good and write errors to the console: the client is made once the network is back, so a
  // launch without a connection still gets one.
  await whenOnline();
  try {
    const [{ getAnalytics, isSupported }, { setLogLevel }] = await Promise.all([
      loadFirebaseAnalytics(),
      loadFirebaseApp(),
    ]);
    if (!(await isSupported())) return undefined;
    // The client fetches its configuration in the background; the app ignores analytics
    // failures, so the SDK's own warnings about them are not wanted on the console either.
    setLogLevel('silent');
    return getAnalytics(await initializeDefaultFirebaseApp());
  } catch {
    // No client: the app runs on without Firebase Analytics, as when Firebase fails to start.
    return undefined;
  }
}

/** The stored analytics switch: absent means true. The app never writes it. */
export async function isAnalyticsEnabled(): Promise<boolean> {
  const { value } = await preferencesPlugin().get({ key: analyticsEnabledKey });
  if (value === null) return true;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new TypeError(`${analyticsEnabledKey} is not a truth value: ${JSON.stringify(value)}`);
}

/**
 * Joins the navigation handlers once Firebase has started. It holds the Analytics client and
 * the stored switch and sends nothing of its own; it never takes a navigation over.
 */
export class FirebaseAnalyticsSink implements PageActionHandler {
  analytics: Analytics | undefined;
  enabled: boolean;

  constructor(makeClient: AnalyticsClientFactory = makeFirebaseAnalytics) {
    this.enabled = true;
    this.analytics = undefined;
    makeClient().then(
      (client) => (this.analytics = client),
      () => {},
    );
    // A failing read leaves the switch on and goes to the guarded zone.
    isAnalyticsEnabled().then((enabled) => (this.enabled = enabled), handleZoneError);
  }

  shouldHandle(_page: PageConfig, _finish: FinishPageAction): Promise<boolean> {
    return Promise.resolve(false);
  }

  onPageOpened(_page: PageConfig): void {}
}

let instance: FirebaseAnalyticsSink | undefined;

/** The process-wide sink, made on first use. */
export function firebaseAnalyticsSink(): FirebaseAnalyticsSink {
  instance ??= new FirebaseAnalyticsSink();
  return instance;
}
