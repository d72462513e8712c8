import type { LegalNotice } from '../../app-description/legal-notice';
import type { Navigator } from '../../shell/navigator';
import { launchNoticeBody } from './launch-notice-body';
import { LaunchNoticeDialog } from './launch-notice-dialog';
import { noticeBodyHtml } from './notice-body-html';

/**
 * Opens the notice as a dialog route of the navigator, so closing it counts as going back to
 * the page below; settles once it is closed.
 */
export async function showLaunchNotice(navigator: Navigator): Promise<void> {
  await navigator.pushUnnamed({ kind: 'dialog', build: () => <LaunchNoticeDialog /> });
}

/**
 * Makes the dialog's markup ahead of its first build, which then finds it made. A body that
 * cannot be decoded is left for the dialog to report.
 */
export function prepareLaunchNotice(notice: LegalNotice): void {
  try {
    noticeBodyHtml(launchNoticeBody(notice));
  } catch {
    // Reported when the dialog is built.
  }
}
