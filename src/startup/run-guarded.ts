import type { AppConfig } from '../app-description/app-config';
import { silenceDebugPrint } from '../platform/debug-print';
import {
  configureErrorScope,
  errorReportingScope,
  errorReportOptions,
  initErrorReporting,
  reportZoneError,
} from './error-reporting';
import { runInGuardedZone } from './guarded-zone';
import { runAppAfterInit } from './run-app-after-init';

export async function startWithErrorReporting(config: AppConfig): Promise<void> {
  await initErrorReporting(errorReportOptions(config), () => runAppAfterInit(config));
  configureErrorScope(errorReportingScope(), config);
}

/** Silences debug printing and runs the rest in the guarded zone; returns at once. */
export function runGuarded(config: AppConfig): void {
  silenceDebugPrint();
  runInGuardedZone(
    () => startWithErrorReporting(config),
    (error, stack) => void reportZoneError(error, stack),
  );
}
