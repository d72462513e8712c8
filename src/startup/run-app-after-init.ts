import type { AppConfig } from '../app-description/app-config';
import { startAdNetworks } from '../ads/start-ad-networks';
import { requestFirstScreenFiles } from './first-screen-files';
import { handleZoneError } from '../platform/guarded-zone';
import { startUi } from './start-ui';

/** User-timing marks around the ad start-up, read by `npm run bench`; they cost next to nothing. */
export const adStartUpMarks = { begin: 'ad-start-up-begin', end: 'ad-start-up-end' } as const;

/**
 * The app runner: starts the ads and chains the UI to them without waiting itself.
 * A failed ad start-up is reported and the UI starts anyway, so the user gets a working app
 * without ads rather than an empty screen.
 */
export function runAppAfterInit(
  config: AppConfig,
  start: (config: AppConfig) => void = startUi,
): void {
  performance.mark(adStartUpMarks.begin);
  startAdNetworks(config).then(
    () => {
      performance.mark(adStartUpMarks.end);
      start(config);
    },
    (error: unknown) => {
      performance.mark(adStartUpMarks.end);
      handleZoneError(error);
      start(config);
    },
  );
  // The first screen's files load while the ads start; asked for in a task of their own, as
  // each request costs the page a while and the entry's task is long enough.
  setTimeout(requestFirstScreenFiles, 0);
}
