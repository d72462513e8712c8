/*
 * Checks the page search's matcher at three levels: single scores from `bitapScore`, ranked lists
 * from `fuzzySearch`, and agreement with two independent matchers. The hand-written cases sit on
 * the edges of the default settings, where a score is errors / pattern length plus place / 100 and
 * may reach 0.3. The fuse.js comparison looks only at which texts are accepted. The last suite
 * feeds seeded random texts and queries to `fuzzySearch` and `referenceFuzzySearch` under several
 * settings and wants identical answers, scores and order included.
 */
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import {
  bitapScore,
  fuzzySearch,
  pageSearchMatchOptions,
  type FuzzyMatchOptions,
} from './bitap-matcher';
import { referenceFuzzySearch } from './test-support/reference-matcher';

const matchedTexts = (texts: readonly string[], query: string) =>
  fuzzySearch(texts, query).map((match) => match.matchedText);

describe('bitapScore', () => {
  // The last two rows land exactly on the threshold, 30 / 100 and 3 / 10, and must still match
  // because the limit is inclusive. Swapped letters cost one error, not two: "spm" inside "spma"
  // is "spam" with one letter left out, so 1 / 4.
  it.each([
    ['an exact match at the start', 'bomb chat', 'bomb', 0],
    ['one letter wrong in four', 'bxmb chat', 'bomb', 0.25],
    ['two letters swapped', 'spma', 'spam', 0.25],
    ['a missing letter', 'mesages', 'messages', 0.125],
    ['an exact match 30 characters in', `${'x'.repeat(30)}bomb`, 'bomb', 0.3],
    ['3 errors in 10 letters at the start', 'abcXeXgXij', 'abcdefghij', 0.3],
  ])('scores %s as %f', (_case, text, pattern, score) => {
    // Compared to ten decimals because the scores are sums of floating-point quotients.
    expect(bitapScore(text, pattern)).toBeCloseTo(score, 10);
  });

  // The first three rows pass the limit by a single step: 31 / 100, 4 / 10 and 2 / 4. "bxxb" never
  // reaches the bit search, since "bomb" may have one error and is cut into "bo" and "mb", neither
  // of which it holds.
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
    // The nearer occurrence begins at index 3, so it costs 3 / 100; the later one must not replace
    // it.
    expect(bitapScore('xx spam and more spam', 'spam')).toBeCloseTo(0.03, 10);
  });

  // With 32 letters the first letter's bit is the sign bit of a 32-bit integer, so the match test
  // has to work on a negative mask as well.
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

  // The query is not trimmed, so a single space is a real one-letter pattern; only the skipping of
  // blank texts keeps these lists empty.
  it('never matches a text that is empty once trimmed, not even for a space', () => {
    expect(fuzzySearch(['', '   ', '\t'], ' ')).toEqual([]);
    expect(fuzzySearch(['', '   '], 'a')).toEqual([]);
  });

  // The space in "spam bomb" is at index 4 and scores 0.04; the one after 31 letters scores 0.31
  // and is too far away.
  it('matches a one-space query against texts with a space near their start', () => {
    expect(matchedTexts(['spam bomb', 'spam', `${'x'.repeat(31)} y`], ' ')).toEqual(['spam bomb']);
  });

  // The scores are 0 for "bomb", 0.02 and 0.04 for the exact matches at 2 and 4, and 0.25 for both
  // misspellings, which therefore stay in list order.
  it('lists the best matches first and keeps the list order among equal scores', () => {
    const texts = ['bxmb', 'the bomb', 'bomb', 'bomx', 'x bomb'];
    expect(matchedTexts(texts, 'bomb')).toEqual(['bomb', 'x bomb', 'the bomb', 'bxmb', 'bomx']);
  });

  // Both would score 0 by the Bitap rule; the floor of 0.001 on texts that differ from the query
  // settles the order.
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
    // "apps" matches through the word "app", while "whatsap" contains none of the words whole,
    // although a fuzzy comparison would forgive its missing letter.
    it('matches the texts that contain any of its words, taken literally', () => {
      expect(long.length).toBeGreaterThan(pageSearchMatchOptions.maxPatternLength);
      const texts = ['bulk sender', 'spammer tools', 'SPAM', 'text repeater', 'whatsap', 'apps'];
      expect(matchedTexts(texts, long)).toEqual(['bulk sender', 'spammer tools', 'SPAM', 'apps']);
    });

    // Splitting at the leading spaces yields an empty word, and every string includes the empty
    // string, so that word has to be dropped.
    it('does not let leading spaces match every text', () => {
      expect(matchedTexts(['bulk sender', 'repeater'], `   ${long}`)).toEqual(['bulk sender']);
    });

    // Read as expressions, "a.b" would accept "axb" and "(c+d)" would accept "cd".
    it('treats regular-expression characters as plain letters', () => {
      const query = 'a.b (c+d) [e] ' + 'f'.repeat(30);
      expect(matchedTexts(['axb', 'a.b', '(c+d)', 'cd'], query)).toEqual(['a.b', '(c+d)']);
    });

    // Equality is tested before the query's length is considered, so even a 39-character query can
    // score 0.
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
    // Both index lists are sorted by number, so a difference in ranking does not fail the
    // comparison; the default sort would compare as strings and put 10 before 2.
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

