import { App } from '@capacitor/app';
import { runningPlatform } from './running-platform';

/** The app's foreground/background states, as a native UI toolkit names them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/**
 * Registers for foreground/background changes. One source per platform, so a single trip to
 * the background is seen once: the native shell's app state on Android and iOS, the page's
 * visibility in the browser (the Capacitor web plug-in would only relay the same event).
 *
 * The shell's app state follows onResume/onStop on Android, which are resumed and paused. On
 * iOS it follows did-become-active/will-resign-active, and resigning is only the short inactive
 * phase of a permission dialog or Control Centre; there the trip to the background is the
 * shell's separate "pause" event (did-enter-background).
 */
export function addAppLifecycleListener(listener: AppLifecycleListener): void {
  const platform = runningPlatform();
  if (platform === 'web') {
    if (typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () =>
      listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
    );
    return;
  }
  if (platform === 'ios') {
    void App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'inactive'),
    );
    void App.addListener('pause', () => listener('paused'));
    return;
  }
  void App.addListener('appStateChange', ({ isActive }) =>
    listener(isActive ? 'resumed' : 'paused'),
  );
}
