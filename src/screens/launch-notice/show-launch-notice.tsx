import type { Navigator } from '../../shell/navigator';
import { LaunchNoticeDialog } from './launch-notice-dialog';

/**
 * Opens the notice as a dialog route of the navigator, so closing it counts as going back to
 * the page below; settles once it is closed.
 */
export async function showLaunchNotice(navigator: Navigator): Promise<void> {
  await navigator.pushUnnamed({ kind: 'dialog', build: () => <LaunchNoticeDialog /> });
}
