/*
 * Drives the search model through short series of queries and compares the whole list of states it
 * puts out, then runs the data source on a small route table. A table-driven source stands behind
 * most of the model tests, and a recorder subscribed before the first query collects the states in
 * order. Each query is awaited before the next, so the order of states is fixed. States are
 * compared by content, while the kept previous results are mostly compared by identity.
 */
import { describe, expect, it } from 'vitest';
import { CustomPageEntry } from '../../app-description/page-entry';
import { customPageFixture } from '../../shell/test-support/page-fixtures';
import { SearchDataSource } from './search-data-source';
import { SearchResult } from './search-result';
import { SearchResultsModel } from './search-results-model';
import type { SearchResultsState } from './search-results-state';
import type { SearchSource } from './search-source';
import { searchFixtureEntries, spamBomb, spamBombToo } from './test-support/search-fixtures';

/**
 * Two separate arrays with different titles, so a state shows which search its results came from.
 */
const found = [new SearchResult(customPageFixture({ title: 'Found' }))];
const later = [new SearchResult(customPageFixture({ title: 'Later' }))];

/** A source that answers from a table and fails for "boom". */
function tableSource(
  answers: Record<string, readonly SearchResult[]>,
): SearchSource & { queries: string[] } {
  const queries: string[] = [];
  return {
    queries,
    // The query is noted before the answer is chosen, so a failing query counts as asked too. A
    // query absent from the table finds nothing rather than failing.
    search(query) {
      queries.push(query);
      if (query === 'boom') return Promise.reject(new Error('no data'));
      return Promise.resolve(answers[query] ?? []);
    },
  };
}

function recording(source: SearchSource) {
  const model = new SearchResultsModel(source);
  const states: SearchResultsState[] = [];
  model.subscribe((state) => states.push(state));
  return { model, states };
}

/**
 * Expected states are written out as literals instead of taken from the state module, so a change
 * to its constants shows up here.
 */
const initial = { kind: 'SearchResultsInitial', results: [], loading: false };
const loaded = (results: readonly SearchResult[], loading: boolean) => ({
  kind: 'SearchResultsLoaded',
  results,
  loading,
});
const error = { kind: 'SearchResultsError', results: [], loading: false };

describe('SearchResultsModel', () => {
  it('starts in the initial state, with no previous results', () => {
    const { model } = recording(tableSource({}));
    expect(model.state).toEqual(initial);
    expect(model.previousResults).toEqual([]);
  });

  it('puts out the loading state with the previous results, then the results found', async () => {
    const { model, states } = recording(tableSource({ spam: found, bomb: later }));
    await model.onSearchQuery('spam');
    await model.onSearchQuery('bomb');
    // The first loading state is empty because nothing had been found yet; the second carries the
    // results for "spam" until those for "bomb" replace them.
    expect(states).toEqual([
      loaded([], true),
      loaded(found, false),
      loaded(found, true),
      loaded(later, false),
    ]);
    expect(model.previousResults).toBe(later);
  });

  it('returns to the initial state for the empty text, keeping the previous results for the next search', async () => {
    const source = tableSource({ spam: found, bomb: later });
    const { model, states } = recording(source);
    await model.onSearchQuery('spam');
    await model.onSearchQuery('');
    await model.onSearchQuery('');
    await model.onSearchQuery('bomb');
    // The second empty query adds no state, since it would repeat the current one. The loading
    // state for "bomb" still carries `found`, because the model keeps its previous results apart
    // from the state.
    expect(states).toEqual([
      loaded([], true),
      loaded(found, false),
      initial,
      loaded(found, true),
      loaded(later, false),
    ]);
    expect(source.queries).toEqual(['spam', 'bomb']);
  });

  it.each([
    ['a word followed by a space', 'ab ', []],
    ['a single space', ' ', [' ']],
    ['a word', 'ab', ['ab']],
    ['words with a space between', 'a b', ['a b']],
  ])('with %s (%j) asks the source for %j', async (_case, query, asked) => {
    // "ab " has three units and ends in a space, so the model returns early; " " has only one,
    // which is below the limit of two, so it is searched.
    const source = tableSource({});
    const { model } = recording(source);
    await model.onSearchQuery(query);
    expect(source.queries).toEqual(asked);
  });

  it('keeps the state of the text before a trailing space', async () => {
    const { model, states } = recording(tableSource({ ab: found }));
    await model.onSearchQuery('ab');
    await model.onSearchQuery('ab ');
    expect(model.state).toEqual(loaded(found, false));
    // Both states come from "ab": loading, then found.
    expect(states).toHaveLength(2);
  });

  it('puts out the error state when the search fails, and keeps the previous results', async () => {
    const { model, states } = recording(tableSource({ spam: found }));
    await model.onSearchQuery('spam');
    await model.onSearchQuery('boom');
    // The slice skips the two states of the first search.
    expect(states.slice(2)).toEqual([loaded(found, true), error]);
    expect(model.previousResults).toBe(found);
    await model.onSearchQuery('spam');
    expect(model.state).toEqual(loaded(found, false));
  });

  it('counts a source that throws at once as a failed search', async () => {
    const { model } = recording({
      // It throws before any promise exists. The call stands inside the model's try block, so this
      // ends like a rejected promise.
      search: () => {
        throw new Error('broken');
      },
    });
    await expect(model.onSearchQuery('spam')).resolves.toBeUndefined();
    expect(model.state).toEqual(error);
  });

  it('counts a listener failing on the results as a failed search', async () => {
    const model = new SearchResultsModel(tableSource({ spam: found }));
    // The listener throws inside the emit of the results, before the model stores them as
    // previous; hence the empty list below.
    model.subscribe((state) => {
      if (state.kind === 'SearchResultsLoaded' && !state.loading) throw new Error('view broke');
    });
    await model.onSearchQuery('spam');
    expect(model.state).toEqual(error);
    expect(model.previousResults).toEqual([]);
  });

  it('puts out nothing for a search that finishes after the holder was closed', async () => {
    let answer: (results: readonly SearchResult[]) => void = () => {};
    const { model, states } = recording({
      // The promise's executor runs at once, so `answer` is the real resolver by the time
      // `onSearchQuery` returns.
      search: () => new Promise((resolve) => (answer = resolve)),
    });
    const search = model.onSearchQuery('spam');
    // The loading state is already out here, as the model runs up to its first await within the
    // call. Closing must come before the answer.
    model.close();
    answer(found);
    await search;
    expect(states).toEqual([loaded([], true)]);
  });
});

describe('SearchDataSource', () => {
  it('answers one result per page found, from the route table it was given', async () => {
    const source = new SearchDataSource({ pageEntries: searchFixtureEntries });
    const results = await source.search('spam bomb');
    expect(results.map((result) => result.page)).toEqual([spamBomb, spamBombToo]);
    expect(results.every((result) => result instanceof SearchResult)).toBe(true);
    await expect(source.search('')).resolves.toEqual([]);
  });

  it('finds nothing in a route table whose pages have no keywords, whatever the query', async () => {
    const model = new SearchResultsModel(
      new SearchDataSource({ pageEntries: [new CustomPageEntry(customPageFixture(), new Map())] }),
    );
    await model.onSearchQuery('tamberlo');
    // Finding nothing is a success with an empty list, not the error state.
    expect(model.state).toEqual(loaded([], false));
  });
});
