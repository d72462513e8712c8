import { App } from '@capacitor/app';
import { androidSdkLevel } from '../platform/device-info';
import { runningPlatform } from '../platform/running-platform';
import { offerSystemBack } from '../platform/system-back';
import { handleZoneError } from '../platform/guarded-zone';
import type { Navigator } from './navigator';

/** From Android 12 on, back at a launcher's root moves its task to the background. */
export const minimizingAndroidSdkLevel = 31;

/**
 * Leaves the app as the system's own back does at the root: Android 12 and later keep the app
 * in the background (a return resumes it where it was), earlier versions close it. A device
 * that does not say its level is closed.
 */
async function leaveApp(): Promise<void> {
  const level = await androidSdkLevel().catch(() => undefined);
  if (level !== undefined && level >= minimizingAndroidSdkLevel) await App.minimizeApp();
  else await App.exitApp();
}

/**
 * Android's back button asks the navigator to go back; at the root route it leaves the app, as
 * the platform expects. Other platforms have no such button.
 */
export function connectAndroidBackButton(navigator: Navigator): () => void {
  if (runningPlatform() !== 'android') return () => {};
  const handle = App.addListener('backButton', () => {
    if (offerSystemBack()) return;
    navigator
      .maybePop()
      .then((outcome) => (outcome === 'atRoot' ? leaveApp() : undefined))
      .catch(handleZoneError);
  });
  return () => {
    handle.then((listener) => listener.remove()).catch(handleZoneError);
  };
}
