import { describe, expect, it } from 'vitest';
import { customPageFixture } from '../../shell/test-support/page-fixtures';
import { pageSearchCorpus, searchPages, type SearchablePageEntry } from './search-pages';
import {
  alternatives,
  leadingBlank,
  routeOf,
  searchFixtureEntries,
  spamBomb,
  spamBombToo,
  textRepeater,
} from './test-support/search-fixtures';

const titles = (query: string, entries: readonly SearchablePageEntry[] = searchFixtureEntries) =>
  searchPages(entries, query).map((page) => page.title);

describe('pageSearchCorpus', () => {
  it("joins each page's keywords with spaces, shares a text between equal joins, skips pages without keywords", () => {
    const corpus = pageSearchCorpus(searchFixtureEntries);
    expect([...corpus.keys()]).toEqual([
      'spam bomb',
      'text repeater',
      ' spam',
      'alternatives compared side by side mods',
    ]);
    expect(corpus.get('spam bomb')).toEqual([spamBomb, spamBombToo, spamBomb]);
  });
});

describe('searchPages', () => {
  it.each([
    ['a keyword', 'repeater', ['Text Repeaters App']],
    ['a near miss within the threshold', 'repaeter', ['Text Repeaters App']],
    ['another letter case', 'ALTERNATIVES', ['Tamberlo Alternatives App']],
    ['a query too far off', 'zzzz', []],
    ['a word more than 30 characters into the text', 'mods', []],
    ['a word 30 characters into the text', 'side mods', ['Tamberlo Alternatives App']],
  ])('with %s finds %j', (_case, query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it('finds pages with equal joined keywords together, in route-table order, each page once', () => {
    const found = searchPages(searchFixtureEntries, 'spam bomb');
    expect(found).toEqual([spamBomb, spamBombToo]);
    expect(found[0]).toBe(spamBomb);
  });

  it('lists value-equal page configs once', () => {
    const copy = customPageFixture(
      { title: 'WA Bomb Feature', keywords: ['spam', 'bomb'] },
      routeOf(1),
    );
    expect(copy).not.toBe(spamBomb);
    const entries = [...searchFixtureEntries, { page: copy }];
    expect(searchPages(entries, 'spam bomb')).toEqual([spamBomb, spamBombToo]);
  });

  it('never finds a page whose joined keywords begin with a space', () => {
    expect(searchPages(searchFixtureEntries, 'spam')).not.toContain(leadingBlank);
    expect(searchPages(searchFixtureEntries, 'spam')).toEqual([spamBomb, spamBombToo]);
  });

  it('lists the better matches first', () => {
    const entries = [{ page: alternatives }, { page: textRepeater }];
    // "te" lies at the start of "text repeater" and further into "alternatives ...".
    expect(titles('te', entries)).toEqual(['Text Repeaters App', 'Tamberlo Alternatives App']);
  });

  it('finds nothing for the empty query, or when no page has keywords', () => {
    expect(titles('')).toEqual([]);
    const withoutKeywords = [{ page: customPageFixture() }];
    expect(titles('spam', withoutKeywords)).toEqual([]);
  });

  it('matches a long query by its words', () => {
    expect(titles('send this text hundreds of times please')).toEqual(['Text Repeaters App']);
  });
});
