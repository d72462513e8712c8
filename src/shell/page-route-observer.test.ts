/*
 * Drives a `PageRouteObserver` attached to a real `Navigator` and reads what its handler chain
 * did. The mocked analytics call and the recording handler write to one shared list, so a single
 * comparison checks both what ran and in which order. The chain is asynchronous and `didPop` does
 * not return its promise, so the tests wait with `settle` before they read the list. The last
 * group checks the route lookup the observer is given.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AboutPageEntry, CustomPageEntry, DashboardEntry } from '../app-description/page-entry';
import type { PageConfig } from '../app-description/page-config';
import type { PageActionHandler } from './page-action-handler';
import {
  aboutPageFixture,
  customPageFixture,
  customRoute,
  dashboardFixture,
  homeRoute,
} from './test-support/page-fixtures';

/**
 * `vi.mock` is moved above the rest of the module, so the list its factory refers to is made in
 * `vi.hoisted`, which is moved up as well.
 */
const events = vi.hoisted(() => ({ log: [] as string[] }));

// Keeps just the event name and its `to` parameter, which gives entries such as "event
// v3-navigation CustomPageConfig".
vi.mock('../reporting/log-analytics-event', () => ({
  logAnalyticsEvent: (name: string, parameters: Record<string, string>) =>
    events.log.push(`event ${name} ${parameters.to}`),
}));

/**
 * Loaded dynamically once the list and the mock are in place, so that whatever logs analytics
 * events below these modules gets the mock.
 */
const { NavigationService } = await import('./navigation-service');
const { Navigator } = await import('./navigator');
const { PageRouteObserver, pageByRouteOf } = await import('./page-route-observer');

const home = dashboardFixture();
const custom = customPageFixture();
const about = aboutPageFixture();
const entries = [
  new CustomPageEntry(custom, new Map()),
  new DashboardEntry(home, new Map()),
  new AboutPageEntry(about),
];

/**
 * Answering false leaves the page unclaimed, so the chain goes on to the analytics event after the
 * "asked" entry.
 */
const recordingHandler: PageActionHandler = {
  shouldHandle: async (page: PageConfig) => {
    events.log.push(`asked ${page.route}`);
    return false;
  },
  onPageOpened: () => {},
};

/**
 * A zero timeout fires after the pending promise callbacks have run, so a chain made of resolved
 * promises has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The navigator is not given the service itself, so a chain seen in the list was started by the
 * observer.
 */
function appNavigator(initialRoutes = [homeRoute]) {
  const service = new NavigationService();
  service.handlers.push(recordingHandler);
  const observer = new PageRouteObserver(service, pageByRouteOf(entries));
  const build = () => null;
  const navigator = new Navigator({
    routes: new Map(entries.map((entry) => [entry.page.route, build])),
    initialRoutes,
    observers: [observer],
  });
  return { navigator, observer };
}

beforeEach(() => {
  events.log.length = 0;
});

describe('PageRouteObserver', () => {
  // The observer starts with no name, so finding the home route here shows that the navigator
  // reports its initial routes to observers too.
  it('remembers the initial route and runs no chain for it', async () => {
    const { observer } = appNavigator();
    await settle();
    expect(observer.currentRouteName).toBe(homeRoute);
    expect(events.log).toEqual([]);
  });

  it('runs no chain for a push', async () => {
    const { navigator, observer } = appNavigator();
    void navigator.pushNamed(customRoute);
    await settle();
    expect(observer.currentRouteName).toBe(customRoute);
    expect(events.log).toEqual([]);
  });

  // `didPop` stores the popped route's own name before it looks up the page, so the chain runs for
  // the custom page and not for the home page that shows again. The callback it passes to the
  // chain is empty, which is why the stack stays at home alone.
  it('going back asks the handlers again with the page being left and logs it, pushing nothing', async () => {
    const { navigator } = appNavigator();
    void navigator.pushNamed(customRoute);
    navigator.pop();
    await settle();
    expect(events.log).toEqual([`asked ${customRoute}`, 'event v3-navigation CustomPageConfig']);
    expect(navigator.routes.map((route) => route.name)).toEqual([homeRoute]);
  });

  // These routes have no name, so popping one leaves the remembered name as it was: still the home
  // route from the start.
  it.each([
    ['a dialog', 'dialog'],
    ['a popup menu', 'menu'],
    ['a plain page', 'page'],
  ] as const)('closing %s runs the chain for the page under it', async (_name, kind) => {
    const { navigator } = appNavigator();
    void navigator.pushUnnamed({ kind, build: () => null });
    navigator.pop();
    await settle();
    expect(events.log).toEqual([`asked ${homeRoute}`, 'event v3-navigation DashboardConfig']);
  });

  // Going back from "/about" leaves "/about" remembered although home is on top. The dialog has no
  // name to replace it, so its closing asks for the about page again.
  it('after going back, closing an unnamed route runs the chain for the page last popped', async () => {
    const { navigator } = appNavigator();
    void navigator.pushNamed('/about');
    navigator.pop();
    await settle();
    // Removes the entries of the first pop, so that the list below holds those of the dialog
    // alone.
    events.log.length = 0;
    void navigator.pushUnnamed({ kind: 'dialog', build: () => null });
    navigator.pop();
    await settle();
    expect(events.log).toEqual(['asked /about', 'event v3-navigation AboutPageConfig']);
  });

  it('runs nothing at a pop while no route name has been seen', async () => {
    const { observer } = appNavigator();
    // Not registered with a navigator, so it has received no push and its name is still undefined;
    // `didPop` then returns before the page lookup.
    const fresh = new PageRouteObserver(observer.service, observer.pageByRoute);
    fresh.didPop({ name: undefined }, { name: undefined });
    await settle();
    expect(fresh.currentRouteName).toBeUndefined();
    expect(events.log).toEqual([]);
  });

  it('runs nothing for a name of no page, or for a pop with no route below', async () => {
    const { observer } = appNavigator();
    // The name is stored even though the map has no page for it; the next call overwrites it with
    // the custom route, which has a page but no route below. That is why the last expectation sees
    // `customRoute`.
    observer.didPop({ name: '/custompage_0000000000_0000000000' }, { name: homeRoute });
    observer.didPop({ name: customRoute }, undefined);
    await settle();
    expect(events.log).toEqual([]);
    expect(observer.currentRouteName).toBe(customRoute);
  });
});

describe('pageByRouteOf', () => {
  it('keeps the later page of a route that occurs twice', () => {
    const twin = customPageFixture({ title: 'Second entry' });
    // The twin has the same route as the first entry. Setting an existing key of a `Map` replaces
    // the value but keeps the key's place, so the custom route stays first while its page is now
    // the twin.
    const map = pageByRouteOf([...entries, new CustomPageEntry(twin, new Map())]);
    expect(map.get(customRoute)).toBe(twin);
    expect([...map.keys()]).toEqual([customRoute, homeRoute, '/about']);
  });
});
