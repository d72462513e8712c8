// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../shell/navigator';
import { NavigatorContext } from '../../shell/navigator-context';
import { PageSearchResultsSlot } from '../../shell/search-results-slot';
import { customPageFixture } from '../../shell/test-support/page-fixtures';
import {
  DashboardSearchResultsView,
  dashboardResultRowHeight,
} from './dashboard-search-results-view';
import { SearchResult } from './search-result';
import { searchResultTitle } from './search-result-tile';
import { SearchResultsModel } from './search-results-model';
import { SearchResultsView } from './search-results-view';
import type { SearchSource } from './search-source';

// Unmounts the view after each test; rows left in the document would otherwise be counted by the
// next test's queries.
afterEach(cleanup);

const found = [
  new SearchResult(customPageFixture({ title: 'WA Bomb Feature' })),
  new SearchResult(customPageFixture({ title: 'Messages Boom' })),
];

/** A source whose searches wait until the test answers them. */
function pendingSource() {
  // Resolvers wait in the order the searches began, and `answer` settles the oldest one. An Error
  // rejects its search, and with none waiting `answer` does nothing.
  const answers: ((results: readonly SearchResult[] | Error) => void)[] = [];
  const source: SearchSource = {
    search: () =>
      new Promise((resolve, reject) =>
        answers.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      ),
  };
  return { source, answer: (value: readonly SearchResult[] | Error) => answers.shift()?.(value) };
}

/**
 * Puts a real model behind the slot, so the views are tested on the states a search truly
 * produces. The navigator is there because the result rows ask for one as they render.
 */
function renderView(View: ComponentType) {
  const { source, answer } = pendingSource();
  const model = new SearchResultsModel(source);
  const navigator = new Navigator({ routes: new Map([['/', () => null]]), initialRoutes: ['/'] });
  render(
    <NavigatorContext.Provider value={navigator}>
      <PageSearchResultsSlot.Provider value={model}>
        <View />
      </PageSearchResultsSlot.Provider>
    </NavigatorContext.Provider>,
  );
  let search: Promise<void> = Promise.resolve();
  return {
    // The search's promise is stored, not returned: `act` would otherwise wait for a search that
    // only `finish` can answer.
    start: (query: string) => act(async () => void (search = model.onSearchQuery(query))),
    finish: (value: readonly SearchResult[] | Error) =>
      act(async () => {
        // Waiting for the search inside `act` lets the model's last state reach the view before
        // the test looks. An Error does not reject here, because the model catches it.
        answer(value);
        await search;
      }),
  };
}

const rowTitles = () =>
  [...document.querySelectorAll('[data-search-result] .MuiListItemText-primary')].map(
    (row) => row.textContent,
  );
/**
 * The linear bar and the circular spinner share one role, so the class name tells them apart.
 */
const progressBars = () =>
  screen
    .queryAllByRole('progressbar')
    .map((bar) => (bar.className.includes('Linear') ? 'bar' : 'spinner'));

