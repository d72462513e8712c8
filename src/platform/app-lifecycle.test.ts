// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addAppLifecycleListener, type AppLifecycleState } from './app-lifecycle';
import { overrideRunningPlatform } from './running-platform';

const nativeListeners: ((state: { isActive: boolean }) => void)[] = [];

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn((event: string, listener: (state: { isActive: boolean }) => void) => {
      if (event === 'appStateChange') nativeListeners.push(listener);
      return Promise.resolve({ remove: async () => {} });
    }),
  },
}));

function setVisibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  overrideRunningPlatform(undefined);
  nativeListeners.length = 0;
});

describe('addAppLifecycleListener', () => {
  it('follows the page visibility in the browser, and only that', () => {
    overrideRunningPlatform('web');
    const states: AppLifecycleState[] = [];
    addAppLifecycleListener((state) => states.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    nativeListeners.forEach((listener) => listener({ isActive: false }));
    expect(states).toEqual(['paused', 'resumed']);
  });

  it.each(['android', 'ios'] as const)(
    'follows the native app state on %s, and only that',
    (platform) => {
      overrideRunningPlatform(platform);
      const states: AppLifecycleState[] = [];
      addAppLifecycleListener((state) => states.push(state));
      setVisibility('hidden');
      nativeListeners.forEach((listener) => listener({ isActive: false }));
      nativeListeners.forEach((listener) => listener({ isActive: true }));
      expect(states).toEqual(['paused', 'resumed']);
    },
  );
});
