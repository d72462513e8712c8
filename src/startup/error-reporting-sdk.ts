// The SDK's chunk: only what the app calls, so the bundler leaves out the rest of the package.
import { breadcrumbsIntegration, init as initSdk, type BrowserOptions } from '@sentry/browser';

export { addBreadcrumb, captureException, getIsolationScope } from '@sentry/browser';

/**
 * The SDK's own breadcrumbs leave the address bar out: the navigator observer leaves one per
 * push and pop, and the address the app writes after each would be a second of the same step.
 */
export function init(options: BrowserOptions): ReturnType<typeof initSdk> {
  const chosen = options.integrations;
  return initSdk({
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
