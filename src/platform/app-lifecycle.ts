import { App } from '@capacitor/app';
import { runningPlatform } from './running-platform';

/** The app's foreground/background states, as a native UI toolkit names them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/**
 * Registers for foreground/background changes. One source per platform, so a single trip to
 * the background is seen once: the native shell's app state on Android and iOS, the page's
 * visibility in the browser (the Capacitor web plug-in would only relay the same event).
 */
export function addAppLifecycleListener(listener: AppLifecycleListener): void {
  if (runningPlatform() === 'web') {
    if (typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () =>
      listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
    );
    return;
  }
  void App.addListener('appStateChange', ({ isActive }) =>
    listener(isActive ? 'resumed' : 'paused'),
  );
}
