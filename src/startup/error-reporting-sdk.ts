// The SDK's chunk: only what the app calls, so the bundler leaves out the rest of the package.
export { addBreadcrumb, captureException, getIsolationScope, init } from '@sentry/browser';
