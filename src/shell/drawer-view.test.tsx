// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadLazyScreens } from './lazy-screens';
import { DrawerConfig, DrawerDivider, DrawerLink } from '../app-description/drawer-config';
import { muiThemeOf } from '../app-description/theme/mui-theme';
import { buildDashboardTheme, buildPageTheme } from '../app-description/theme/page-theme-recipes';
import { CustomPageEntry } from '../app-description/page-entry';
import { appSettingsHolder, resetAppSettingsHolder, setAppSettings } from './app-settings-holder';
import { drawerLook, DrawerView } from './drawer-view';
import { pageShowsAppBar } from './page-frame';
import { PageScaffold } from './page-scaffold';
import { dashboardConfigFixture } from '../screens/dashboard/dashboard-test-fixtures';
import { appConfigFixture } from './test-support/app-config-fixture';
import { renderNavigator } from './test-support/shell-harness';
import { Navigator } from './navigator';
import { NavigatorContext } from './navigator-context';
import type { PageDrawerState } from './page-drawer-state';
import {
  aboutPageFixture,
  customPageFixture,
  dashboardFixture,
  homeRoute,
} from './test-support/page-fixtures';

// Unmounts what each test rendered, since the queries below search the whole document and would
// otherwise find an earlier test's rows too.
afterEach(cleanup);

const first = dashboardFixture({ title: 'First Dashboard' }, '/dashboard_0000000001_0000000001');
const guide = customPageFixture(
  { title: 'What is Tamberlo for WA?' },
  '/custompage_0000000002_0000000002',
);
/**
 * One config shared by the tests, so its scroll controller outlives each of them: an offset stored
 * by one test is what the next drawer starts from.
 */
const drawer = new DrawerConfig(
  [new DrawerLink(first), new DrawerDivider(10, 1, 15), new DrawerLink(guide)],
  'Header Title',
  '',
);

/**
 * The callbacks do nothing, so a test that renders with this state can open or close the drawer
 * only by passing another state to show().
 */
const openState: PageDrawerState = {
  hasDrawer: true,
  open: true,
  openDrawer: () => {},
  closeDrawer: () => {},
};

/**
 * Provides a navigator but no current route. The drawer counts an undefined route as being on top,
 * so the state handed in decides alone whether it shows.
 */
function renderDrawer(config = drawer, state = openState, belowAppBar = true) {
  const navigator = new Navigator({ routes: new Map([['/', () => null]]), initialRoutes: ['/'] });
  const tree = (shown: PageDrawerState) => (
    <NavigatorContext.Provider value={navigator}>
      <ThemeProvider theme={muiThemeOf(buildPageTheme())}>
        <DrawerView drawer={config} state={shown} belowAppBar={belowAppBar} />
      </ThemeProvider>
    </NavigatorContext.Provider>
  );
  // Both the first render and show() draw the same tree with the same navigator, so React keeps
  // the DrawerView instance and its memory of having built its content.
  const view = render(tree(state));
  return { ...view, show: (shown: PageDrawerState) => view.rerender(tree(shown)) };
}

/**
 * Searches the document rather than the render result's container, as MUI draws the drawer in a
 * portal outside it. The rows come in document order.
 */
const entries = () => [...document.querySelectorAll<HTMLElement>('[data-drawer-entry]')];
/**
 * A query by role passes over elements hidden from assistive technology, so this is for an open
 * drawer.
 */
const list = () => screen.getByRole('list', { name: 'Pages' });

// The views drawn with MUI load in chunks of their own: have them in before the tests.
beforeAll(() => loadLazyScreens(), 60_000);

/** A home custom page with a drawer button, alone on the navigator. */
function renderHomeWithDrawer() {
  const home = customPageFixture({ title: 'Home', leadingAction: 'drawer' }, homeRoute);
  const config = appConfigFixture([new CustomPageEntry(home, new Map())]);
  // The holder is shared between tests: it is reset first, and fetched only after that, so that
  // this config goes into the holder now in use.
  resetAppSettingsHolder();
  setAppSettings(appSettingsHolder(), config);
  return renderNavigator({
    config,
    routes: { [homeRoute]: () => <PageScaffold page={home} body={null} /> },
    initialRoutes: [homeRoute],
  });
}

