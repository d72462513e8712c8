// @vitest-environment jsdom
import { buildBaseTheme } from '../app-description/generated/base-theme';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadLazyScreens } from './lazy-screens';
import type { PageConfig } from '../app-description/page-config';
import { CustomPageEntry } from '../app-description/page-entry';
import { appSettingsHolder, resetAppSettingsHolder, setAppSettings } from './app-settings-holder';
import type { NavigatorObserver } from './navigator';
import { PageScaffold } from './page-scaffold';
import { appConfigFixture } from './test-support/app-config-fixture';
import {
  actionFixture,
  backgroundImageFixture,
  customPageFixture,
  homeRoute,
} from './test-support/page-fixtures';
import { renderNavigator } from './test-support/shell-harness';

/**
 * Collects what would go to the guarded zone, so a test can look at failures that are handled
 * there and not thrown to the caller.
 */
const zone = vi.hoisted(() => ({ errors: [] as unknown[] }));
vi.mock('../platform/guarded-zone', () => ({
  handleZoneError: (error: unknown) => zone.errors.push(error),
}));

const pageRoute = '/custompage_1622812733_6010a929ac';

/**
 * Its title is the name by which the drawer tests find the link, and its route is the one that
 * link must push.
 */
const linkedPage = customPageFixture(
  { title: 'WA Bomb Feature' },
  '/custompage_1670056976_97bfff54ea',
);
/**
 * The linked page is the one entry here. The pages under test are put in the route table by hand
 * and need no entry.
 */
const config = appConfigFixture([new CustomPageEntry(linkedPage, new Map())]);

/** The home route and a page route above it, both framed by `PageScaffold`. */
function renderPages(page: PageConfig, options: { observers?: NavigatorObserver[] } = {}) {
  // With "backButton" and no route below it, the home page gets neither a drawer nor a back button
  // of its own.
  const home = customPageFixture({ title: 'Home', leadingAction: 'backButton' }, homeRoute);
  return renderNavigator({
    config,
    routes: {
      [homeRoute]: () => <PageScaffold page={home} body={<p>home body</p>} />,
      [pageRoute]: () => <PageScaffold page={page} body={<p>page body</p>} />,
    },
    initialRoutes: [homeRoute, pageRoute],
    observers: options.observers,
  });
}

/**
 * Limits queries to the layer marked as top, so that a button or heading of a page below cannot
 * satisfy an expectation or make a match ambiguous. It has to be called anew after each
 * navigation, since the marked element changes.
 */
const topLayer = () => {
  const top = document.querySelector<HTMLElement>('[data-top="true"]');
  if (!top) throw new Error('no top route');
  return within(top);
};

// The scaffold checks the app settings after it is built, so they are set before each test. The
// reset first drops what the previous test left, and the error list is emptied for the same
// reason.
beforeEach(() => {
  resetAppSettingsHolder();
  setAppSettings(appSettingsHolder(), config);
  zone.errors.length = 0;
});

// The helpers search the whole document, so a tree left mounted would show up in the next test.
afterEach(cleanup);

// The views drawn with MUI load in chunks of their own: have them in before the tests.
beforeAll(() => loadLazyScreens(), 60_000);

