/*
 * Checks that two calls start the SDK once and that the API key of the build environment replaces
 * the generated one, while the other options stay as generated.
 */
import { describe, expect, it, vi } from 'vitest';
import { firebaseOptions } from '../app-description/generated/firebase-options';
import { resetTestOverrides } from './test-overrides';

const sdk = vi.hoisted(() => ({ initializeApp: vi.fn((options: unknown) => ({ options })) }));
vi.mock('firebase/app', () => sdk);

/**
 * Imported only after the mock is in place; the module keeps its app promise, so the second call
 * gets the first one's.
 */
const { initializeDefaultFirebaseApp } = await import('./firebase-core');

describe('initializeDefaultFirebaseApp', () => {
  it('starts the default app once, with the build settings over the generated options', async () => {
    resetTestOverrides({});
    vi.stubEnv('VITE_FIREBASE_API_KEY', 'AIza-from-the-build');
    const first = await initializeDefaultFirebaseApp();
    await initializeDefaultFirebaseApp();
    vi.unstubAllEnvs();
    expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
    expect(first).toEqual({ options: { ...firebaseOptions, apiKey: 'AIza-from-the-build' } });
  });
});
