import type { LegalNotice } from '../../app-description/legal-notice';
import type { Navigator } from '../../shell/navigator';
import { whenIdle } from '../../shell/when-idle';
import { launchNoticeShownKey, preferenceStore, type TruthValueStore } from './launch-notice-flag';

/** What the dialog's module offers. */
export interface LaunchNoticeCode {
  readonly showLaunchNotice: (navigator: Navigator) => Promise<void>;
  readonly prepareLaunchNotice: (notice: LegalNotice) => void;
}

let dialogCode: Promise<LaunchNoticeCode> | undefined;

/**
 * The dialog's code (with its HTML sanitiser), loaded once. Every later call answers the same
 * promise: a second dynamic import, even of a module already there, would wait behind the
 * busy tasks around the first frame.
 */
export function loadLaunchNotice(): Promise<LaunchNoticeCode> {
  dialogCode ??= import('./show-launch-notice');
  return dialogCode;
}

export interface LaunchNoticePrefetchDeps {
  readonly preferences: () => Promise<TruthValueStore>;
  readonly load: () => Promise<LaunchNoticeCode>;
  readonly whenIdle: (task: () => void) => unknown;
}

const defaultDeps: LaunchNoticePrefetchDeps = {
  preferences: preferenceStore,
  load: loadLaunchNotice,
  whenIdle,
};

/**
 * Run as the ad start-up begins: when the stored flag says the notice may still be due, the
 * dialog's code loads while the ads start, and its markup is made at the next quiet moment,
 * so both are there once the first frame is drawn. Only code loads and markup is made here;
 * the check at the root's set-up reads the flag itself and alone decides whether the dialog
 * opens. Later launches (the flag stored) load nothing. Never rejects: a failure is the
 * check's to report.
 */
export async function prefetchLaunchNotice(
  notice: LegalNotice,
  deps: LaunchNoticePrefetchDeps = defaultDeps,
): Promise<void> {
  try {
    const store = await deps.preferences();
    const shown = await store.readTruthValue(launchNoticeShownKey).catch(() => undefined);
    if (shown === true) return;
    const code = await deps.load();
    deps.whenIdle(() => code.prepareLaunchNotice(notice));
  } catch {
    // The check meets the same failure and reports it.
  }
}
