import type { PageConfig } from '../app-description/page-config';
import type { PageEntry } from '../app-description/page-entry';
import { handleZoneError } from '../platform/guarded-zone';
import { forEachUnmodified } from './concurrent-modification';
import { runHandlerChain, type NavigationService } from './navigation-service';

interface ObservedRoute {
  readonly name: string | undefined;
}

/** Route to page config; for a route that occurs twice the later entry's page wins. */
export function pageByRouteOf(entries: readonly PageEntry[]): Map<string, PageConfig> {
  const map = new Map<string, PageConfig>();
  forEachUnmodified(entries, (entry) => map.set(entry.page.route, entry.page));
  return map;
}

/**
 * Runs the handler chain again when a route is popped, for the page of the remembered route
 * name, so that going back counts as a page view too. Pushes only remember the name.
 */
export class PageRouteObserver {
  currentRouteName: string | undefined = undefined;

  constructor(
    readonly service: NavigationService,
    readonly pageByRoute: ReadonlyMap<string, PageConfig>,
  ) {}

  didPush(route: ObservedRoute, _previousRoute: ObservedRoute | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    if (this.currentRouteName === undefined) return;
    const page = this.pageByRoute.get(this.currentRouteName);
    if (page && previousRoute) {
      runHandlerChain(this.service, page, () => {}).catch(handleZoneError);
    }
  }
}
