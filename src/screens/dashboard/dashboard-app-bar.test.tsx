// @vitest-environment jsdom
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadLazyScreens } from '../../shell/lazy-screens';
import type { DashboardItem } from '../../app-description/dashboard-item';
import type { DashboardConfig } from '../../app-description/page-config';
import { DashboardEntry } from '../../app-description/page-entry';
import { SearchType } from '../../app-description/search-type';
import {
  appSettingsHolder,
  resetAppSettingsHolder,
  setAppSettings,
} from '../../shell/app-settings-holder';
import { appConfigFixture } from '../../shell/test-support/app-config-fixture';
import { homeRoute } from '../../shell/test-support/page-fixtures';
import { renderNavigator } from '../../shell/test-support/shell-harness';
import { DashboardScaffold } from './dashboard-scaffold';
import { dashboardConfigFixture, pictureCardFixture } from './dashboard-test-fixtures';

const route = '/dashboard_0000000003_00000000cc';

async function renderDashboard(searchType: SearchType = SearchType.activityTags) {
  // The link points to the dashboard's own route, so its card is found among the items of the very
  // entry built below. Its key must match the one in that map.
  const config: DashboardConfig = dashboardConfigFixture({
    route,
    title: 'Tamberlo Alternatives App',
    links: [[route, 'dashboardcard_1']],
    showAppBar: true,
    showTitle: true,
    leadingAction: 'backButton',
    searchType,
  });
  const items = new Map<string, DashboardItem>([
    ['dashboardcard_1', pictureCardFixture({ title: 'Picture' })],
  ]);
  const appConfig = appConfigFixture([new DashboardEntry(config, items)]);
  setAppSettings(appSettingsHolder(), appConfig);
  // The home route lies beneath the dashboard, which is the top page.
  const view = renderNavigator({
    config: appConfig,
    routes: { [homeRoute]: () => null, [route]: () => <DashboardScaffold page={config} /> },
    initialRoutes: [homeRoute, route],
  });
  // The app-bar shape of a dashboard loads in a chunk of its own.
  await waitFor(() => expect(header()).not.toBeNull());
  return view;
}

/**
 * These helpers query the document anew at each call, so they follow what is rendered at that
 * moment. The non-null marks are for the compiler: until the app bar has loaded, header() does
 * give null, which is what the wait above relies on.
 */
const topElement = () => document.querySelector<HTMLElement>('[data-top="true"]')!;
const top = () => within(topElement());
const header = () => topElement().querySelector<HTMLElement>('[data-collapsing-app-bar]')!;
const shrinkOffset = () => Number(header().getAttribute('data-shrink-offset'));
const toolbarOpacity = () =>
  Number(getComputedStyle(header().querySelector('.MuiToolbar-root')!).opacity);
/**
 * MUI puts the elevation of a Paper into its class name, so a raised bar is recognised by the
 * class for 4.
 */
const isRaised = () => header().querySelector('header')!.className.includes('MuiPaper-elevation4');
/**
 * The scrolling list is found through the spacer at its start, whose parent it is.
 */
const itemList = () =>
  topElement().querySelector<HTMLElement>('[data-header-overlap]')!.parentElement!;

/**
 * In jsdom, setting scrollTop moves nothing on screen and sends no event, so the event is fired by
 * hand after the position is set. The header reads the position from the event's target, which
 * makes that order necessary.
 */
function scrollTo(element: HTMLElement, top: number) {
  act(() => {
    element.scrollTop = top;
    fireEvent.scroll(element);
  });
}

// renderDashboard fills the shared settings holder, so it is reset before each test.
beforeEach(resetAppSettingsHolder);
afterEach(cleanup);

// The views drawn with MUI load in chunks of their own: have them in before the tests.
beforeAll(() => loadLazyScreens(), 60_000);

