// @vitest-environment jsdom
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DashboardEntry } from '../../app-description/page-entry';
import { SearchType } from '../../app-description/search-type';
import {
  appSettingsHolder,
  resetAppSettingsHolder,
  setAppSettings,
} from '../../shell/app-settings-holder';
import { loadLazyScreens } from '../../shell/lazy-screens';
import { appConfigFixture } from '../../shell/test-support/app-config-fixture';
import { homeRoute } from '../../shell/test-support/page-fixtures';
import { renderNavigator } from '../../shell/test-support/shell-harness';
import { DashboardScaffold } from './dashboard-scaffold';
import { dashboardConfigFixture } from './dashboard-test-fixtures';

// Counts how often the item list and the app bar's actions are built.
const built = vi.hoisted(() => ({ list: 0, appBar: 0 }));
vi.mock('./dashboard-list', () => ({
  DashboardList: () => {
    built.list++;
    return <p>items</p>;
  },
}));
vi.mock('../../shell/page-app-bar-actions', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../shell/page-app-bar-actions')>();
  return {
    pageAppBarActions: (...args: Parameters<typeof original.pageAppBarActions>) => {
      built.appBar++;
      return original.pageAppBarActions(...args);
    },
  };
});

afterEach(cleanup);
beforeAll(() => loadLazyScreens(), 60_000);

const top = () => within(document.querySelector<HTMLElement>('[data-top="true"]')!);

describe('a dashboard with app bar while its search is typed into', () => {
  it('builds neither its item list nor its app bar again', async () => {
    const config = dashboardConfigFixture({
      route: homeRoute,
      showAppBar: true,
      searchType: SearchType.activityTags,
    });
    const appConfig = appConfigFixture([new DashboardEntry(config, new Map())]);
    resetAppSettingsHolder();
    setAppSettings(appSettingsHolder(), appConfig);
    renderNavigator({
      config: appConfig,
      routes: { [homeRoute]: () => <DashboardScaffold page={config} /> },
      initialRoutes: [homeRoute],
    });
    await waitFor(() => expect(top().getByRole('button', { name: 'Search' })).toBeTruthy());
    await act(async () => fireEvent.click(top().getByRole('button', { name: 'Search' })));
    const field = document.querySelector<HTMLInputElement>('[data-search-field-bar] input')!;
    const before = { ...built };

    for (const text of ['s', 'sp', 'spa', 'spam', 'spa', '']) {
      await act(async () => fireEvent.input(field, { target: { value: text } }));
    }
    expect(top().getByText('items')).toBeTruthy();
    expect(built).toEqual(before);
  });
});
