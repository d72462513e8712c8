// Build-time settings (Vite env) that may replace hosts and keys of the generated description
// without code changes. Unset or empty values keep the generated ones.
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const buildSettings = {
  sentryDsn: (fallback: string) => setting(import.meta.env.VITE_SENTRY_DSN, fallback),
  reportingBaseAddress: (fallback: string) =>
    setting(import.meta.env.VITE_REPORTING_BASE_ADDRESS, fallback),
  reportingSigningKey: (fallback: string) =>
    setting(import.meta.env.VITE_REPORTING_SIGNING_KEY, fallback),
};
