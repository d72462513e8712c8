import { loadRetrying } from '../../platform/load-retrying';
import type { Navigator } from '../../shell/navigator';
import { handleZoneError } from '../../platform/guarded-zone';
import { launchNoticeImportedByAddress } from './launch-notice-files';

/** What the dialog's module offers. */
export interface LaunchNoticeCode {
  readonly showLaunchNotice: (navigator: Navigator) => Promise<void>;
}

let dialogCode: Promise<LaunchNoticeCode> | undefined;

/**
 * The dialog's code, loaded once: the entry's import by address when it made one, else an
 * import of its own. Every later call answers the same promise: a second dynamic import, even
 * of a module already there, would wait behind the busy tasks around the first frame. The
 * bundler sees it imported from the UI's chunk only, so that the renderer it shares with the UI
 * stays inside that one chunk. A failed load is asked for again until it comes: the flag is
 * stored once the notice is due, so a notice whose code never came would never show.
 */
export function loadLaunchNotice(): Promise<LaunchNoticeCode> {
  if (!dialogCode) {
    let byAddress = launchNoticeImportedByAddress();
    const load = () => {
      const attempt = byAddress ?? import('./show-launch-notice');
      byAddress = undefined;
      return attempt;
    };
    dialogCode = loadRetrying(load, { onFirstFailure: handleZoneError });
  }
  return dialogCode;
}
