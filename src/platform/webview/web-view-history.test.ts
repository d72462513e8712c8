/*
 * Checks the pure history functions through their results, with short strings standing in for
 * URLs. Histories are built by pushing onto the empty one, and each move or push answers a new
 * value, so a test can go on from a moved history. A refused move answers undefined, which is why
 * the tests that expect a move to succeed assert it with `!`.
 */
import { describe, expect, it } from 'vitest';
import {
  canMoveInHistory,
  currentHistoryUrl,
  emptyWebViewHistory,
  moveInHistory,
  pushHistoryEntry,
  type WebViewHistory,
} from './web-view-history';

function historyOf(...urls: string[]): WebViewHistory {
  // `reduce` also passes an index and the array, which `pushHistoryEntry` ignores. Three URLs give
  // index 2.
  return urls.reduce(pushHistoryEntry, emptyWebViewHistory);
}

describe('web view history', () => {
  it('has no current URL and cannot move before anything is opened', () => {
    expect(currentHistoryUrl(emptyWebViewHistory)).toBeNull();
    // Even a move of zero steps is refused here, because index -1 points at no entry.
    expect(canMoveInHistory(emptyWebViewHistory, 0)).toBe(false);
    expect(moveInHistory(emptyWebViewHistory, -1)).toBeUndefined();
  });

  it('shows the entry pushed last', () => {
    expect(currentHistoryUrl(historyOf('a', 'b', 'c'))).toBe('c');
  });

  // From index 2 of three entries, -2 lands on 0, while -3 gives -1 and 1 gives 3, both out of
  // range. 0.5 fails the integer check before any range check.
  it.each([
    [-1, true, 'b'],
    [-2, true, 'a'],
    [-3, false, undefined],
    [0, true, 'c'],
    [1, false, undefined],
    [0.5, false, undefined],
  ])('from the last of three entries, %d steps: possible %s', (steps, possible, url) => {
    const history = historyOf('a', 'b', 'c');
    expect(canMoveInHistory(history, steps)).toBe(possible);
    const moved = moveInHistory(history, steps);
    // `moved &&` lets the undefined of a refused move through, to match the table's undefined.
    expect(moved && currentHistoryUrl(moved)).toBe(url);
  });

  it('moves forward again after moving back', () => {
    const back = moveInHistory(historyOf('a', 'b', 'c'), -2)!;
    expect(canMoveInHistory(back, 2)).toBe(true);
    expect(currentHistoryUrl(moveInHistory(back, 1)!)).toBe('b');
  });

  it('drops the forward entries when a document is opened after going back', () => {
    const back = moveInHistory(historyOf('a', 'b', 'c'), -2)!;
    const next = pushHistoryEntry(back, 'd');
    // Going back two leaves index 0, so the push keeps only `a` before adding `d`.
    expect(next.entries).toEqual(['a', 'd']);
    expect(canMoveInHistory(next, 1)).toBe(false);
    expect(currentHistoryUrl(moveInHistory(next, -1)!)).toBe('a');
  });

  it('keeps a repeated URL as an entry of its own', () => {
    const history = historyOf('a', 'a');
    expect(canMoveInHistory(history, -1)).toBe(true);
  });
});
