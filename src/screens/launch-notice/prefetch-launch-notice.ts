import type { Navigator } from '../../shell/navigator';
import { launchNoticeShownKey, preferenceStore, type TruthValueStore } from './launch-notice-flag';

export type ShowLaunchNotice = (navigator: Navigator) => Promise<void>;

let dialogCode: Promise<ShowLaunchNotice> | undefined;

/**
 * The dialog's code (with its HTML sanitiser), loaded once. Every later call answers the same
 * promise: a second dynamic import, even of a module already there, would wait behind the
 * busy tasks around the first frame.
 */
export function loadLaunchNotice(): Promise<ShowLaunchNotice> {
  dialogCode ??= import('./show-launch-notice').then((module) => module.showLaunchNotice);
  return dialogCode;
}

/**
 * Run as the ad start-up begins: when the stored flag says the notice may still be due, the
 * dialog's code loads while the ads start, so it is there once the first frame is drawn. Only
 * code loads here; the check at the root's set-up reads the flag itself and alone decides
 * whether the dialog opens. Later launches (the flag stored) load nothing. Never rejects: a
 * failure to load is the check's to report.
 */
export async function prefetchLaunchNotice(
  preferences: () => Promise<TruthValueStore> = preferenceStore,
  load: () => Promise<unknown> = loadLaunchNotice,
): Promise<void> {
  try {
    const store = await preferences();
    const shown = await store.readTruthValue(launchNoticeShownKey).catch(() => undefined);
    if (shown !== true) await load();
  } catch {
    // The check meets the same failure and reports it.
  }
}
