// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  AboutPageConfig,
  CustomPageConfig,
  DashboardConfig,
} from '../app-description/page-config';
import { AboutPageEntry, CustomPageEntry, DashboardEntry } from '../app-description/page-entry';
import { appConfigFixture } from './test-support/app-config-fixture';
import {
  aboutPageFixture,
  customPageFixture,
  customRoute,
  dashboardFixture,
  homeRoute,
} from './test-support/page-fixtures';

/**
 * One list for the observers, the breadcrumbs and the launch notice, so that their order relative
 * to each other can be checked.
 */
const log = vi.hoisted(() => [] as string[]);

// The screens are other views' business; here each shows which page config it was given.
vi.mock('../screens/custom-page/custom-page-screen', () => ({
  CustomPageScreen: ({ page }: { page: CustomPageConfig }) => <p>custom {page.title}</p>,
}));
vi.mock('../screens/dashboard/dashboard-scaffold', () => ({
  DashboardScaffold: ({ page }: { page: DashboardConfig }) => <p>dashboard {page.title}</p>,
}));
vi.mock('../screens/about/about-page', () => ({
  AboutPage: ({ page }: { page: AboutPageConfig }) => <p>about {page.title}</p>,
}));
vi.mock('../screens/launch-notice/check-launch-notice', () => ({
  checkLaunchNotice: async () => {
    log.push('launch notice');
  },
}));
vi.mock('../startup/deferred-error-reporting', () => ({
  errorReporting: {
    // The breadcrumb's state goes into the shared log, which shows where error reporting comes
    // among the route observers.
    addBreadcrumb: (crumb: { data: { state: string } }) =>
      log.push(`breadcrumb ${crumb.data.state}`),
  },
}));

/**
 * Loaded after the mocks are set up, so these modules get the replaced screens and error
 * reporting.
 */
const { AppRoot } = await import('./app-root');
const { pageBuilderOf } = await import('./page-builders');
const { AppConfigContext } = await import('./use-app-config');
const { MediaOrientationObserver } = await import('./media-orientation-observer');
const { PageRouteObserver } = await import('./page-route-observer');
const { resetAppSettingsHolder, appSettingsHolder, checkAppSettings } =
  await import('./app-settings-holder');

/**
 * One entry of each kind. Tests add to this table in front or behind, since the order decides
 * which entry a route finds.
 */
const entries = [
  new CustomPageEntry(customPageFixture(), new Map()),
  new DashboardEntry(dashboardFixture(), new Map()),
  new AboutPageEntry(aboutPageFixture()),
];

beforeEach(() => {
  log.length = 0;
  // The settings can be set once per process, so without this reset the second test to render a
  // root would fail.
  resetAppSettingsHolder();
  // The root opens the page the address names and writes its own route there, so the address left
  // by one test would steer the next.
  window.history.replaceState(null, '', '/');
});

afterEach(cleanup);

/**
 * Reads the route marked as top from the page; undefined when no element carries the mark.
 */
const topRoute = () => document.querySelector('[data-top="true"]')?.getAttribute('data-route');

describe('AppRoot', () => {
  it('opens on the home route and sets the settings before the launch notice check', () => {
    // Set on the prototype before rendering, because the root creates its observers itself. The
    // replacement logs the call and skips the real work.
    vi.spyOn(MediaOrientationObserver.prototype, 'didPush').mockImplementation(() =>
      log.push('orientation didPush'),
    );
    vi.spyOn(PageRouteObserver.prototype, 'didPush').mockImplementation(() =>
      log.push('page route didPush'),
    );
    render(<AppRoot config={appConfigFixture(entries)} />);
    expect(topRoute()).toBe(homeRoute);
    expect(screen.getByText('dashboard First Dashboard')).toBeTruthy();
    // The address started as '/', so the root has moved it to the home route.
    expect(window.location.pathname).toBe(homeRoute);
    // The check would throw if the settings had not been set by now.
    expect(() => checkAppSettings(appSettingsHolder())).not.toThrow();
    // The first push reaches the orientation observer, then error reporting, then the page route
    // observer; the launch notice check comes after all three.
    expect(log).toEqual([
      'orientation didPush',
      'breadcrumb didPush',
      'page route didPush',
      'launch notice',
    ]);
  });

  it('opens the page an address names over the home route', () => {
    window.history.replaceState(null, '', customRoute);
    render(<AppRoot config={appConfigFixture(entries)} />);
    expect(topRoute()).toBe(customRoute);
    // The home page stays in the document underneath, hidden from assistive technology, so there
    // is a page to go back to.
    expect(document.querySelector(`[data-route="${homeRoute}"]`)?.getAttribute('aria-hidden')).toBe(
      'true',
    );
  });

  it('refuses a second root in the same process, keeping the first settings', () => {
    // React logs an error thrown while rendering, and this one is expected.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = appConfigFixture(entries);
    render(<AppRoot config={first} />);
    expect(() => render(<AppRoot config={appConfigFixture(entries)} />)).toThrow(
      "Field 'settings' has already been initialized.",
    );
    // Compared by identity: the second config is built by the same fixture, so equal contents
    // would not tell which one was kept.
    expect(appSettingsHolder().settings).toBe(first.storeSettings);
  });

  // The twin takes the default route of the custom page fixture, which the first entry already
  // has. The table is searched from the front, so the page added at the end never shows.
  it('shows the first page the route table holds for a route that occurs twice', async () => {
    const twin = customPageFixture({ title: 'Later twin' });
    const config = appConfigFixture([...entries, new CustomPageEntry(twin, new Map())]);
    window.history.replaceState(null, '', customRoute);
    render(<AppRoot config={config} />);
    // `findByText` waits, as the screen may not be there right after the first render.
    expect(await screen.findByText('custom What is Tamberlo?')).toBeTruthy();
    expect(screen.queryByText('custom Later twin')).toBeNull();
  });

  // The entry put in front claims '/about' with a custom page, so the lookup for the about screen
  // meets the wrong kind. It must fail with a TypeError and not go on to the matching entry
  // further back.
  it('fails the screen of a route whose first entry is of another kind', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const zone = await import('../platform/guarded-zone');
    // Replaced so that the reported error can be read here.
    const errors = vi.spyOn(zone, 'handleZoneError').mockImplementation(() => {});
    const impostor = customPageFixture({ title: 'Impostor' }, '/about');
    const config = appConfigFixture([new CustomPageEntry(impostor, new Map()), ...entries]);
    window.history.replaceState(null, '', '/about');
    render(<AppRoot config={config} />);
    // An empty async `act` lets pending promises and the renders they cause finish before the
    // errors are read.
    await act(async () => {});
    // Other errors may be reported as well; it is enough that a TypeError is among them.
    expect(errors.mock.calls.map(([error]) => error)).toContainEqual(expect.any(TypeError));
  });

  // No entry in the table has this route, so the lookup finds nothing and the page held by the
  // entry is shown instead.
  it("builds an entry whose route the route table lacks with the entry's own page", async () => {
    const stray = new CustomPageEntry(
      customPageFixture({ title: 'Stray page' }, '/custompage_1111111111_aaaaaaaaaa'),
      new Map(),
    );
    // The builder is called without `AppRoot`, so the config it looks routes up in has to be
    // provided by hand.
    render(
      <AppConfigContext.Provider value={appConfigFixture(entries)}>
        {pageBuilderOf(stray)()}
      </AppConfigContext.Provider>,
    );
    expect(await screen.findByText('custom Stray page')).toBeTruthy();
  });
});
