import { describe, expect, it } from 'vitest';
import type { PageConfig } from '../../app-description/page-config';
import { customPageFixture } from '../../shell/test-support/page-fixtures';
import { pageSearchMatchOptions } from './bitap-matcher';
import { pageSearchCorpus, searchPages, type SearchablePageEntry } from './search-pages';
import { referenceFuzzySearch } from './test-support/reference-matcher';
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

/** The corpus built the plain way: a map from each page's joined keywords to its pages. */
function plainCorpus(entries: readonly SearchablePageEntry[]): Map<string, PageConfig[]> {
  const corpus = new Map<string, PageConfig[]>();
  for (const { page } of entries) {
    if (page.keywords.length === 0) continue;
    const key = page.keywords.join(' ');
    corpus.set(key, [...(corpus.get(key) ?? []), page]);
  }
  return corpus;
}

describe('pageSearchCorpus', () => {
  it("joins each page's keywords with spaces, shares a text between equal joins, skips pages without keywords", () => {
    const corpus = pageSearchCorpus(searchFixtureEntries);
    expect(corpus.texts).toEqual([
      'spam bomb',
      'text repeater',
      ' spam',
      'alternatives compared side by side mods',
    ]);
    expect(corpus.pages[0]).toEqual([spamBomb, spamBombToo, spamBomb]);
  });

  const page = (n: number, keywords: string[]) =>
    customPageFixture({ title: `Page ${n}`, keywords }, `/custompage_${n}`);
  const shared = page(1, ['a', 'b']);
  it.each<[string, PageConfig[]]>([
    [
      'equal joins of different splits',
      [
        page(1, ['a b', 'c']),
        page(2, ['a', 'b c']),
        page(3, ['a', 'b', 'c']),
        page(4, ['a b c']),
        page(5, ['a', 'b']),
        page(6, ['a b']),
      ],
    ],
    [
      'lists that are the start of others',
      [page(1, ['a', 'b']), page(2, ['a']), page(3, ['a', 'b', 'c']), page(4, ['a'])],
    ],
    ['empty keyword lists', [page(1, []), page(2, ['x']), page(3, []), page(4, ['x'])]],
    ['only empty keyword lists', [page(1, []), page(2, [])]],
    [
      'repeated and value-equal page configs',
      [shared, page(2, ['b']), shared, page(1, ['a', 'b']), page(1, ['a b'])],
    ],
    [
      'texts with outer and inner spaces',
      [
        page(1, ['', 'spam']),
        page(2, [' spam']),
        page(3, ['spam', '']),
        page(4, ['spam ']),
        page(5, ['']),
        page(6, ['', '']),
        page(7, [' ']),
        page(8, ['  ']),
        page(9, ['', '', '']),
        page(10, ['a', '', 'b']),
        page(11, ['a  b']),
        page(12, ['a ', ' b']),
        page(13, ['spam']),
      ],
    ],
    [
      'other white space, which does not split',
      [page(1, ['a\tb']), page(2, ['a', 'b']), page(3, ['a\u00a0b']), page(4, ['a b'])],
    ],
    [
      'the order of first appearance',
      [page(1, ['b']), page(2, ['a']), page(3, ['b']), page(4, ['c', 'a']), page(5, ['a'])],
    ],
  ])('groups %s as the plain build does', (_case, table) => {
    const entries = table.map((config) => ({ page: config }));
    const plain = plainCorpus(entries);
    const corpus = pageSearchCorpus(entries);
    expect(corpus.texts).toEqual([...plain.keys()]);
    // Pages compared as objects, so that a value-equal copy cannot stand in for its original.
    const ids = (lists: Iterable<readonly PageConfig[]>) =>
      [...lists].map((list) => list.map((config) => table.indexOf(config)));
    expect(ids(corpus.pages)).toEqual(ids(plain.values()));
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

describe('searchPages over a larger route table', () => {
  // The search step written out plainly, over the plain matcher.
  function plainSearchPages(entries: readonly SearchablePageEntry[], query: string) {
    if (query === '') return [];
    const corpus = plainCorpus(entries);
    const found: PageConfig[] = [];
    for (const match of referenceFuzzySearch([...corpus.keys()], query, pageSearchMatchOptions)) {
      for (const page of corpus.get(match.matchedText) ?? []) {
        if (!found.some((other) => other.equals(page))) found.push(page);
      }
    }
    return found;
  }

  const words = ['spam', 'bomb', 'text', 'repeater', 'sender', 'Theme', 'dark', 'café', 'status'];
  // Keyword lists that join alike, begin or end with a space, or repeat a page by value.
  const keywordLists = (i: number): string[][] => [
    [words[i % 9]!, words[(i * 4) % 9]!],
    [`${words[i % 9]!} ${words[(i * 4) % 9]!}`],
    ['', words[(i * 2) % 9]!],
    [`${words[(i * 5) % 9]!} `],
    [words[(i * 5) % 9]!],
    [words[i % 9]!, words[(i * 2) % 9]!, `tag${i % 13}`],
    [],
  ];
  const pageOf = (i: number) =>
    customPageFixture(
      { title: `Page ${i}`, keywords: keywordLists(i)[i % 7]! },
      `/custompage_${i % 150}`,
    );
  const pages = Array.from({ length: 210 }, (_, i) => pageOf(i));
  // Every fifth page again, as the same config and as an equal one.
  const again = pages.filter((_, i) => i % 5 === 0).flatMap((page, i) => [page, pageOf(i * 5)]);
  const entries = [...pages, ...again].map((page) => ({ page }));
  const queries = [
    'spam',
    'bomb txet',
    'repeater',
    'reapeter',
    'them',
    'CAFÉ',
    'cafe',
    'tag7',
    'sender cafe',
    ' ',
    's',
    'bomb spam sender text repeater status',
  ];

  it.each(queries)('finds for %j what the plain search step finds', (query) => {
    const found = searchPages(entries, query);
    expect(found).toEqual(plainSearchPages(entries, query));
    expect(found.length).toBeGreaterThan(0);
  });

  it('answers a table by its own pages, whatever table was searched before', () => {
    const other = entries.slice(0, 20).reverse();
    for (const query of queries) {
      expect(searchPages(other, query)).toEqual(plainSearchPages(other, query));
      expect(searchPages(entries, query)).toEqual(plainSearchPages(entries, query));
      expect(searchPages([...entries], query)).toEqual(plainSearchPages(entries, query));
    }
  });
});
