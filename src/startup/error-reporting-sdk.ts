// The SDK's chunk: only what the app calls, so the bundler leaves out the rest of the package.
import {
  breadcrumbsIntegration,
  init as initSdk,
  makeBrowserOfflineTransport,
  makeFetchTransport,
  type Breadcrumb,
  type BreadcrumbHint,
  type BrowserOptions,
  type Event,
} from '@sentry/browser';

export { addBreadcrumb, captureException, getIsolationScope } from '@sentry/browser';

/**
 * Events the host could not be reached for are kept on the device and sent once the network is
 * back (or at the next start), as the phone SDKs keep theirs: the browser's default transport
 * drops them, and an error at a start without a connection was never seen.
 */
const keepingOffline = makeBrowserOfflineTransport(makeFetchTransport);

/**
 * The SDK's breadcrumb of a sent event takes the event's own time: an event kept until the SDK
 * came happened earlier than its hand-over, and later events list the breadcrumb.
 */
function atItsEventsTime(breadcrumb: Breadcrumb, hint: BreadcrumbHint | undefined): Breadcrumb {
  const event = hint?.event as Event | undefined;
  return breadcrumb.category === 'sentry.event' && typeof event?.timestamp === 'number'
    ? { ...breadcrumb, timestamp: event.timestamp }
    : breadcrumb;
}

/**
 * The SDK's own breadcrumbs leave the address bar out: the navigator observer leaves one per
 * push and pop, and the address the app writes after each would be a second of the same step.
 */
export function init(options: BrowserOptions): ReturnType<typeof initSdk> {
  const chosen = options.integrations;
  const ownBeforeBreadcrumb = options.beforeBreadcrumb;
  return initSdk({
    transport: (transportOptions) => keepingOffline({ ...transportOptions, flushAtStartup: true }),
    ...options,
    beforeBreadcrumb: (breadcrumb, hint) => {
      const timed = atItsEventsTime(breadcrumb, hint);
      return ownBeforeBreadcrumb ? ownBeforeBreadcrumb(timed, hint) : timed;
    },
    integrations: (defaults) => {
      const withoutAddresses = defaults.map((integration) =>
        integration.name === 'Breadcrumbs'
          ? breadcrumbsIntegration({ history: false })
          : integration,
      );
      if (typeof chosen === 'function') return chosen(withoutAddresses);
      return [...withoutAddresses, ...(chosen ?? [])];
    },
  });
}
