// @vitest-environment jsdom
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageConfig } from '../../app-description/page-config';
import { CustomPageEntry } from '../../app-description/page-entry';
import { SearchType } from '../../app-description/search-type';
import {
  appSettingsHolder,
  resetAppSettingsHolder,
  setAppSettings,
} from '../../shell/app-settings-holder';
import { PageScaffold } from '../../shell/page-scaffold';
import { appConfigFixture } from '../../shell/test-support/app-config-fixture';
import {
  actionFixture,
  customPageFixture,
  homeRoute,
} from '../../shell/test-support/page-fixtures';
import { renderNavigator } from '../../shell/test-support/shell-harness';
import { searchFixtureEntries, spamBomb } from './test-support/search-fixtures';

vi.mock('../../platform/guarded-zone', () => ({
  handleZoneError: (error: unknown) => {
    throw error;
  },
}));

// Counts how often an app bar is built: each build asks for its actions.
const appBarBuilds = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../shell/page-app-bar-actions', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../shell/page-app-bar-actions')>();
  return {
    pageAppBarActions: (...args: Parameters<typeof original.pageAppBarActions>) => {
      appBarBuilds.count++;
      return original.pageAppBarActions(...args);
    },
  };
});

const pageRoute = '/custompage_0000000009_0000000009';
const config = appConfigFixture(searchFixtureEntries);

/** The home page with a page framed by `PageScaffold` over it. */
function renderPage(page: PageConfig) {
  const home = customPageFixture({ title: 'Home' }, homeRoute);
  return renderNavigator({
    config,
    routes: {
      [homeRoute]: () => <PageScaffold page={home} body={<p>home body</p>} />,
      [pageRoute]: () => <PageScaffold page={page} body={<p>page body</p>} />,
      [spamBomb.route]: () => <PageScaffold page={spamBomb} body={<p>found page</p>} />,
    },
    initialRoutes: [homeRoute, pageRoute],
  });
}

const searchPage = (overrides: Parameters<typeof customPageFixture>[0] = {}) =>
  customPageFixture(
    { title: 'Searching', searchType: SearchType.activityTags, ...overrides },
    pageRoute,
  );

const topLayer = () => within(document.querySelector<HTMLElement>('[data-top="true"]')!);
const field = () =>
  document.querySelector<HTMLInputElement>('[data-top="true"] [data-search-field-bar] input')!;
const shownChild = () =>
  document
    .querySelector('[data-top="true"] [data-search-shown]')
    ?.getAttribute('data-search-shown');

const barState = () =>
  document
    .querySelector('[data-top="true"] [data-search-field-bar]')
    ?.getAttribute('data-search-field-bar');

async function type(text: string) {
  await act(async () => fireEvent.input(field(), { target: { value: text } }));
}

beforeEach(() => {
  resetAppSettingsHolder();
  setAppSettings(appSettingsHolder(), config);
});
afterEach(cleanup);

describe('search in the page frame', () => {
  it.each([
    [SearchType.activityTags, 0, ['Back', 'Search']],
    [SearchType.none, 0, ['Back']],
    [SearchType.activityTags, 3, ['Back', 'Search', 'action 1', 'Show menu']],
  ])(
    'search type %s with %i own actions shows the bar buttons %j',
    (searchType, count, buttons) => {
      const actions = Array.from({ length: count }, (_, i) => actionFixture(`action ${i + 1}`));
      renderPage(searchPage({ searchType, actions }));
      const names = topLayer()
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label') || button.textContent);
      expect(names).toEqual(buttons);
    },
  );

  it('lists the matching pages over the body and opens a tapped one through the navigator', async () => {
    const { navigator } = renderPage(searchPage());
    expect(shownChild()).toBe('body');
    await act(async () => fireEvent.click(topLayer().getByRole('button', { name: 'Search' })));
    expect(document.activeElement).toBe(field());
    await type('spam bomb');
    expect(shownChild()).toBe('results');
    const rows = topLayer()
      .getAllByRole('button')
      .filter((b) => b.hasAttribute('data-search-result'));
    expect(rows.map((row) => row.textContent)).toEqual(['WA Bomb Feature', 'Messages Boom']);
    await act(async () => fireEvent.click(rows[0]!));
    expect(navigator.routes.map((route) => route.name)).toEqual([
      homeRoute,
      pageRoute,
      spamBomb.route,
    ]);
  });

  it.each([['a text without matches', 'zzzz', 'No matches found']])(
    'shows "No matches found" for %s',
    async (_case, text, message) => {
      renderPage(searchPage());
      await act(async () => fireEvent.click(topLayer().getByRole('button', { name: 'Search' })));
      await type(text);
      expect(topLayer().getByText(message)).toBeTruthy();
    },
  );

  it('fades back to the body when the text is emptied', async () => {
    renderPage(searchPage());
    await act(async () => fireEvent.click(topLayer().getByRole('button', { name: 'Search' })));
    await type('spam');
    expect(shownChild()).toBe('results');
    await type('');
    expect(shownChild()).toBe('body');
  });

  it('a back request closes the open search and keeps the page; the next one leaves it', async () => {
    const { navigator } = renderPage(searchPage());
    await act(async () => fireEvent.click(topLayer().getByRole('button', { name: 'Search' })));
    await type('spam');
    let outcome: string | undefined;
    await act(async () => void (outcome = await navigator.maybePop()));
    expect(outcome).toBe('handled');
    expect(navigator.top.name).toBe(pageRoute);
    expect(field().value).toBe('');
    expect(shownChild()).toBe('body');
    expect(barState()).toBe('hidden');
    await act(async () => void (outcome = await navigator.maybePop()));
    expect(outcome).toBe('popped');
    expect(navigator.top.name).toBe(homeRoute);
  });

  it('builds its app bar no more while the search is typed into', async () => {
    renderPage(searchPage());
    await act(async () => fireEvent.click(topLayer().getByRole('button', { name: 'Search' })));
    const before = appBarBuilds.count;
    for (const text of ['s', 'sp', 'spam', 'sp', '']) await type(text);
    expect(appBarBuilds.count).toBe(before);
  });

  it('a tap on the empty part of the results hides the keyboard and leaves the bar open', async () => {
    renderPage(searchPage());
    await act(async () => fireEvent.click(topLayer().getByRole('button', { name: 'Search' })));
    await type('zzzz');
    fireEvent.click(topLayer().getByTestId('search-results'));
    expect(document.activeElement).not.toBe(field());
    expect(barState()).toBe('shown');
  });
});

describe('search in a page without keywords anywhere', () => {
  it('finds nothing for any text', async () => {
    const plain = appConfigFixture([new CustomPageEntry(customPageFixture(), new Map())]);
    resetAppSettingsHolder();
    setAppSettings(appSettingsHolder(), plain);
    renderNavigator({
      config: plain,
      routes: { [homeRoute]: () => <PageScaffold page={searchPage()} body={<p>page body</p>} /> },
      initialRoutes: [homeRoute],
    });
    await act(async () => fireEvent.click(topLayer().getByRole('button', { name: 'Search' })));
    await type('what is tamberlo');
    expect(topLayer().getByText('No matches found')).toBeTruthy();
  });
});
