import { debugPrint } from '../../platform/debug-print';
import type { Navigator } from '../../shell/navigator';
import { handleZoneError } from '../../platform/guarded-zone';
import { afterNextPaint } from '../../platform/after-next-paint';
import { launchNoticeShownKey, preferenceStore, type TruthValueStore } from './launch-notice-flag';
import { showLaunchNotice } from './show-launch-notice';

export interface LaunchNoticeCheckDeps {
  readonly preferences: () => Promise<TruthValueStore>;
  readonly afterNextFrame: (callback: () => void) => void;
  readonly showLaunchNotice: (navigator: Navigator) => Promise<void>;
}

const defaultDeps: LaunchNoticeCheckDeps = {
  preferences: preferenceStore,
  // Only a drawn frame opens the notice: a hidden page waits until it is shown.
  afterNextFrame: (callback) => void afterNextPaint(null).then(callback),
  showLaunchNotice,
};

/**
 * Shows the legal notice once per installation, after the first frame. The flag is written as
 * soon as the notice is scheduled, so leaving the app before "OK" does not bring it back. A
 * store that cannot be opened, and a failing write, end up in the guarded zone.
 */
export async function checkLaunchNotice(
  navigator: Navigator,
  deps: LaunchNoticeCheckDeps = defaultDeps,
): Promise<void> {
  const store = await deps.preferences();
  let shown: boolean | undefined;
  try {
    shown = await store.readTruthValue(launchNoticeShownKey);
  } catch (error) {
    // An unreadable flag counts as never shown.
    debugPrint(String(error));
    shown = undefined;
  }
  if (shown === true) return;
  deps.afterNextFrame(() => {
    deps.showLaunchNotice(navigator).catch(handleZoneError);
  });
  store.writeTruthValue(launchNoticeShownKey, true).catch(handleZoneError);
}
