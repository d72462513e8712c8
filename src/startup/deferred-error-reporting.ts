import type * as Sentry from '@sentry/browser';
import { retryingLoader, type LoadRetryOptions } from '../platform/load-retrying';
import { soonIdle, whenIdle } from '../platform/when-idle';
import { handleZoneError } from '../platform/guarded-zone';

/** The parts of the error-reporting SDK the app calls. */
export interface ErrorReportingSdk {
  init(options: Sentry.BrowserOptions): unknown;
  captureException(error: unknown, hint?: Sentry.EventHint): unknown;
  addBreadcrumb(breadcrumb: Sentry.Breadcrumb): unknown;
  getIsolationScope(): Sentry.Scope;
}

interface QueuedCall {
  /** `late`: the call was kept until the SDK came. */
  readonly run: (sdk: ErrorReportingSdk, late: boolean) => void;
  /** What becomes of a capture when the SDK never comes. */
  readonly lost?: () => void;
}

const nowInSeconds = () => Date.now() / 1000;

/** The SDK's own bound on the breadcrumbs it keeps, when the options give none. */
const defaultMaxBreadcrumbs = 100;

/**
 * A kept error carries the time it happened: the SDK would stamp it with the time it was handed
 * over, seconds or, while its script is asked for again, minutes later.
 */
function stampedAt(timestamp: number, hint: Sentry.EventHint | undefined): Sentry.EventHint {
  const own = hint?.captureContext;
  return {
    ...hint,
    captureContext: (scope) =>
      (own === undefined ? scope : scope.update(own)).addEventProcessor((event) => ({
        ...event,
        timestamp,
      })),
  };
}

/**
 * The error-reporting client, usable from the first line while its SDK loads later, off the
 * start-up's path: calls made before the SDK is there are kept in order and handed to it, after
 * its initialisation, once it has loaded. When it cannot load, the captured errors go to
 * `fallback` (the console) instead, so none disappears unseen.
 */
export class DeferredErrorReporting {
  private sdk: ErrorReportingSdk | undefined;
  private queue: QueuedCall[] | undefined = [];
  /** Breadcrumbs queued since the last other call. */
  private trailingBreadcrumbs = 0;
  private options: Sentry.BrowserOptions | undefined;
  private loading: Promise<void> | undefined;

  constructor(private readonly fallback: (error: unknown) => void = console.error) {}

  /** Keeps the options the SDK is initialised with once it is there. */
  init(options: Sentry.BrowserOptions): void {
    this.options = options;
  }

  /**
   * Loads the SDK once, initialises it and hands it the calls made so far. Before `init` there
   * is nothing to start yet: the calls stay queued for a load after it.
   */
  load(loader: () => Promise<ErrorReportingSdk>): Promise<void> {
    const options = this.options;
    if (!options) return Promise.resolve();
    this.loading ??= loader().then(
      (sdk) => {
        sdk.init(options);
        this.sdk = sdk;
        this.drain((call) => call.run(sdk, true));
      },
      () => this.drain((call) => call.lost?.()),
    );
    return this.loading;
  }

  captureException(error: unknown, hint?: Sentry.EventHint): void {
    const at = nowInSeconds();
    this.trailingBreadcrumbs = 0;
    this.call(
      (sdk, late) => sdk.captureException(error, late ? stampedAt(at, hint) : hint),
      () => this.fallback(error),
    );
  }

  addBreadcrumb(breadcrumb: Sentry.Breadcrumb): void {
    const at = nowInSeconds();
    this.call((sdk, late) =>
      sdk.addBreadcrumb(late ? { timestamp: at, ...breadcrumb } : breadcrumb),
    );
    if (this.sdk || !this.queue) return;
    // A session without the SDK would otherwise keep one per navigation for as long as it
    // lasts; the SDK drops all but its newest few anyway, before any later capture reads them.
    this.trailingBreadcrumbs += 1;
    const max = this.options?.maxBreadcrumbs ?? defaultMaxBreadcrumbs;
    if (this.trailingBreadcrumbs > max) {
      this.queue.splice(this.queue.length - this.trailingBreadcrumbs, 1);
      this.trailingBreadcrumbs -= 1;
    }
  }

  /** Runs `configure` with the scope the later events carry. */
  configureScope(configure: (scope: Sentry.Scope) => void): void {
    this.trailingBreadcrumbs = 0;
    this.call((sdk) => configure(sdk.getIsolationScope()));
  }

  private call(run: QueuedCall['run'], lost?: QueuedCall['lost']): void {
    if (this.sdk) run(this.sdk, false);
    else if (this.queue) this.queue.push({ run, lost });
    else lost?.();
  }

  private drain(each: (call: QueuedCall) => void): void {
    const queued = this.queue ?? [];
    this.queue = undefined;
    for (const call of queued) each(call);
  }
}

/** The app's one client. */
export const errorReporting = new DeferredErrorReporting();

/**
 * The SDK's script, asked for again until it comes (its first failure reported): one dropped
 * connection must not leave the rest of the process without error reports.
 */
export function retryingSdkLoader(
  load: () => Promise<ErrorReportingSdk> = () => import('./error-reporting-sdk'),
  options: LoadRetryOptions = { onFirstFailure: handleZoneError },
): () => Promise<ErrorReportingSdk> {
  return retryingLoader(load, options);
}

const loadSdk = retryingSdkLoader();

/** Loads the SDK once the page has a quiet moment (the first screen is up by then). */
export function loadErrorReportingSdkWhenIdle(): void {
  whenIdle(() => void errorReporting.load(loadSdk), soonIdle);
}
