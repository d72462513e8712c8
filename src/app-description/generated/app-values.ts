import { buildSettings } from '../build-settings';

// The scalar values of this app's configuration.
export const appValues = {
  title: 'Tamberlo Guide',
  versionName: '4.1.2',
  versionCode: 1002,
  appId: 'com.tamberlo.guide.app',
  builderVersion: '2.41.7',
  interstitialDelayMs: 120000,
  placeholderFlagA: true,
  homeRoute: '/dashboard_1622793279_f5b2efd623',
  flurryAndroidKey: 'BXRCWDVFTGYHUJ2K4L6N',
  flurryIosKey: 'PQ7RT8SV9WU3AX5BY6CE',
  projectId: '2625087',
  placeholderFlagB: false,
  errorReportUserId: '1748165',
  errorReportDsn: buildSettings.sentryDsn(
    'https://f0e1d2c3b4a5968778695a4b3c2d1e0f@errors.vantrel.example/5736739',
  ),
} as const;