describe('fuzzySearch against the plain matcher', () => {
  // A small seeded generator, so that a failure names a case that can be run again.
  function randomSource(seed: number) {
    let state = seed;
    const next = () => {
      // `| 0` wraps the state to 32 bits, and `>>> 0` below makes the result unsigned, so dividing
      // by 2^32 gives a number from 0 up to but not including 1.
      state = (state + 0x6d2b79f5) | 0;
      let t = Math.imul(state ^ (state >>> 15), 1 | state);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const below = (n: number) => Math.floor(next() * n);
    const pick = <T>(items: readonly T[]): T => items[below(items.length)]!;
    return { next, below, pick };
  }

  // Several words leave ASCII and so use the pattern's map of masks instead of its flat table.
  // Lower-casing "İstanbul" also makes it one code unit longer, and the emoji takes two code
  // units.
  const words = [
    'spam',
    'bomb',
    'message',
    'messages',
    'sender',
    'Text',
    'REPEATER',
    'whatsapp',
    'status',
    'download',
    'apk',
    'theme',
    'dark',
    'mode',
    'sticker',
    'bulk',
    'blank',
    'a',
    'ab',
    'café',
    'Straße',
    'İstanbul',
    'naïve',
    'ÉCOLE',
    '日本語',
    '😀chat',
    'ǅemo',
    'x-y_z',
  ];
  const letters = 'abcdeéxyz 😀';
  // One generator serves the texts first and the queries after them, so an added draw or a changed
  // list length alters the cases that follow.
  const { next, below, pick } = randomSource(20240611);

  function randomText(): string {
    // Repeated entries weigh the choice; a count of 0 gives an empty text, or a blank one once
    // white space is added below.
    const count = pick([0, 1, 1, 2, 3, 4, 6, 12, 25]);
    let text = Array.from({ length: count }, () => pick(words)).join(pick([' ', ' ', '  ', '-']));
    if (next() < 0.15) text = pick([' ', '\t', '  \n']) + text;
    if (next() < 0.15) text += pick([' ', '\t ', '\n']);
    return text;
  }

  function mutate(query: string): string {
    const chars = [...query];
    // The place may be one past the end, where a letter can be added but the other edits change
    // nothing, so a mutated query can come out as it went in.
    const at = below(chars.length + 1);
    switch (below(4)) {
      case 0: // a letter changed
        if (at < chars.length) chars[at] = pick([...letters]);
        break;
      case 1: // a letter left out
        chars.splice(at, 1);
        break;
      case 2: // a letter added
        chars.splice(at, 0, pick([...letters]));
        break;
      default: // two letters swapped
        if (at + 1 < chars.length) [chars[at], chars[at + 1]] = [chars[at + 1]!, chars[at]!];
    }
    return chars.join('');
  }

  const texts = Array.from({ length: 160 }, randomText);
  const queries = [
    '',
    ' ',
    '   ',
    'a',
    'S',
    'spam bomb',
    'é',
    '😀',
    'i̇stanbul',
    'abcdefghijklmnopqrstuvwxyz012345',
    'abcdefghijklmnopqrstuvwxyz0123456',
    'messages sender whatsapp spam bomb',
    '  bulk   theme   download  apk  sticker ',
    ...Array.from({ length: 240 }, () => {
      const source = pick(texts.filter((text) => text.trim().length > 0)).trim();
      const from = next() < 0.6 ? 0 : below(source.length);
      // Takes 1 to 36 code units, fewer where the source ends, so some queries pass the limit of
      // 32 and match by their words. A cut may also fall inside an emoji.
      let query = source.slice(from, from + 1 + below(36));
      for (let n = below(4); n > 0; n--) query = mutate(query);
      return next() < 0.2 ? query.toUpperCase() : query;
    }),
  ];

  // With distance 0 any place but the expected one scores 1, and with distance 12 each step costs
  // 1 / 12. A limit of 6 sends many queries down the literal path.
  it.each<[string, FuzzyMatchOptions]>([
    ['the page search settings', pageSearchMatchOptions],
    [
      'a later expected place and a short distance',
      { threshold: 0.5, location: 4, distance: 12, maxPatternLength: 32 },
    ],
    ['a distance of 0', { threshold: 0.4, location: 0, distance: 0, maxPatternLength: 32 }],
    [
      'a wide threshold and short patterns',
      { threshold: 0.8, location: 0, distance: 100, maxPatternLength: 6 },
    ],
  ])('answers what the plain matcher answers with %s', (_case, options) => {
    let approximate = 0;
    const scores = new Set<number>();
    for (const query of queries) {
      const ours = fuzzySearch(texts, query, options);
      // The query is quoted as JSON in the failure message, so that blanks and tabs in it can be
      // seen.
      expect(ours, JSON.stringify(query)).toEqual(referenceFuzzySearch(texts, query, options));
      for (const match of ours) {
        scores.add(match.score);
        // Leaves out equal texts (0), scores raised to the floor (0.001) and literal word matches
        // (the threshold itself). An exact occurrence away from the expected place still counts
        // here.
        if (match.score > 0.001 && match.score < options.threshold) approximate++;
      }
    }
    // The cases reach the matcher's inner search, not only its exact and literal shortcuts.
    expect(approximate).toBeGreaterThan(200);
    // Guards against cases that match often but with only a handful of different scores.
    expect(scores.size).toBeGreaterThan(20);
  });
});
