import type { Navigator } from '../../shell/navigator';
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
 * stays inside that one chunk.
 */
export function loadLaunchNotice(): Promise<LaunchNoticeCode> {
  dialogCode ??= launchNoticeImportedByAddress() ?? import('./show-launch-notice');
  return dialogCode;
}
