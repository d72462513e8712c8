import type { AppConfig } from '../app-description/app-config';
import { startAdNetworks } from '../ads/start-ad-networks';
import { handleZoneError } from './guarded-zone';
import { startUi } from './start-ui';

/**
 * The app runner: starts the ads and chains the UI to them without waiting itself.
 * A failed ad start-up is reported and the UI starts anyway, so the user gets a working app
 * without ads rather than an empty screen.
 */
export function runAppAfterInit(
  config: AppConfig,
  start: (config: AppConfig) => void = startUi,
): void {
  startAdNetworks(config).then(
    () => start(config),
    (error: unknown) => {
      handleZoneError(error);
      start(config);
    },
  );
}
