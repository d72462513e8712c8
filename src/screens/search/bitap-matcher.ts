// The fuzzy matcher of the page search: a Bitap approximate matcher over a list of texts.
// A score runs from 0 (a perfect match) to 1; a text matches when its best score is at most the
// threshold. Case is ignored and the query is matched as one pattern.

export interface FuzzyMatchOptions {
  /** Highest score still counted as a match. */
  readonly threshold: number;
  /** Where in the text a match is expected. */
  readonly location: number;
  /** How far from `location` a match may lie before it costs a whole score point. */
  readonly distance: number;
  /** Longest query matched approximately; longer ones match by their words. */
  readonly maxPatternLength: number;
}

export const pageSearchMatchOptions: FuzzyMatchOptions = Object.freeze({
  threshold: 0.3,
  location: 0,
  distance: 100,
  maxPatternLength: 32,
});

export interface FuzzyMatch {
  /** Index of the text in the list searched. */
  readonly index: number;
  /** The text as it matched: trimmed of surrounding white space. */
  readonly matchedText: string;
  readonly score: number;
}

/** A pattern made ready for matching: each of its letters with the bits of its places. */
interface BitapPattern {
  readonly text: string;
  readonly alphabet: ReadonlyMap<number, number>;
}

function compilePattern(pattern: string): BitapPattern {
  const alphabet = new Map<number, number>();
  const length = pattern.length;
  for (let i = 0; i < length; i++) {
    const code = pattern.charCodeAt(i);
    alphabet.set(code, (alphabet.get(code) ?? 0) | (1 << (length - i - 1)));
  }
  return { text: pattern, alphabet };
}

// Two rows of bit masks, reused from one text to the next; they grow as texts need.
let currentRow = new Int32Array(64);
let previousRow = new Int32Array(64);

function ensureRows(size: number): void {
  if (currentRow.length >= size) return;
  const length = Math.max(size, currentRow.length * 2);
  currentRow = new Int32Array(length);
  previousRow = new Int32Array(length);
}

function compiledBitapScore(
  text: string,
  compiled: BitapPattern,
  options: FuzzyMatchOptions,
): number | undefined {
  const { location: loc, distance } = options;
  const pattern = compiled.text;
  const patternLength = pattern.length;
  const score = (errors: number, at: number): number => {
    const accuracy = errors / patternLength;
    const proximity = Math.abs(loc - at);
    if (!distance) return proximity ? 1 : accuracy;
    return accuracy + proximity / distance;
  };

  // Exact occurrences near the expected place tighten the threshold before the search.
  let threshold = options.threshold;
  let exact = text.indexOf(pattern, loc);
  if (exact !== -1) {
    threshold = Math.min(score(0, exact), threshold);
    exact = text.lastIndexOf(pattern, loc + patternLength);
    if (exact !== -1) threshold = Math.min(score(0, exact), threshold);
  }

  const alphabet = compiled.alphabet;
  const matchMask = 1 << (patternLength - 1);
  let bestLocation = -1;
  let binMax = patternLength + text.length;
  ensureRows(loc + binMax + patternLength + 3);
  let row = currentRow;
  let lastRow = previousRow;
  for (let errors = 0; errors < patternLength; errors++) {
    // How far from the expected place a match with this many errors may still lie.
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (score(errors, loc + binMid) <= threshold) binMin = binMid;
      else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;
    let start = Math.max(1, loc - binMid + 1);
    const finish = Math.min(loc + binMid, text.length) + patternLength;

    row.fill(0, 0, finish + 3);
    row[finish + 1] = (1 << errors) - 1;
    for (let j = finish; j >= start; j--) {
      // Past the end of the text no letter matches.
      const charMatch = j - 1 < text.length ? (alphabet.get(text.charCodeAt(j - 1)) ?? 0) : 0;
      let bits = (((row[j + 1] as number) << 1) | 1) & charMatch;
      if (errors > 0) {
        const lastNext = lastRow[j + 1] as number;
        bits |= ((lastNext | (lastRow[j] as number)) << 1) | 1 | lastNext;
      }
      row[j] = bits;
      if (bits & matchMask) {
        const candidate = score(errors, j - 1);
        if (candidate <= threshold) {
          threshold = candidate;
          bestLocation = j - 1;
          if (bestLocation > loc) start = Math.max(1, 2 * loc - bestLocation);
          else break;
        }
      }
    }
    // One more error could not beat the best score found.
    if (score(errors + 1, loc) > threshold) break;
    // This row is the next one's last row (every entry the next one reads was set above).
    [row, lastRow] = [lastRow, row];
  }
  return bestLocation >= 0 ? threshold : undefined;
}

/**
 * The best Bitap score of `pattern` in `text` (both already lower case), or undefined when no
 * place scores within the threshold. The pattern has 1 to 32 characters.
 */
export function bitapScore(
  text: string,
  pattern: string,
  options: FuzzyMatchOptions = pageSearchMatchOptions,
): number | undefined {
  return compiledBitapScore(text, compilePattern(pattern), options);
}

/** The best score of a text that is not the query itself. */
const inexactScoreFloor = 0.001;

/** The words of a long query: split at runs of spaces, empty words dropped. */
function queryWords(query: string): string[] {
  return query.split(/ +/).filter((word) => word.length > 0);
}

/**
 * Searches `texts` for `query` and answers the matching texts, best first (equal scores keep
 * the list's order). Each text is trimmed first; an empty one never matches and one equal to
 * the query scores 0. A query longer than the longest pattern matches the texts that contain
 * any of its words, taken literally; those matches score the threshold.
 */
export function fuzzySearch(
  texts: readonly string[],
  query: string,
  options: FuzzyMatchOptions = pageSearchMatchOptions,
): FuzzyMatch[] {
  const pattern = query.toLowerCase();
  if (pattern.length === 0) return [];
  const long = pattern.length > options.maxPatternLength;
  const words = long ? queryWords(pattern) : [];
  const compiled = long ? undefined : compilePattern(pattern);
  const matches: FuzzyMatch[] = [];
  texts.forEach((text, index) => {
    const matchedText = text.trim();
    if (matchedText.length === 0) return;
    const lower = matchedText.toLowerCase();
    let score: number | undefined;
    if (lower === pattern) score = 0;
    else if (long)
      score = words.some((word) => lower.includes(word)) ? options.threshold : undefined;
    else if (compiled) {
      const found = compiledBitapScore(lower, compiled, options);
      // Only a text equal to the query scores 0, so it ranks before one that merely starts
      // with it.
      score = found === undefined ? undefined : Math.max(found, inexactScoreFloor);
    }
    if (score !== undefined) matches.push({ index, matchedText, score });
  });
  // Array sort is stable, so equal scores keep the corpus order.
  return matches.sort((a, b) => a.score - b.score);
}
