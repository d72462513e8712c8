// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addAppLifecycleListener, type AppLifecycleState } from './app-lifecycle';
import { overrideRunningPlatform } from './running-platform';

/**
 * The mock factory below is hoisted above these arrays. That works because its `addListener`
 * touches them only when called, by which time they exist.
 */
const nativeListeners: ((state: { isActive: boolean }) => void)[] = [];
const pauseListeners: (() => void)[] = [];

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn((event: string, listener: (state: { isActive: boolean }) => void) => {
      if (event === 'appStateChange') nativeListeners.push(listener);
      if (event === 'pause') pauseListeners.push(listener as () => void);
      return Promise.resolve({ remove: async () => {} });
    }),
  },
}));

/**
 * Plays the shell's part: every captured listener gets the state synchronously, so a test can
 * compare the states right after the call.
 */
const nativeState = (isActive: boolean) =>
  nativeListeners.forEach((listener) => listener({ isActive }));
const nativePause = () => pauseListeners.forEach((listener) => listener());

/**
 * The property is defined on the document itself and stays configurable, so the next call can
 * redefine it. It is set before the event goes out, because the listener reads `visibilityState`
 * when the event arrives.
 */
function setVisibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  overrideRunningPlatform(undefined);
  // Emptied so that `nativeState` and `nativePause` in the next test reach only the listeners
  // registered there.
  nativeListeners.length = 0;
  pauseListeners.length = 0;
});

describe('addAppLifecycleListener', () => {
  it('follows the page visibility in the browser, and only that', () => {
    overrideRunningPlatform('web');
    const states: AppLifecycleState[] = [];
    addAppLifecycleListener((state) => states.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    // On the web nothing was registered with the plug-in, so this loop has no one to call; a
    // second source would add another 'paused'.
    nativeListeners.forEach((listener) => listener({ isActive: false }));
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('follows the native app state on Android, and only that', () => {
    overrideRunningPlatform('android');
    const states: AppLifecycleState[] = [];
    addAppLifecycleListener((state) => states.push(state));
    // Must leave no trace: if the page were followed too, 'paused' would be recorded twice.
    setVisibility('hidden');
    nativeState(false);
    nativeState(true);
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('tells the short inactive phase on iOS from the trip to the background', () => {
    overrideRunningPlatform('ios');
    const states: AppLifecycleState[] = [];
    addAppLifecycleListener((state) => states.push(state));
    // Control Centre pulled down and back: inactive, then active again.
    nativeState(false);
    nativeState(true);
    // Home button: inactive, background, then back.
    nativeState(false);
    // Resigning has already given 'inactive', so the pause event adds 'paused' as a separate step,
    // and becoming active gives one 'resumed' for both.
    nativePause();
    nativeState(true);
    setVisibility('hidden');
    expect(states).toEqual(['inactive', 'resumed', 'inactive', 'paused', 'resumed']);
  });
});