describe('drawerLook', () => {
  it.each([
    ['the custom-page theme', buildPageTheme()],
    ['the dashboard theme', buildDashboardTheme()],
  ])('takes from %s its scheme colours and the styles the drawer shows', (_name, theme) => {
    const look = drawerLook(muiThemeOf(theme));
    expect(look.headerColor).toBe('rgb(32, 97, 80)');
    expect(look.background).toBe('rgb(241, 247, 245)');
    // The 0.24 opacity becomes an eight-bit alpha: 0.24 × 255 rounds to 61, and 61 / 255 is
    // 0.2392.
    expect(look.dividerColor).toBe('rgba(0, 0, 0, 0.2392)');
    expect(look.headerTitle).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 24,
      fontWeight: 300,
      color: 'rgb(255, 255, 255)',
    });
    expect(look.headerSubtitle).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 16,
      fontWeight: 300,
      color: 'rgb(255, 255, 255)',
    });
    expect(look.linkTitle).toMatchObject({ fontSize: 16, color: 'rgb(0, 0, 0)' });
    expect(look.icon).toMatchObject({ size: 20, color: 'rgb(0, 0, 0)' });
  });
});

describe('DrawerView', () => {
  it('shows the header title with the empty subtitle line below it', () => {
    renderDrawer();
    const header = document.querySelector<HTMLElement>('[data-drawer-header]')!;
    const lines = [...header.querySelectorAll('p')].map((line) => line.textContent);
    expect(lines).toEqual(['Header Title', '']);
    // Its bottom edge: the drawer theme's divider, 0.75 thick, on-background at 0.24, painted
    // under the header's area rather than as a border the browser would widen to a pixel.
    const style = getComputedStyle(header);
    // The alpha may be written out as 0.24, 0.239 or 0.2392 for the same colour, so each of them
    // is accepted.
    expect(style.boxShadow).toMatch(/^inset 0 -0\.75px 0 0 rgba\(0, 0, 0, 0\.(24|239|2392)\)$/);
    // The padding keeps the coloured inner box off the line, which it would otherwise paint over.
    // An unset border style reads as an empty string here.
    expect([style.paddingBottom, style.borderBottomStyle]).toEqual(['0.75px', '']);
  });

  it('opens as a dialog that a screen reader names, holding the list of pages', () => {
    renderDrawer();
    // The name comes from the aria-label on the drawer's paper, not from the header title.
    const menu = screen.getByRole('dialog', { name: 'Navigation menu' });
    expect(within(menu).getByRole('list', { name: 'Pages' })).toBeTruthy();
  });

  it('builds its header and entries only when it first opens, and keeps them', () => {
    const closed = { ...openState, open: false };
    // Starting closed matters: a drawer first rendered open would want its content at once, and
    // the two checks below could not tell when it was built.
    const view = renderDrawer(drawer, closed);
    expect(document.querySelector('[data-drawer-header]')).toBeNull();
    expect(entries()).toEqual([]);
    view.show(openState);
    expect(entries()).toHaveLength(3);
    const kept = entries()[0];
    view.show(closed);
    // Compares the DOM node itself, so a list torn down and rebuilt with equal content would fail.
    expect(entries()[0]).toBe(kept);
  });

  it('lists its entries in order: links with their page icon and title, dividers as separators', () => {
    renderDrawer();
    expect(entries().map((entry) => entry.dataset.drawerEntry)).toEqual([
      'link',
      'divider',
      'link',
    ]);
    const [firstLink, divider, secondLink] = entries();
    expect(within(firstLink!).getByText('First Dashboard')).toBeTruthy();
    // An attribute holds text, so the numeric code point is turned into a string for the
    // comparison.
    expect(firstLink!.querySelector('[data-code-point]')?.getAttribute('data-code-point')).toBe(
      String(first.icon.codePoint),
    );
    expect(secondLink!.textContent).toContain('What is Tamberlo for WA?');
    expect(divider!.getAttribute('role')).toBe('separator');
    // The divider was made with (10, 1, 15): 10 is the height of the whole row, 15 the indent
    // before the line inside it, and 1 the line's thickness.
    expect(getComputedStyle(divider!).height).toBe('10px');
    const line = divider!.firstElementChild as HTMLElement;
    expect(getComputedStyle(line).marginLeft).toBe('15px');
    expect(getComputedStyle(line).borderBottom).toContain('1px solid');
  });

  it("keeps the list's scroll position in the drawer's scroll controller from one showing to the next", () => {
    renderDrawer();
    act(() => {
      // The position is set before the event is fired, as the scroll handler copies whatever
      // scrollTop holds at that moment. Setting it in the test DOM sends no event of its own.
      list().scrollTop = 120;
      fireEvent.scroll(list());
    });
    expect(drawer.scrollController.offset).toBe(120);
    // Takes the old list element away, so the 120 on the new one can only come from the
    // controller, written back in the layout effect on mount.
    cleanup();
    renderDrawer();
    expect(list().scrollTop).toBe(120);
  });

  it.each([
    // The test DOM garbles the env() term of the top inset; its leading part is what differs.
    ['below the app bar on a page with one', true, 'calc(56px + '],
    ['along the whole height on a page without one', false, '0px'],
  ])('catches the opening swipe %s', (_name, belowAppBar, top) => {
    renderDrawer(drawer, { ...openState, open: false }, belowAppBar);
    // The strip has no role or label to find it by, hence MUI's class name.
    const strip = document.querySelector<HTMLElement>('.PrivateSwipeArea-root')!;
    // The second argument is the message on failure: it shows the actual top, which a bare true or
    // false would not.
    expect(strip.style.top.startsWith(top), strip.style.top).toBe(true);
    expect(getComputedStyle(strip).bottom).toBe('0px');
  });

  it('a tap on the link of the page on top still closes the drawer, then opens the page again', async () => {
    const { navigator } = renderHomeWithDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'open drawer' }));
    // Opening the drawer put a local entry on the page's route; the link row checks for it before
    // it acts.
    expect(navigator.routes[0]?.hasLocalHistory).toBe(true);
    const link = await screen.findByRole('button', { name: 'Home' });
    // The click starts a promise chain, first the pop and then the push; the async act lets it
    // settle before the routes are read.
    await act(async () => fireEvent.click(link));
    expect(navigator.routes.map((route) => route.name)).toEqual([homeRoute, homeRoute]);
    // The pop used up the drawer's local entry and left the page, so the first route is still
    // there without one.
    expect(navigator.routes[0]?.hasLocalHistory).toBe(false);
  });

  it('gives way to a dialog opened over its page: the dialog is read out and keeps the focus', async () => {
    const { navigator } = renderHomeWithDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'open drawer' }));
    await screen.findByRole('dialog', { name: 'Navigation menu' });
    let dialogClosed = false;
    act(() => {
      // The promise settles only when the dialog is popped, so awaiting it here would never end;
      // the flag records that it did.
      void navigator
        .pushUnnamed({
          kind: 'dialog',
          build: () => (
            <div role="dialog" aria-label="Notice" tabIndex={-1}>
              <button type="button" onClick={() => navigator.pop()}>
                OK
              </button>
            </div>
          ),
        })
        .then(() => (dialogClosed = true));
    });
    const ok = await screen.findByRole('button', { name: 'OK' });
    act(() => ok.focus());
    // An open MUI modal pulls focus back when it lands outside, so focus staying on OK shows that
    // the drawer has given way.
    expect(document.activeElement).toBe(ok);
    await act(async () => fireEvent.click(ok));
    expect(dialogClosed).toBe(true);
    // Its page on top again, the drawer is there as it was left.
    expect(await screen.findByRole('dialog', { name: 'Navigation menu' })).toBeTruthy();
    // The dialog's pop removed only the dialog; the drawer's entry stayed on the page's route,
    // which is why the drawer shows again.
    expect(navigator.routes[0]?.hasLocalHistory).toBe(true);
  });

  // The drawer's rows stay tappable while it slides out: a tap then finds no drawer to close,
  // and its pop would take away the page the user is on.
  it.each([
    {
      name: 'a second tap on the same link, after the first one opened its page',
      // When this resolves, '/other' is on top, so the second tap fails the row's check that its
      // own route is still the top one.
      before: (_navigator: Navigator, tap: (title: string) => Promise<void>) => tap('Other'),
      then: 'Other',
      expected: ['/top', '/other'],
    },
    {
      name: 'a second tap on another link, after the first one opened its page',
      // The same check must hold for a row that was not tapped before, as it concerns the drawer's
      // route and not the link.
      before: (_navigator: Navigator, tap: (title: string) => Promise<void>) => tap('Other'),
      then: 'Home',
      expected: ['/top', '/other'],
    },
    {
      name: 'a tap just after a back request closed the drawer',
      before: async (navigator: Navigator) => {
        // Back takes only the drawer's local entry. The page stays on top, so here the missing
        // entry, not the top route, must stop the tap.
        await act(async () => void (await navigator.maybePop()));
      },
      then: 'Other',
      expected: ['/top'],
    },
  ])('$name neither pops a page nor opens one', async ({ before, then, expected }) => {
    const top = customPageFixture({ title: 'Top', leadingAction: 'drawer' }, '/top');
    const home = customPageFixture({ title: 'Home' }, homeRoute);
    const other = customPageFixture({ title: 'Other' }, '/other');
    const config = appConfigFixture(
      [top, home, other].map((page) => new CustomPageEntry(page, new Map())),
    );
    resetAppSettingsHolder();
    setAppSettings(appSettingsHolder(), config);
    // Collects the routes reported as popped. Closing the drawer is not among them, as it removes
    // a local entry and no route.
    const popped: (string | undefined)[] = [];
    // '/top' starts above the home route so that a wrong pop would have a page to take away and a
    // page to fall back to.
    const { navigator } = renderNavigator({
      config,
      routes: {
        [homeRoute]: () => null,
        '/top': () => <PageScaffold page={top} body={null} />,
        '/other': () => null,
      },
      initialRoutes: [homeRoute, '/top'],
      observers: [{ didPop: (route) => popped.push(route.name) }],
    });
    fireEvent.click(screen.getByRole('button', { name: 'open drawer' }));
    // The rows as they were drawn open, tapped later as the user saw them.
    const links = new Map(
      await Promise.all(
        ['Home', 'Other'].map(
          async (title) => [title, await screen.findByRole('button', { name: title })] as const,
        ),
      ),
    );
    const tap = async (title: string) => {
      // Clicks the kept element without a new query, which might not find a row of a closing
      // drawer.
      await act(async () => fireEvent.click(links.get(title)!));
    };
    await before(navigator, tap);
    await tap(then);
    // Leaves out the home route at the bottom, so ['/top', '/other'] means three routes in all.
    expect(navigator.routes.slice(1).map((route) => route.name)).toEqual(expected);
    expect(popped).toEqual([]);
  });
});

describe('pageShowsAppBar', () => {
  it.each([
    ['a custom page', customPageFixture(), true],
    ['the about page', aboutPageFixture(), true],
    ['a dashboard with its app bar', dashboardConfigFixture({ showAppBar: true }), true],
    ['a dashboard without', dashboardConfigFixture({ showAppBar: false }), false],
  ])('%s: %s', (_name, page, shows) => {
    // In this table the answer varies only for the dashboard, with its showAppBar setting.
    expect(pageShowsAppBar(page)).toBe(shows);
  });
});
