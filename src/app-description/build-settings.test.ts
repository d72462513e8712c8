/*
 * Checks that environment settings override the generated Firebase options and three other
 * generated values, and that unset or empty ones do not. Each test stubs the variables first and
 * calls the reader afterwards, because the reader looks its variable up at the moment of the call.
 * The stubs are undone after every test, so no case sees the settings of another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings, type FirebaseWebOptions } from './build-settings';

afterEach(() => vi.unstubAllEnvs());

const generated: FirebaseWebOptions = {
  apiKey: 'generated-key',
  authDomain: 'generated.firebaseapp.example',
  projectId: 'generated-project',
  storageBucket: 'generated.appspot.example',
  messagingSenderId: '111',
  appId: '1:111:web:aaa',
  measurementId: 'G-GENERATED',
};

describe('the Firebase options of the build', () => {
  it('are the generated ones when no setting is given, or a setting is empty', () => {
    // An empty string is not undefined, so these two stubs run the other half of the fallback
    // condition, while the remaining five options are left unstubbed.
    vi.stubEnv('VITE_FIREBASE_API_KEY', '');
    vi.stubEnv('VITE_FIREBASE_APP_ID', '');
    expect(buildSettings.firebaseOptions(generated)).toEqual(generated);
  });

  it.each<[string, keyof FirebaseWebOptions, string]>([
    ['VITE_FIREBASE_API_KEY', 'apiKey', 'AIza-real'],
    ['VITE_FIREBASE_AUTH_DOMAIN', 'authDomain', 'real.firebaseapp.com'],
    ['VITE_FIREBASE_PROJECT_ID', 'projectId', 'real-project'],
    ['VITE_FIREBASE_STORAGE_BUCKET', 'storageBucket', 'real.appspot.com'],
    ['VITE_FIREBASE_MESSAGING_SENDER_ID', 'messagingSenderId', '222'],
    ['VITE_FIREBASE_APP_ID', 'appId', '1:222:web:bbb'],
    ['VITE_FIREBASE_MEASUREMENT_ID', 'measurementId', 'G-REAL'],
  ])('%s replaces %s alone', (name, field, value) => {
    vi.stubEnv(name, value);
    expect(buildSettings.firebaseOptions(generated)).toEqual({ ...generated, [field]: value });
  });
});

describe('the other settings', () => {
  // The rows hold the reader functions themselves, not their results, so one reader can be called
  // before and after its variable changes.
  it.each([
    ['VITE_SENTRY_DSN', buildSettings.sentryDsn, 'https://k@errors.example/1'],
    ['VITE_REPORTING_BASE_ADDRESS', buildSettings.reportingBaseAddress, 'https://r.example'],
    ['VITE_REPORTING_SIGNING_KEY', buildSettings.reportingSigningKey, 'abc123'],
  ])('%s replaces the generated value when set and not empty', (name, read, value) => {
    expect(read('generated')).toBe('generated');
    vi.stubEnv(name, '');
    expect(read('generated')).toBe('generated');
    vi.stubEnv(name, value);
    expect(read('generated')).toBe(value);
  });
});
