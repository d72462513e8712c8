import type { NavigatorRoute } from './navigator';

/** A route the navigator view shows: on the stack, or a popped page finishing its exit. */
export interface RouteLayer {
  readonly route: NavigatorRoute;
  readonly exiting: boolean;
}

/**
 * The layers after a change of the stack: the stack's routes in order, then the pages that are
 * still leaving. A popped page is kept as leaving when `keepLeaving` (its exit animates);
 * popped dialogs and menus close at once.
 */
export function nextRouteLayers(
  previous: readonly RouteLayer[],
  routes: readonly NavigatorRoute[],
  keepLeaving: boolean,
): RouteLayer[] {
  const onStack = new Set(routes);
  const leaving = keepLeaving
    ? previous.filter(
        (layer) => !onStack.has(layer.route) && (layer.exiting || layer.route.kind === 'page'),
      )
    : [];
  return [
    ...routes.map((route) => ({ route, exiting: false })),
    ...leaving.map((layer) => (layer.exiting ? layer : { route: layer.route, exiting: true })),
  ];
}

/** Drops a leaving layer once its exit has run. */
export function withoutLeavingRoute(
  layers: readonly RouteLayer[],
  route: NavigatorRoute,
): RouteLayer[] {
  return layers.filter((layer) => !(layer.exiting && layer.route === route));
}

/** Index of the topmost page on the stack: the page shown, dialogs and menus over it. */
export function topPageIndex(routes: readonly NavigatorRoute[]): number {
  return routes.findLastIndex((route) => route.kind === 'page');
}
