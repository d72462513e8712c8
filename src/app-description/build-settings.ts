// Build-time settings (Vite env) that may replace hosts and keys of the generated description
// without code changes. Unset or empty values keep the generated ones. Vite replaces each
// `import.meta.env.VITE_...` at build time, so every setting is named in full here.
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The default Firebase app's options, as the web SDK takes them. */
export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;
}

export const buildSettings = {
  sentryDsn: (fallback: string) => setting(import.meta.env.VITE_SENTRY_DSN, fallback),
  reportingBaseAddress: (fallback: string) =>
    setting(import.meta.env.VITE_REPORTING_BASE_ADDRESS, fallback),
  reportingSigningKey: (fallback: string) =>
    setting(import.meta.env.VITE_REPORTING_SIGNING_KEY, fallback),
  firebaseOptions: (fallback: FirebaseWebOptions): FirebaseWebOptions => ({
    apiKey: setting(import.meta.env.VITE_FIREBASE_API_KEY, fallback.apiKey),
    authDomain: setting(import.meta.env.VITE_FIREBASE_AUTH_DOMAIN, fallback.authDomain),
    projectId: setting(import.meta.env.VITE_FIREBASE_PROJECT_ID, fallback.projectId),
    storageBucket: setting(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET, fallback.storageBucket),
    messagingSenderId: setting(
      import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
      fallback.messagingSenderId,
    ),
    appId: setting(import.meta.env.VITE_FIREBASE_APP_ID, fallback.appId),
    measurementId: setting(import.meta.env.VITE_FIREBASE_MEASUREMENT_ID, fallback.measurementId),
  }),
};
