import type * as Sentry from '@sentry/browser';
import type { AppConfig } from '../app-description/app-config';
import { errorReporting } from './deferred-error-reporting';

/** The release text: app id + "+" + version name + "+" + version code + "@" + builder version. */
export function releaseText(
  config: Pick<AppConfig, 'appId' | 'versionName' | 'versionCode' | 'builderVersion'>,
): string {
  return `${config.appId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/**
 * Before-send: a text hint becomes the extra "activity". Captures made through
 * `captureWithHint` carry their hint in the event hint's `data`.
 */
export function tagEventActivity<E extends Sentry.ErrorEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (event.extra) {
    event.extra = { ...event.extra, activity: hint };
    return event;
  }
  return { ...event, extra: { activity: hint } };
}

const zoneReportedIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors']);

export function errorReportOptions(config: AppConfig): Sentry.BrowserOptions {
  return {
    dsn: config.errorReportSettings.dsn,
    release: releaseText(config),
    beforeSend: (event, hint) => tagEventActivity(event, hint?.data),
    sampleRate: 0.1,
    // The guarded zone reports uncaught errors itself; Sentry's own global handlers, and its
    // wrappers around timers and listeners, would report some of them a second time.
    integrations: (defaults) =>
      defaults.filter((integration) => !zoneReportedIntegrations.has(integration.name)),
  };
}

export function configureErrorScope(scope: Sentry.Scope, config: AppConfig): void {
  scope.setUser({ id: config.errorReportSettings.userId });
  scope.setExtra('builderVersion', config.builderVersion);
  scope.setExtra('appId', config.appId);
  scope.setExtra('appVersion', config.versionName);
  scope.setExtra('versionCode', String(config.versionCode));
}

/**
 * Initialises the client like the native SDKs do: refuses to start without a DSN, then runs the
 * app runner; completes after the runner has returned. The SDK itself loads later, off the
 * start-up's path; what is reported meanwhile waits for it in order.
 */
export async function initErrorReporting(
  options: Sentry.BrowserOptions,
  appRunner: () => void | Promise<void>,
): Promise<void> {
  if (!options.dsn) throw new Error('The error-reporting client needs a DSN');
  errorReporting.init(options);
  await appRunner();
}

export async function reportZoneError(error: unknown, stack: string | undefined): Promise<void> {
  const reported =
    error instanceof Error || stack === undefined
      ? error
      : Object.assign(new Error(String(error)), { stack });
  errorReporting.captureException(reported);
}

/** A capture with a hint; a text hint is tagged as the event's "activity". */
export function captureWithHint(error: unknown, hint: unknown): void {
  errorReporting.captureException(error, { data: hint });
}
