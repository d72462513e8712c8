// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SearchCrossFade } from './search-cross-fade';
import { searchResultsInitial, type SearchResultsState } from './search-results-slot';

// Every test draws the same two texts, so a tree left over from an earlier test would make
// `getByText` find several matches and throw.
afterEach(cleanup);

/**
 * The result list stays empty in both loaded states, since the choice of side rests on the state's
 * kind alone.
 */
const loaded = (loading: boolean): SearchResultsState => ({
  kind: 'SearchResultsLoaded',
  results: [],
  loading,
});
const failed: SearchResultsState = { kind: 'SearchResultsError', results: [], loading: false };

function renderFade(state: SearchResultsState) {
  return render(<SearchCrossFade state={state} body={<p>page body</p>} results={<p>results</p>} />);
}

/**
 * The body and the results are bare paragraphs, so a text's parent is the box that fades it. Both
 * attributes must be set to count as hidden; a child with just one of them counts as shown.
 */
const hidden = (text: string) => {
  const child = screen.getByText(text).parentElement;
  return child?.hasAttribute('inert') === true && child.getAttribute('aria-hidden') === 'true';
};

describe('SearchCrossFade', () => {
  it.each([
    ['the initial state', searchResultsInitial, 'page body', 'results'],
    ['results being loaded', loaded(true), 'results', 'page body'],
    ['results loaded', loaded(false), 'results', 'page body'],
    ['a failed search', failed, 'results', 'page body'],
  ])('in %s shows the %s and hides the other', (_name, state, shown, other) => {
    renderFade(state);
    expect(hidden(shown)).toBe(false);
    expect(hidden(other)).toBe(true);
  });

  it('keeps the body mounted while the results show, and shows it again on the way back', () => {
    const { rerender } = renderFade(searchResultsInitial);
    const body = screen.getByText('page body');
    rerender(
      <SearchCrossFade state={loaded(false)} body={<p>page body</p>} results={<p>results</p>} />,
    );
    rerender(
      <SearchCrossFade
        state={searchResultsInitial}
        body={<p>page body</p>}
        results={<p>results</p>}
      />,
    );
    // Compares the DOM node itself: a body that was unmounted and drawn again would have the same
    // text but be another node.
    expect(screen.getByText('page body')).toBe(body);
    expect(hidden('page body')).toBe(false);
  });
});
