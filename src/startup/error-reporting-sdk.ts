// The SDK's chunk: only what the app calls, so the bundler leaves out the rest of the package.
import {
  breadcrumbsIntegration,
  init as initSdk,
  makeBrowserOfflineTransport,
  makeFetchTransport,
  type BrowserOptions,
} from '@sentry/browser';

export { addBreadcrumb, captureException, getIsolationScope } from '@sentry/browser';

/**
 * Events the host could not be reached for are kept on the device and sent once the network is
 * back (or at the next start), as the phone SDKs keep theirs: the browser's default transport
 * drops them, and an error at a start without a connection was never seen.
 *
 * The SDK's own breadcrumbs leave the address bar out: the navigator observer leaves one per
 * push and pop, and the address the app writes after each would be a second of the same step.
 */
const keepingOffline = makeBrowserOfflineTransport(makeFetchTransport);

export function init(options: BrowserOptions): ReturnType<typeof initSdk> {
  const chosen = options.integrations;
  return initSdk({
    transport: (transportOptions) =>
      keepingOffline({ ...transportOptions, flushAtStartup: true }),
    ...options,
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
