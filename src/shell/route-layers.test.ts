/*
 * Checks the list of layers the navigator view draws, using bare routes and no rendering. Each
 * step passes the previous result back in with the new stack, because which pages are still
 * leaving is known from that result alone. The routes are compared as objects, so a test has to
 * reuse the same instance for a route that stays.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorRoute, type RouteKind } from './navigator';
import { nextRouteLayers, topPageIndex, withoutLeavingRoute } from './route-layers';

/**
 * The builder and the last callback do nothing, since the layer functions read just the route's
 * identity and kind.
 */
const route = (name: string | undefined, kind: RouteKind = 'page') =>
  new NavigatorRoute(
    name,
    kind,
    () => null,
    () => {},
  );

/**
 * Turns layers into short texts such as "page leaving"; a route without a name appears as its
 * kind.
 */
const describeLayers = (layers: ReturnType<typeof nextRouteLayers>) =>
  layers.map(
    (layer) => `${layer.route.name ?? layer.route.kind}${layer.exiting ? ' leaving' : ''}`,
  );

describe('route layers', () => {
  const home = route('home');
  const page = route('page');
  const menu = route(undefined, 'menu');

  it('keeps a popped page as leaving over the stack, but closes a popped menu at once', () => {
    const start = nextRouteLayers([], [home, page, menu], true);
    // The menu is no longer on the stack and is not a page, so it gets no leaving layer even
    // though exits animate.
    const menuClosed = nextRouteLayers(start, [home, page], true);
    expect(describeLayers(menuClosed)).toEqual(['home', 'page']);
    const pagePopped = nextRouteLayers(menuClosed, [home], true);
    expect(describeLayers(pagePopped)).toEqual(['home', 'page leaving']);
  });

  it('keeps a leaving page through later changes until its exit has run, under a page pushed since', () => {
    const popped = nextRouteLayers(nextRouteLayers([], [home, page], true), [home], true);
    const other = route('other');
    // The popped page is already marked as leaving and is kept as it is; the new route was not
    // among the earlier layers, so it is added at the end, above it.
    const pushedAgain = nextRouteLayers(popped, [home, other], true);
    expect(describeLayers(pushedAgain)).toEqual(['home', 'page leaving', 'other']);
    expect(describeLayers(withoutLeavingRoute(pushedAgain, page))).toEqual(['home', 'other']);
    // Only a leaving layer is dropped: a page on the stack stays.
    expect(describeLayers(withoutLeavingRoute(pushedAgain, other))).toEqual(
      describeLayers(pushedAgain),
    );
  });

  it('keeps each leaving page over the routes that were under it', () => {
    const other = route('other');
    const deep = nextRouteLayers([], [home, page, other], true);
    // The first pop marks "other", the second marks "page". Both keep their places in the earlier
    // list, so the order of the old stack survives although they left in reverse.
    const bothPopped = nextRouteLayers(nextRouteLayers(deep, [home, page], true), [home], true);
    expect(describeLayers(bothPopped)).toEqual(['home', 'page leaving', 'other leaving']);
    const third = route('third');
    const thenMenu = nextRouteLayers(
      nextRouteLayers(bothPopped, [home, third], true),
      [home, third, menu],
      true,
    );
    expect(describeLayers(thenMenu)).toEqual([
      'home',
      'page leaving',
      'other leaving',
      'third',
      'menu',
    ]);
  });

  it('drops a popped page at once when exits do not animate', () => {
    // With the flag false, a route missing from the stack is skipped whatever its kind, so no exit
    // has to be reported later.
    const popped = nextRouteLayers(nextRouteLayers([], [home, page], false), [home], false);
    expect(describeLayers(popped)).toEqual(['home']);
  });

  it('finds the top page under dialogs and menus', () => {
    // The menu at index 2 is passed over, which leaves the page at index 1.
    expect(topPageIndex([home, page, menu])).toBe(1);
    expect(topPageIndex([home])).toBe(0);
  });
});