describe('the collapsing app bar of a dashboard', () => {
  it('scrolls away with the item list, its toolbar fading, and comes back only near the top', async () => {
    await renderDashboard();
    expect([shrinkOffset(), toolbarOpacity()]).toEqual([0, 1]);
    // jsdom has no layout and reports a height of 0, so the header falls back to an extent of 56;
    // 28 is half of that.
    scrollTo(itemList(), 28);
    expect([shrinkOffset(), toolbarOpacity()]).toEqual([28, 0.5]);
    scrollTo(itemList(), 400);
    expect(shrinkOffset()).toBe(56);
    // Moving 20 back does not show the bar, as a dashboard's header does not float: its offset is
    // the list's position cut to 56. At 10 it is within that range again.
    scrollTo(itemList(), 380);
    expect(shrinkOffset()).toBe(56);
    scrollTo(itemList(), 10);
    expect(shrinkOffset()).toBe(10);
  });

  it('comes back when something brings it into view, and goes again with the next scroll', async () => {
    await renderDashboard();
    scrollTo(itemList(), 400);
    const view = topElement().querySelector<HTMLElement>('[data-collapsing-header-view]')!;
    // The handler copies the header's offset to the outer view's own scroll position, which is
    // what moves the bar out of sight.
    expect(view.scrollTop).toBe(56);
    // Scrolling the outer view itself stands for the browser bringing a control of the bar into
    // view. The header takes over that position while the list stays at 400.
    scrollTo(view, 0);
    expect([shrinkOffset(), toolbarOpacity()]).toEqual([0, 1]);
    // The position must differ from the list's last one, since a scroll event with an unchanged
    // scrollTop is ignored.
    scrollTo(itemList(), 420);
    expect([shrinkOffset(), view.scrollTop]).toEqual([56, 56]);
  });

  it('is raised only while the list has scrolled under it', async () => {
    await renderDashboard();
    expect(isRaised()).toBe(false);
    // At 56 the bar has just left and nothing has passed beneath it; one unit more counts as
    // overlap.
    scrollTo(itemList(), 56);
    expect(isRaised()).toBe(false);
    scrollTo(itemList(), 57);
    expect(isRaised()).toBe(true);
  });

  it('does not move for a sideways scroll inside the list', async () => {
    await renderDashboard();
    scrollTo(itemList(), 40);
    // The element's scrollTop stays 0, equal to the value assumed for a view not seen before, so
    // the event is dropped. Were it taken as a vertical position, 0 would bring the header fully
    // back from 40.
    const carousel = document.createElement('div');
    itemList().appendChild(carousel);
    act(() => {
      carousel.scrollLeft = 200;
      fireEvent.scroll(carousel);
    });
    expect(shrinkOffset()).toBe(40);
  });

  it('lets the item list begin below it', async () => {
    await renderDashboard();
    // The spacer is the list's first child and takes up the bar's height, so the first card starts
    // beneath the bar instead of behind it.
    const spacer = itemList().firstElementChild as HTMLElement;
    expect(spacer.hasAttribute('data-header-overlap')).toBe(true);
    // The bar's height: 56 and the screen's top inset.
    expect(getComputedStyle(spacer).height).toMatch(
      /^calc\(56px \+ env\(.*safe-area-inset-top.*\)\)$/,
    );
    expect(top().getByText('Picture')).toBeTruthy();
  });

  it.each([
    [SearchType.activityTags, ['Back', 'Search']],
    [SearchType.none, ['Back']],
  ])('with search type %s shows %j', async (searchType, buttons) => {
    await renderDashboard(searchType);
    // Buttons inside the search field bar are left out, so the names compared are those of the
    // toolbar, in document order.
    const names = [...header().querySelectorAll('button')]
      .filter((button) => !button.closest('[data-search-field-bar]'))
      .map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual(buttons);
  });

  it('searches from its search field and cross-fades from the items to the results', async () => {
    await renderDashboard();
    // The awaited act also lets promise work started by the click finish before the focus is
    // checked.
    await act(async () => fireEvent.click(top().getByRole('button', { name: 'Search' })));
    const field = header().querySelector<HTMLInputElement>('[data-search-field-bar] input')!;
    expect(document.activeElement).toBe(field);
    // The text goes from the field through onSearch to the page's search holder, whose query
    // returns a promise; hence the awaited act here as well.
    await act(async () => fireEvent.input(field, { target: { value: 'tamberlo' } }));
    expect(
      topElement().querySelector('[data-search-shown]')?.getAttribute('data-search-shown'),
    ).toBe('results');
    // The search finds nothing even though the typed word occurs in the dashboard's title.
    expect(top().getByText('No matches found')).toBeTruthy();
    // Cancelling switches the shown part from the results back to the items.
    await act(async () => fireEvent.click(top().getByRole('button', { name: 'Cancel search' })));
    expect(
      topElement().querySelector('[data-search-shown]')?.getAttribute('data-search-shown'),
    ).toBe('body');
  });
});