// Both views must pass the same tests, which keeps their behaviour alike.
describe.each([
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
])('%s', (_name, View) => {
  it('shows the spinner while a first search runs, then "No matches found" when it finds nothing', async () => {
    const view = renderView(View);
    await view.start('zzz');
    expect(progressBars()).toEqual(['spinner']);
    await view.finish([]);
    expect(progressBars()).toEqual([]);
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  it("draws the spinner's stroke 4 pixels wide", async () => {
    const view = renderView(View);
    await view.start('zzz');
    const spinner = screen.getByRole('progressbar');
    const svg = spinner.querySelector('svg')!;
    const strokeUnits = Number(svg.querySelector('circle')!.getAttribute('stroke-width'));
    // The circle is drawn in the svg's own units, scaled to the spinner's width.
    const drawn = (strokeUnits * parseFloat(spinner.style.width)) / svg.viewBox.baseVal.width;
    // For example, 4.4 units in a viewBox 44 wide, drawn at 40 pixels, give 4.4 * 40 / 44 = 4
    // pixels. The comparison leaves room for rounding in the division.
    expect(drawn).toBeCloseTo(4, 6);
    await view.finish([]);
  });

  it('keeps earlier results with a progress bar above them while a newer search runs', async () => {
    const view = renderView(View);
    await view.start('bomb');
    await view.finish(found);
    expect(rowTitles()).toEqual(['WA Bomb Feature', 'Messages Boom']);
    expect(progressBars()).toEqual([]);
    // This search stays unanswered during the next two checks, so the state holds the old results
    // with its loading flag set.
    await view.start('bombs');
    expect(rowTitles()).toEqual(['WA Bomb Feature', 'Messages Boom']);
    expect(progressBars()).toEqual(['bar']);
    await view.finish(found.slice(1));
    expect(rowTitles()).toEqual(['Messages Boom']);
  });

  it('shows "Error retrieving search data" when the search fails', async () => {
    const view = renderView(View);
    await view.start('bomb');
    await view.finish(new Error('no data'));
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
    expect(rowTitles()).toEqual([]);
  });

  it('shows the title alone in every row, with no second line', async () => {
    const view = renderView(View);
    await view.start('bomb');
    await view.finish(found);
    const rows = [...document.querySelectorAll('[data-search-result]')];
    // A row's whole text is compared, so a second line would show up joined to the title.
    expect(rows.map((row) => row.textContent)).toEqual(['WA Bomb Feature', 'Messages Boom']);
    expect(document.querySelectorAll('.MuiListItemText-secondary')).toHaveLength(0);
  });
});

describe.each([
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
])('%s with a title of one long word', (_name, View) => {
  it('breaks the word to fit the row rather than run off the screen', async () => {
    const view = renderView(View);
    await view.start('w');
    // 80 letters exceed the limit of 70, so the title is cut, yet the 72 characters left still
    // offer no space to break at.
    await view.finish([new SearchResult(customPageFixture({ title: 'W'.repeat(80) }))]);
    const title = document.querySelector('[data-search-result] .MuiListItemText-primary')!;
    expect(title.textContent).toBe(`${'W'.repeat(69)}...`);
    // jsdom does no layout, so the test reads the style that allows the break instead of measuring
    // the row.
    expect(getComputedStyle(title).getPropertyValue('overflow-wrap')).toBe('anywhere');
  });
});

describe('DashboardSearchResultsView', () => {
  it("makes every row 80 high, the loading bar's row included", async () => {
    const view = renderView(DashboardSearchResultsView);
    await view.start('bomb');
    await view.finish(found);
    // A second search is left running because only then are the bar and the rows on screen
    // together.
    await view.start('bombs');
    const rows = [...document.querySelectorAll<HTMLElement>('[data-search-result]')];
    const barRow = screen.getByRole('progressbar').parentElement!;
    for (const row of [barRow, ...rows]) {
      expect(getComputedStyle(row).height).toBe(`${dashboardResultRowHeight}px`);
    }
    // A bar of thickness 1, not one as high as its row.
    expect(getComputedStyle(screen.getByRole('progressbar')).height).toBe('1px');
  });
});

// The cases sit on both sides of the limit. 70 emoji have 140 units, so they pass the quick length
// check and are kept whole only by the count of code points. In the last case 68 letters and 3
// emoji make 71 characters; the first 69 are the letters and one whole emoji, where a cut at 69
// units would split it.
describe('searchResultTitle', () => {
  it.each([
    ['a title of 70 characters whole', 'x'.repeat(70), 'x'.repeat(70)],
    ['a title of 71 characters as 69 and "..."', 'y'.repeat(71), `${'y'.repeat(69)}...`],
    ['a short title whole', 'WA Bomb Feature', 'WA Bomb Feature'],
    // An emoji is one character of two UTF-16 units: it is never cut in half.
    ['70 emoji whole', '😀'.repeat(70), '😀'.repeat(70)],
    ['71 emoji as 69 and "..."', '😀'.repeat(71), `${'😀'.repeat(69)}...`],
    ['an emoji at the cut kept whole', `${'z'.repeat(68)}😀😀😀`, `${'z'.repeat(68)}😀...`],
  ])('shows %s', (_case, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});
