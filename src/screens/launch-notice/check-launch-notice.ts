import type { Navigator } from '../../shell/navigator';

// Interim check until the launch notice lands: it shows nothing.
export async function checkLaunchNotice(_navigator: Navigator): Promise<void> {}
