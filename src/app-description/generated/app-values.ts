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

export const legalNoticeValues = {
  noticeTitle: 'Legal Notice !',
  // The notice as HTML, UTF-8, standard padded Base64.
  noticeBody:
    'PHA+PGI+VGFtYmVybG8gR3VpZGU8L2I+IGlzIGFuIGluZGVwZW5kZW50IGd1aWRlLiBJdCBpcyBub3QgYWZmaWxpYXRlZCB3aXRoLCBlbmRvcnNlZCBieSBvciBjb25uZWN0ZWQgdG8gYW55IG1lc3NhZ2luZyBzZXJ2aWNlIG9yIHRoZSBtYWtlcnMgb2YgdGhlIGFwcHMgaXQgZGVzY3JpYmVzLjwvcD48cD5BbGwgcHJvZHVjdCBuYW1lcywgbG9nb3MgYW5kIGJyYW5kcyBtZW50aW9uZWQgYmVsb25nIHRvIHRoZWlyIG93bmVycyBhbmQgYXJlIHVzZWQgaGVyZSBvbmx5IHRvIGlkZW50aWZ5IHRoZSBhcHBzIHRoZSBhcnRpY2xlcyB0YWxrIGFib3V0LjwvcD48cD5UaGUgYXJ0aWNsZXMgYXJlIGZvciBpbmZvcm1hdGlvbiBvbmx5LiBVc2UgZXZlcnkgYXBwIHJlc3BvbnNpYmx5LCByZXNwZWN0IHRoZSBwZW9wbGUgeW91IHdyaXRlIHRvIGFuZCBmb2xsb3cgdGhlIHRlcm1zIG9mIHRoZSBzZXJ2aWNlcyB5b3UgdXNlLiBEbyBub3Qgc2VuZCB1bndhbnRlZCBtZXNzYWdlcy48L3A+PHA+VGhpcyBhcHAgc2hvd3MgYWRzIHRvIHN0YXkgZnJlZS48L3A+',
} as const;
