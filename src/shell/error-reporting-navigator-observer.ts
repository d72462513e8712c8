import type * as Sentry from '@sentry/browser';
import { errorReporting } from '../startup/deferred-error-reporting';
import type { NavigatorObserver, NavigatorRoute } from './navigator';

type AddBreadcrumb = (breadcrumb: Sentry.Breadcrumb) => void;

/** Leaves a navigation breadcrumb for every push and pop, so error reports show the way there. */
export class ErrorReportingNavigatorObserver implements NavigatorObserver {
  constructor(
    private readonly addBreadcrumb: AddBreadcrumb = (crumb) => errorReporting.addBreadcrumb(crumb),
  ) {}

  didPush(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    this.leave('didPush', previousRoute, route);
  }

  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    this.leave('didPop', route, previousRoute);
  }

  /** A push goes from the route below to the new one; a pop from the popped route back down. */
  private leave(state: string, from: NavigatorRoute | undefined, to: NavigatorRoute | undefined) {
    const data: Record<string, string> = { state };
    if (from?.name !== undefined) data.from = from.name;
    if (to?.name !== undefined) data.to = to.name;
    this.addBreadcrumb({ category: 'navigation', type: 'navigation', data });
  }
}
