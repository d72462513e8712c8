import type { NavigatorRoute } from './navigator';

/** A route the navigator view shows: on the stack, or a popped page finishing its exit. */
export interface RouteLayer {
  readonly route: NavigatorRoute;
  readonly exiting: boolean;
}

/**
 * The layers after a change of the stack: the stack's routes in order, with each page that is
 * still leaving kept where it was, over the routes that were under it and under any route
 * pushed since. A popped page is kept as leaving when `keepLeaving` (its exit animates);
 * popped dialogs and menus close at once.
 */
export function nextRouteLayers(
  previous: readonly RouteLayer[],
  routes: readonly NavigatorRoute[],
  keepLeaving: boolean,
): RouteLayer[] {
  const onStack = new Set(routes);
  const layers: RouteLayer[] = [];
  // The stack only grows and shrinks at its top, so the routes it kept come first, in order.
  for (const layer of previous) {
    if (onStack.has(layer.route)) layers.push({ route: layer.route, exiting: false });
    else if (keepLeaving && (layer.exiting || layer.route.kind === 'page'))
      layers.push(layer.exiting ? layer : { route: layer.route, exiting: true });
  }
  const kept = new Set(layers.map((layer) => layer.route));
  for (const route of routes) if (!kept.has(route)) layers.push({ route, exiting: false });
  return layers;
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
