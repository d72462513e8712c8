import { App } from '@capacitor/app';
import { runningPlatform } from '../platform/running-platform';
import { offerSystemBack } from '../platform/system-back';
import { handleZoneError } from '../startup/guarded-zone';
import type { Navigator } from './navigator';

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
      .then((outcome) => (outcome === 'atRoot' ? App.exitApp() : undefined))
      .catch(handleZoneError);
  });
  return () => {
    handle.then((listener) => listener.remove()).catch(handleZoneError);
  };
}
