import type { LaunchNoticeCode } from './launch-notice-code';
import { requestLaunchNoticeFiles } from './launch-notice-files';
import { launchNoticeShownKey, preferenceStore, type TruthValueStore } from './launch-notice-flag';

export interface LaunchNoticePrefetchDeps {
  readonly preferences: () => Promise<TruthValueStore>;
  /** Makes the browser fetch the dialog's scripts. */
  readonly requestFiles: () => void;
}

const defaultDeps: LaunchNoticePrefetchDeps = {
  preferences: preferenceStore,
  requestFiles: requestLaunchNoticeFiles,
};

/**
 * Run as the ad start-up begins: when the stored flag says the notice may still be due, the
 * dialog's scripts are fetched while the ads start and its code is loaded (through `load`, as
 * soon as the files are asked for), so it is there once the first frame is drawn. Only code
 * loads here; the check at the root's set-up reads the flag itself and alone decides whether
 * the dialog opens. Later launches (the flag stored) load nothing. Never rejects: a failure is
 * the check's to report.
 */
export async function prefetchLaunchNotice(
  load: () => Promise<LaunchNoticeCode>,
  deps: LaunchNoticePrefetchDeps = defaultDeps,
): Promise<void> {
  try {
    const store = await deps.preferences();
    const shown = await store.readTruthValue(launchNoticeShownKey).catch(() => undefined);
    if (shown === true) return;
    deps.requestFiles();
    await load();
  } catch {
    // The check meets the same failure and reports it.
  }
}
