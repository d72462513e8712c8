/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with the VITE_ prefix on import.meta.env. Each is optional, as one that
   * is not set reads as undefined.
   */
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_REPORTING_BASE_ADDRESS?: string;
  readonly VITE_REPORTING_SIGNING_KEY?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
}

/** The notice markup the build made for the app's own notice body. */
declare module 'virtual:launch-notice-markup' {
  // An inline import type, because a top-level import would make this file a module and
  // ImportMetaEnv would no longer merge with Vite's.
  type BuiltNoticeMarkup = import('./screens/launch-notice/notice-markup-rules').BuiltNoticeMarkup;
  export const builtNoticeMarkup: BuiltNoticeMarkup;
}
