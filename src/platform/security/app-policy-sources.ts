import type { AppPolicySources } from './content-security-policy';

// The addresses the app's policy lets it reach, as the build knows them: the build settings
// (Vite env) where set, else the generated description's own values (a test keeps these in
// step with the description).
export const generatedAddresses = {
  sentryDsn: 'https://f0e1d2c3b4a5968778695a4b3c2d1e0f@errors.vantrel.example/5736739',
  reportingBaseAddress: 'https://reports.vantrel.example',
  termsUrl: 'https://www.halvern-apps.example/2022/12/terms-conditions.html?m=1',
} as const;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export function appPolicySources(
  env: Readonly<Record<string, string | undefined>>,
  base: string,
): AppPolicySources {
  return {
    connectTo: [
      setting(env.VITE_SENTRY_DSN, generatedAddresses.sentryDsn),
      setting(env.VITE_REPORTING_BASE_ADDRESS, generatedAddresses.reportingBaseAddress),
    ],
    frames: [generatedAddresses.termsUrl],
    frameFile: `${base.endsWith('/') ? base : base + '/'}web-view-frame.html`,
  };
}
