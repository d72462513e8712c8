import type { LegalNotice } from '../../app-description/legal-notice';
import type { Navigator } from '../../shell/navigator';

/** What the dialog's module offers. */
export interface LaunchNoticeCode {
  readonly showLaunchNotice: (navigator: Navigator) => Promise<void>;
  readonly prepareLaunchNotice: (notice: LegalNotice) => void;
}

let dialogCode: Promise<LaunchNoticeCode> | undefined;

/**
 * The dialog's code (with its HTML sanitiser), loaded once. Every later call answers the same
 * promise: a second dynamic import, even of a module already there, would wait behind the
 * busy tasks around the first frame. It is imported from the UI's chunk only, so that the
 * renderer it shares with the UI stays inside that one chunk.
 */
export function loadLaunchNotice(): Promise<LaunchNoticeCode> {
  dialogCode ??= import('./show-launch-notice');
  return dialogCode;
}
