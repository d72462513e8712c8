/*
 * Starts the app inside the guarded zone with error reporting around it. The zone's body sets up
 * the reporting and hands it the app runner as a callback, and errors that reach the zone go to
 * the same reporting.
 */
import type { AppConfig } from '../app-description/app-config';
import { silenceDebugPrint } from '../platform/debug-print';
import {
  configureErrorScope,
  errorReportOptions,
  initErrorReporting,
  reportZoneError,
} from './error-reporting';
import { errorReporting } from './deferred-error-reporting';
import { runInGuardedZone } from '../platform/guarded-zone';
import { runAppAfterInit } from './run-app-after-init';

export async function startWithErrorReporting(config: AppConfig): Promise<void> {
  await initErrorReporting(errorReportOptions(config), () => runAppAfterInit(config));
  // Reached only once the set-up has resolved. The runner returns without waiting for the ads, so
  // their start-up does not delay this.
  errorReporting.configureScope((scope) => configureErrorScope(scope, config));
}

/** Silences debug printing and runs the rest in the guarded zone; returns at once. */
export function runGuarded(config: AppConfig): void {
  silenceDebugPrint();
  runInGuardedZone(
    () => startWithErrorReporting(config),
    (error, stack) => void reportZoneError(error, stack),
  );
}
