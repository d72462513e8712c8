/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_REPORTING_BASE_ADDRESS?: string;
  readonly VITE_REPORTING_SIGNING_KEY?: string;
}
