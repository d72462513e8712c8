// @vitest-environment jsdom
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadLazyScreens } from '../../shell/lazy-screens';
import type { DashboardItem } from '../../app-description/dashboard-item';
import { DashboardEntry } from '../../app-description/page-entry';
import type { DashboardConfig } from '../../app-description/page-config';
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
import {
  dashboardConfigFixture,
  nativeAdCardFixture,
  pictureCardFixture,
} from './dashboard-test-fixtures';

// vi.mock is hoisted above the imports, so the lazily loaded ad slot resolves to this button. A
// click calls onFailed, the prop NativeAdCardView hands to the slot, which lets a test fail the ad
// at a chosen moment without loading one.
vi.mock('./native-ad-card-slot', () => ({
  NativeAdCardSlot: ({ onFailed }: { onFailed: () => void }) => (
    <button type="button" onClick={onFailed}>
      Fail ad
    </button>
  ),
}));

const route = '/dashboard_0000000002_00000000bb';
/**
 * Pairs of dashboard route and item id. The ids have to match the map keys in entryFor, which is
 * where the items themselves are given.
 */
const links = [
  [route, 'dashboardcard_1'],
  [route, 'nativeadcard_1'],
] as const;

/**
 * Takes the config being opened, because the ad card is built around that same object and passes
 * it on to its slot.
 */
function entryFor(config: DashboardConfig) {
  return new DashboardEntry(
    config,
    new Map<string, DashboardItem>([
      ['dashboardcard_1', pictureCardFixture({ title: 'Picture' })],
      ['nativeadcard_1', nativeAdCardFixture(config)],
    ]),
  );
}

/**
 * The home dashboard, with the given dashboard pushed over it; settles once the ad slot (and
 * the app-bar shape), which load in chunks of their own, are drawn.
 */
async function renderDashboard(config: DashboardConfig) {
  // Keeps the fixture's default of no app bar, so home adds no header of its own to the
  // document-wide header check below.
  const home = dashboardConfigFixture({ route: homeRoute, title: 'Home' });
  // Built and set anew on each call, after a reset: one test opens the dashboard twice, and
  // beforeEach does not run in between.
  const appConfig = appConfigFixture([entryFor(config), new DashboardEntry(home, new Map())]);
  resetAppSettingsHolder();
  setAppSettings(appSettingsHolder(), appConfig);
  const view = renderNavigator({
    config: appConfig,
    routes: {
      [homeRoute]: () => <DashboardScaffold page={home} />,
      [route]: () => <DashboardScaffold page={config} />,
    },
    initialRoutes: [homeRoute, route],
  });
  // getByRole throws while the lazy slot is still loading, and waitFor retries until it passes. A
  // config given to renderDashboard therefore needs the nativeadcard_1 link, or the wait times
  // out.
  await waitFor(() => expect(top().getByRole('button', { name: 'Fail ad' })).toBeTruthy());
  return view;
}

/**
 * A function rather than a stored result, so each call looks up the page on top at that moment.
 * Its queries leave out the home page below.
 */
const top = () => within(document.querySelector<HTMLElement>('[data-top="true"]')!);

beforeEach(resetAppSettingsHolder);
afterEach(cleanup);

// The views drawn with MUI load in chunks of their own: have them in before the tests.
beforeAll(() => loadLazyScreens(), 60_000);

describe('DashboardScaffold', () => {
  it('without the app-bar flag shows only its grid: no app bar, no search, no leading control', async () => {
    await renderDashboard(
      dashboardConfigFixture({
        route,
        title: 'Tamberlo Guide',
        links,
        showAppBar: false,
        showTitle: true,
        leadingAction: 'drawer',
        searchType: SearchType.activityTags,
      }),
    );
    // The title still names the region for assistive technology, although no heading shows it.
    const dashboard = top().getByRole('region', { name: 'Tamberlo Guide' });
    expect(within(dashboard).getByText('Picture')).toBeTruthy();
    expect(top().queryByRole('heading')).toBeNull();
    expect(document.querySelector('header')).toBeNull();
    // The drawer action and the search type are both set in the config, yet the ad's button stands
    // alone; comparing the whole list catches an extra control whatever its label.
    expect(
      top()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Fail ad']);
  });

  it('with the app-bar flag shows its title and a back button above its items', async () => {
    await renderDashboard(
      dashboardConfigFixture({
        route,
        title: 'Tamberlo Alternatives App',
        links,
        showAppBar: true,
        showTitle: true,
        leadingAction: 'backButton',
      }),
    );
    expect(top().getByRole('heading', { name: 'Tamberlo Alternatives App' })).toBeTruthy();
    expect(top().getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(top().getByText('Picture')).toBeTruthy();
  });

  // Runs for both shapes because with an app bar the items sit in DashboardList, inside the MUI
  // theme and the search cross-fade, and the removal has to reach the card's group there too.
  it.each([false, true])(
    'drops a card whose ad failed, and shows it again when opened anew (app bar %s)',
    async (showAppBar) => {
      const config = dashboardConfigFixture({ route, links, showAppBar });
      await renderDashboard(config);
      // Held from before the failure, so that the last check compares identity and not just equal
      // contents.
      const cache = config.itemViewCache;
      act(() => fireEvent.click(top().getByRole('button', { name: 'Fail ad' })));
      expect(top().queryByRole('button', { name: 'Fail ad' })).toBeNull();
      expect(top().getByText('Picture')).toBeTruthy();
      cleanup();

      // The same config object goes in again after the unmount, so the ad's return shows that
      // dropping the card lasts no longer than the opened screen.
      await renderDashboard(config);
      expect(top().getByRole('button', { name: 'Fail ad' })).toBeTruthy();
      // Opened again, the dashboard reuses the views it looked up the first time.
      expect(config.itemViewCache).toBe(cache);
    },
  );
});
