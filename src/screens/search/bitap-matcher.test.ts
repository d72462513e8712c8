import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { bitapScore, fuzzySearch, pageSearchMatchOptions } from './bitap-matcher';

const matchedTexts = (texts: readonly string[], query: string) =>
  fuzzySearch(texts, query).map((match) => match.matchedText);

describe('bitapScore', () => {
  it.each([
    ['an exact match at the start', 'bomb chat', 'bomb', 0],
    ['one letter wrong in four', 'bxmb chat', 'bomb', 0.25],
    ['two letters swapped', 'spma', 'spam', 0.25],
    ['a missing letter', 'mesages', 'messages', 0.125],
    ['an exact match 30 characters in', `${'x'.repeat(30)}bomb`, 'bomb', 0.3],
    ['3 errors in 10 letters at the start', 'abcXeXgXij', 'abcdefghij', 0.3],
  ])('scores %s as %f', (_case, text, pattern, score) => {
    expect(bitapScore(text, pattern)).toBeCloseTo(score, 10);
  });

  it.each([
    ['an exact match 31 characters in', `${'x'.repeat(31)}bomb`, 'bomb'],
    ['4 errors in 10 letters', 'abcXeXgXiX', 'abcdefghij'],
    ['two letters wrong in four', 'bxxb', 'bomb'],
    ['nothing alike', 'tamberlo', 'zzz'],
  ])('finds no match for %s (over the threshold 0.3)', (_case, text, pattern) => {
    expect(bitapScore(text, pattern)).toBeUndefined();
  });

  it('prefers the closest place to the start when the pattern occurs twice', () => {
    expect(bitapScore('spam and more spam', 'spam')).toBe(0);
    expect(bitapScore('xx spam and more spam', 'spam')).toBeCloseTo(0.03, 10);
  });

  it('handles the longest approximate pattern of 32 characters', () => {
    const pattern = 'abcdefghijklmnopqrstuvwxyz012345';
    expect(bitapScore(pattern, pattern)).toBe(0);
    expect(bitapScore(`${pattern.slice(0, 31)}X`, pattern)).toBeCloseTo(1 / 32, 10);
  });
});

describe('fuzzySearch', () => {
  it('ignores letter case and answers the text trimmed', () => {
    expect(fuzzySearch(['  Spam BOMB  '], 'spam bomb')).toEqual([
      { index: 0, matchedText: 'Spam BOMB', score: 0 },
    ]);
  });

  it('never matches a text that is empty once trimmed, not even for a space', () => {
    expect(fuzzySearch(['', '   ', '\t'], ' ')).toEqual([]);
    expect(fuzzySearch(['', '   '], 'a')).toEqual([]);
  });

  it('matches a one-space query against texts with a space near their start', () => {
    expect(matchedTexts(['spam bomb', 'spam', `${'x'.repeat(31)} y`], ' ')).toEqual(['spam bomb']);
  });

  it('lists the best matches first and keeps the list order among equal scores', () => {
    const texts = ['bxmb', 'the bomb', 'bomb', 'bomx', 'x bomb'];
    expect(matchedTexts(texts, 'bomb')).toEqual(['bomb', 'x bomb', 'the bomb', 'bxmb', 'bomx']);
  });

  it('ranks a text equal to the query before one that starts with it', () => {
    expect(fuzzySearch(['bomb chat', 'Bomb '], 'bomb')).toEqual([
      { index: 1, matchedText: 'Bomb', score: 0 },
      { index: 0, matchedText: 'bomb chat', score: 0.001 },
    ]);
  });

  it('answers nothing for the empty query', () => {
    expect(fuzzySearch(['bomb'], '')).toEqual([]);
  });

  describe('a query longer than 32 characters', () => {
    const long = 'whatsapp   spam   messages   sender app'; // 39 characters
    it('matches the texts that contain any of its words, taken literally', () => {
      expect(long.length).toBeGreaterThan(pageSearchMatchOptions.maxPatternLength);
      const texts = ['bulk sender', 'spammer tools', 'SPAM', 'text repeater', 'whatsap', 'apps'];
      expect(matchedTexts(texts, long)).toEqual(['bulk sender', 'spammer tools', 'SPAM', 'apps']);
    });

    it('does not let leading spaces match every text', () => {
      expect(matchedTexts(['bulk sender', 'repeater'], `   ${long}`)).toEqual(['bulk sender']);
    });

    it('treats regular-expression characters as plain letters', () => {
      const query = 'a.b (c+d) [e] ' + 'f'.repeat(30);
      expect(matchedTexts(['axb', 'a.b', '(c+d)', 'cd'], query)).toEqual(['a.b', '(c+d)']);
    });

    it('still scores a text equal to it as the best match', () => {
      const texts = ['spam', long];
      expect(fuzzySearch(texts, long).map((m) => [m.matchedText, m.score])).toEqual([
        [long, 0],
        ['spam', pageSearchMatchOptions.threshold],
      ]);
    });
  });

  // fuse.js runs the same Bitap scoring for short queries; it differs in not trimming texts, in
  // its handling of long and blank queries, and in a floor of 0.001 on scores, so the
  // comparison sticks to trimmed texts and short, non-blank queries.
  const corpus = [
    'spam bomb',
    'whatsapp spam',
    'text repeater',
    'bulk messages sender',
    'blank message',
    'tamberlo apk download',
    'aero theme',
    'spam',
    'span',
    'sapm bomb',
    `${'a'.repeat(40)} spam`,
    'messages boom',
    'one two three four five six seven eight nine ten',
  ];
  it.each([
    'spam',
    'spma',
    'bomb',
    'mesages',
    'apk',
    'download',
    'thm',
    'spam bomb',
    'xyz',
    'text',
    'boom',
    's',
    'wa',
    'messages sender',
    'eight nine',
    'tamberlo apk downlaod',
    'blank mesage',
  ])('accepts and rejects the same texts as fuse.js for %j', (query) => {
    const fuse = new Fuse(corpus, {
      threshold: 0.3,
      location: 0,
      distance: 100,
      isCaseSensitive: false,
      ignoreFieldNorm: true,
    });
    const theirs = fuse
      .search(query)
      .map((result) => result.refIndex)
      .sort((a, b) => a - b);
    const ours = fuzzySearch(corpus, query)
      .map((match) => match.index)
      .sort((a, b) => a - b);
    expect(ours).toEqual(theirs);
  });
});
