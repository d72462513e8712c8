import type { Navigator } from '../../shell/navigator';
import { overriddenNoticeBody } from './launch-notice-body';
import { LaunchNoticeDialog } from './launch-notice-dialog';
import { noticeMarkupReady } from './notice-body-html';

/**
 * Opens the notice as a dialog route of the navigator, so closing it counts as going back to
 * the page below; settles once it is closed. The build made the markup of the app's own body;
 * a test's body waits for the sanitiser, so the dialog never opens without its markup.
 */
export async function showLaunchNotice(navigator: Navigator): Promise<void> {
  const override = overriddenNoticeBody();
  if (override !== undefined) await noticeMarkupReady(override);
  await navigator.pushUnnamed({ kind: 'dialog', build: () => <LaunchNoticeDialog /> });
}