describe('PageScaffold', () => {
  it('shows the title as the heading when the page asks for it, and no heading otherwise', () => {
    renderPages(customPageFixture({ title: 'What is Tamberlo?', showTitle: true }));
    expect(topLayer().getByRole('heading', { name: 'What is Tamberlo?' })).toBeTruthy();
    // Unmounts the first page in mid-test; otherwise its layer would still be in the document and
    // could be found as the top one.
    cleanup();
    renderPages(customPageFixture({ title: 'What is Tamberlo?', showTitle: false }));
    expect(topLayer().queryByRole('heading')).toBeNull();
    expect(topLayer().getByText('page body')).toBeTruthy();
  });

  // The comparison is exact: "Drawer" is not "drawer", so it gives no drawer, and it is not
  // "none", so it still implies a control, which is "back" with a route below. The text "null"
  // takes the same path. A real drawer button does not depend on a route below.
  it.each([
    ['backButton', true, 'Back'],
    ['backButton', false, undefined],
    ['null', true, 'Back'],
    ['Drawer', true, 'Back'],
    ['none', true, undefined],
    ['drawer', true, 'open drawer'],
    ['drawer', false, 'open drawer'],
  ])('leading action "%s" with a route below: %s shows %s', (leadingAction, pushed, label) => {
    // When nothing is pushed, the page under test takes the home route itself, so that there is no
    // route below it.
    const page = customPageFixture({ leadingAction }, pushed ? pageRoute : homeRoute);
    renderNavigator({
      config,
      routes: {
        [homeRoute]: () => <PageScaffold page={pushed ? customPageFixture() : page} body={null} />,
        [pageRoute]: () => <PageScaffold page={page} body={null} />,
      },
      initialRoutes: pushed ? [homeRoute, pageRoute] : [homeRoute],
    });
    // Compares the full list of buttons, so an extra control fails the test as surely as a missing
    // one.
    const buttons = topLayer()
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(buttons).toEqual(label ? [label] : []);
  });

  it('goes back with the back button through the route guards', async () => {
    const { navigator } = renderPages(customPageFixture());
    // Returning false does not hold the route back. The guard is there to show that the button
    // asks the guards once before the page goes, which a direct pop might not do.
    const guard = vi.fn(() => false);
    navigator.top.addBackGuard(guard);
    // The pop follows an asynchronous guard check, so the click is wrapped in an awaited `act` to
    // let it finish before the stack is read.
    await act(async () => fireEvent.click(topLayer().getByRole('button', { name: 'Back' })));
    expect(guard).toHaveBeenCalledOnce();
    expect(navigator.routes.map((route) => route.name)).toEqual([homeRoute]);
  });

  // The open drawer counts as local history of the page's route. A back request uses that up
  // first, so the page stays on top, and `canPop` is still true because of the home route below.
  it('opens the drawer over the page; a back request closes it and keeps the page', async () => {
    const { navigator } = renderPages(customPageFixture({ leadingAction: 'drawer' }));
    fireEvent.click(topLayer().getByRole('button', { name: 'open drawer' }));
    // The drawer's view loads with its first opening.
    expect(await screen.findByRole('button', { name: 'WA Bomb Feature' })).toBeTruthy();
    // `void` discards the result of `maybePop`, so the callback given to `act` resolves to
    // nothing.
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.top.name).toBe(pageRoute);
    expect(navigator.canPop()).toBe(true);
    expect(navigator.top.hasLocalHistory).toBe(false);
  });

  it('a drawer link closes the drawer first, then opens its page', async () => {
    const home = customPageFixture({ leadingAction: 'drawer' }, homeRoute);
    const { navigator } = renderNavigator({
      config,
      routes: {
        [homeRoute]: () => <PageScaffold page={home} body={null} />,
        [linkedPage.route]: () => <PageScaffold page={linkedPage} body={<p>linked body</p>} />,
      },
      initialRoutes: [homeRoute],
    });
    fireEvent.click(topLayer().getByRole('button', { name: 'open drawer' }));
    // Home is the only route, so it is the open drawer alone that makes a pop possible here.
    expect(navigator.canPop()).toBe(true);
    const link = await screen.findByRole('button', { name: 'WA Bomb Feature' });
    await act(async () => fireEvent.click(link));
    expect(navigator.routes.map((route) => route.name)).toEqual([homeRoute, linkedPage.route]);
    // Had the drawer stayed open under the new page, its history entry would still be on the home
    // route, and going back there would need one more request to close it.
    expect(navigator.routes[0]?.hasLocalHistory).toBe(false);
    expect(topLayer().getByText('linked body')).toBeTruthy();
  });

  // Three actions all fit in the bar. From four on, the first two stay and the rest move to the
  // menu, so a fourth action also takes the third out of the bar: 4 gives 2 and 2, 5 gives 2 and
  // 3.
  it.each([
    [3, ['action 1', 'action 2', 'action 3'], []],
    [4, ['action 1', 'action 2'], ['action 3', 'action 4']],
    [5, ['action 1', 'action 2'], ['action 3', 'action 4', 'action 5']],
  ])('with %i actions shows %j in the bar and %j in its menu', (count, inBar, inMenu) => {
    const actions = Array.from({ length: count }, (_, i) => actionFixture(`action ${i + 1}`));
    renderPages(customPageFixture({ actions }));
    // Uses the visible text where there is some and the label otherwise. It must be `||`, because
    // a button without text gives an empty string and not null.
    const barButtons = topLayer()
      .getAllByRole('button')
      .map((button) => button.textContent || button.getAttribute('aria-label'));
    expect(barButtons).toEqual(['Back', ...inBar, ...(inMenu.length ? ['Show menu'] : [])]);
    // Without overflow there is no menu button to press, and the list above has already shown that
    // it is absent.
    if (inMenu.length === 0) return;
    fireEvent.click(topLayer().getByRole('button', { name: 'Show menu' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(inMenu);
  });

  it('opens the overflow menu as a route: choosing an entry closes it, then runs the entry', async () => {
    const calls: string[] = [];
    const popped: string[] = [];
    const actions = [1, 2, 3, 4].map((i) => actionFixture(`action ${i}`, calls));
    // Observers hear of the menu because it is a route on the navigator. Exactly one "menu" in the
    // list shows that the page under it was not popped along with it.
    const { navigator } = renderPages(customPageFixture({ actions }), {
      observers: [{ didPop: (route) => popped.push(route.kind) }],
    });
    fireEvent.click(topLayer().getByRole('button', { name: 'Show menu' }));
    expect(navigator.top.kind).toBe('menu');
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'action 4' })));
    expect(popped).toEqual(['menu']);
    expect(calls).toEqual(['action 4']);
    expect(navigator.top.name).toBe(pageRoute);
  });

  // The menu is the top route, so a back request closes it without a chosen entry and leaves the
  // page in place.
  it('closing the overflow menu without a choice runs no entry', async () => {
    const calls: string[] = [];
    const actions = [1, 2, 3, 4].map((i) => actionFixture(`action ${i}`, calls));
    const { navigator } = renderPages(customPageFixture({ actions }));
    fireEvent.click(topLayer().getByRole('button', { name: 'Show menu' }));
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.top.name).toBe(pageRoute);
    expect(calls).toEqual([]);
  });

  it.each([
    ['no top inset', 0],
    ['a 30 px top inset', 30],
  ])('opens the overflow menu over its button, 50 below the toolbar top, with %s', (_n, inset) => {
    const actions = [1, 2, 3, 4].map((i) => actionFixture(`action ${i}`));
    renderPages(customPageFixture({ actions }));
    const button = topLayer().getByRole('button', { name: 'Show menu' });
    // The toolbar is 56 high below the inset; the 50 px button sits centred in it at the end.
    const toolbar = button.closest<HTMLElement>('.MuiToolbar-root')!;
    // jsdom does no layout and would report empty rectangles, so the measured places are supplied
    // by hand.
    vi.spyOn(toolbar, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, inset, 390, 56));
    // The 3 is the space above a 50 px button centred in a 56 px toolbar: (56 - 50) / 2.
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(340, inset + 3, 50, 50));
    fireEvent.click(button);
    const paper = document.querySelector<HTMLElement>('.MuiMenu-paper')!;
    const style = getComputedStyle(paper);
    // The offset may be given as `top`, as a margin or as both, so they are added; an unset margin
    // parses to NaN and counts as 0. With a 30 px inset the menu starts at 80, while the button
    // ends at 83, so the two overlap by 3 px.
    expect(parseFloat(style.top) + (parseFloat(style.marginTop) || 0)).toBe(inset + 50);
    // Its right edge on the button's.
    expect(parseFloat(style.left) + paper.offsetWidth).toBe(390);
  });

  it('wraps a long entry label onto more lines inside a menu 112 to 280 wide', () => {
    const long = 'An action whose title runs far wider than any phone menu is';
    // The long label is third on purpose: with four actions the first two stay in the bar, and it
    // has to be in the menu.
    const actions = ['a', 'b', long, 'd'].map((label) => actionFixture(label));
    renderPages(customPageFixture({ actions }));
    fireEvent.click(topLayer().getByRole('button', { name: 'Show menu' }));
    const paper = getComputedStyle(document.querySelector<HTMLElement>('.MuiMenu-paper')!);
    expect([paper.minWidth, paper.maxWidth]).toEqual(['112px', '280px']);
    // MUI menu items do not wrap by default, so "normal" shows that the default is overridden.
    expect(getComputedStyle(screen.getByRole('menuitem', { name: long })).whiteSpace).toBe(
      'normal',
    );
  });

  // Each case also checks that the other foot is absent, so drawing both would fail.
  it.each([
    [true, 'banner-area'],
    [false, 'no-banner'],
  ])('with the banner flag %s keeps %s at its foot', (showBanner, testId) => {
    renderPages(customPageFixture({ showBanner }));
    expect(topLayer().getByTestId(testId)).toBeTruthy();
    expect(topLayer().queryByTestId(showBanner ? 'no-banner' : 'banner-area')).toBeNull();
  });

  it("paints the page theme's background, or the base theme's when the page has none", () => {
    const base = buildBaseTheme();
    // Differs from the base theme in the page background alone, so the navy colour can come from
    // nowhere but the page's theme.
    const pageTheme = {
      ...base,
      colorSlots: { ...base.colorSlots, pageBackground: 'rgb(0, 0, 128)' },
    };
    renderPages(customPageFixture({ theme: pageTheme, backgroundImage: backgroundImageFixture }));
    const frame = document.querySelector<HTMLElement>('[data-top="true"] [data-page-frame]');
    expect(frame && getComputedStyle(frame).backgroundColor).toBe('rgb(0, 0, 128)');
    expect(frame && getComputedStyle(frame).backgroundImage).toContain('file_1670172489043.jpg');
    cleanup();
    renderPages(customPageFixture({ theme: undefined }));
    const plain = document.querySelector<HTMLElement>('[data-top="true"] [data-page-frame]');
    // With no theme on the page the base theme's colour shows, and the empty image below means
    // that nothing of the first page's background is carried over.
    expect(plain && getComputedStyle(plain).backgroundColor).toBe('rgb(241, 247, 245)');
    expect(plain && getComputedStyle(plain).backgroundImage).toBe('');
  });

  it('checks the app settings after it is built, failing when they were never set', () => {
    // Undoes the setup done before each test, so the holder is read without ever having been set.
    resetAppSettingsHolder();
    // Keeps output caused by the expected failure out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderPages(customPageFixture());
    // The render call does not throw; the failure arrives at the zone handler. `toContain` looks
    // for one exact text and allows other errors beside it.
    expect(zone.errors.map(String)).toContain("Error: Field 'settings' has not been initialized.");
  });
});
