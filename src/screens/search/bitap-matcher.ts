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
class BitapPattern {
  readonly length: number;
  /**
   * Pieces of the pattern one of which any text it matches holds unchanged: a match within the
   * threshold has fewer errors than there are pieces, and an error changes one piece at most.
   */
  private readonly pieces: readonly string[];
  // Most letters are ASCII: those sit in a flat table, the rest in a map.
  private readonly asciiMasks = new Int32Array(128);
  private readonly otherMasks = new Map<number, number>();

  constructor(
    readonly text: string,
    threshold: number,
  ) {
    const length = text.length;
    this.length = length;
    // A match with this many errors scores at least errors / length.
    let maxErrors = 0;
    while (maxErrors + 1 < length && (maxErrors + 1) / length <= threshold) maxErrors++;
    const count = maxErrors + 1;
    this.pieces = Array.from({ length: count }, (_, i) =>
      text.slice(Math.floor((i * length) / count), Math.floor(((i + 1) * length) / count)),
    );
    for (let i = 0; i < length; i++) {
      const code = text.charCodeAt(i);
      const bit = 1 << (length - i - 1);
      if (code < 128) this.asciiMasks[code] = (this.asciiMasks[code] as number) | bit;
      else this.otherMasks.set(code, (this.otherMasks.get(code) ?? 0) | bit);
    }
  }

  /** False when `text` holds none of the pieces, so that the pattern cannot match it. */
  mayMatch(text: string): boolean {
    for (const piece of this.pieces) if (text.includes(piece)) return true;
    return false;
  }

  /** The places of the pattern that hold the letter `code`, as bits. */
  maskOf(code: number): number {
    return code < 128 ? (this.asciiMasks[code] as number) : (this.otherMasks.get(code) ?? 0);
  }
}

// Scratch space reused from one text to the next; it grows as texts need: the letter masks of
// the text's places and two rows of bit masks.
let letterMasks = new Int32Array(64);
let currentRow = new Int32Array(64);
let previousRow = new Int32Array(64);

function ensureScratch(size: number): void {
  if (currentRow.length >= size) return;
  const length = Math.max(size, currentRow.length * 2);
  letterMasks = new Int32Array(length);
  currentRow = new Int32Array(length);
  previousRow = new Int32Array(length);
}

/** Errors over the pattern's length plus the distance from the expected place. */
function scoreAt(
  errors: number,
  at: number,
  patternLength: number,
  options: FuzzyMatchOptions,
): number {
  const accuracy = errors / patternLength;
  const proximity = Math.abs(options.location - at);
  if (!options.distance) return proximity ? 1 : accuracy;
  return accuracy + proximity / options.distance;
}

function compiledBitapScore(
  text: string,
  compiled: BitapPattern,
  options: FuzzyMatchOptions,
): number | undefined {
  const loc = options.location;
  const pattern = compiled.text;
  const patternLength = compiled.length;
  const textLength = text.length;

  if (!compiled.mayMatch(text)) return undefined;

  // Exact occurrences near the expected place tighten the threshold before the search.
  let threshold = options.threshold;
  let exact = text.indexOf(pattern, loc);
  if (exact !== -1) {
    const exactScore = scoreAt(0, exact, patternLength, options);
    // Nothing scores below an exact match at the expected place.
    if (exact === loc && exactScore <= threshold) return exactScore;
    threshold = Math.min(exactScore, threshold);
    exact = text.lastIndexOf(pattern, loc + patternLength);
    if (exact !== -1) threshold = Math.min(scoreAt(0, exact, patternLength, options), threshold);
  }

  const matchMask = 1 << (patternLength - 1);
  let bestLocation = -1;
  let binMax = patternLength + textLength;
  ensureScratch(loc + binMax + patternLength + 3);
  let row = currentRow;
  let lastRow = previousRow;
  // Each letter's mask is looked up once per text, when a row first reaches it; past the end of
  // the text no letter matches.
  const masks = letterMasks;
  masks.fill(0, textLength, textLength + patternLength);
  let masked = 0;
  for (let errors = 0; errors < patternLength; errors++) {
    // How far from the expected place a match with this many errors may still lie.
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (scoreAt(errors, loc + binMid, patternLength, options) <= threshold) binMin = binMid;
      else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;
    let start = Math.max(1, loc - binMid + 1);
    const finish = Math.min(loc + binMid, textLength) + patternLength;

    for (const reach = Math.min(finish, textLength); masked < reach; masked++)
      masks[masked] = compiled.maskOf(text.charCodeAt(masked));

    // Rows are not cleared: the entries a row leaves unset lie where a match would score worse
    // than the best one found, so what they hold from before cannot change the answer.
    let bits = (1 << errors) - 1;
    row[finish + 1] = bits;
    let lastNext = lastRow[finish + 1] as number;
    for (let j = finish; j >= start; j--) {
      bits = ((bits << 1) | 1) & (masks[j - 1] as number);
      if (errors > 0) {
        const last = lastRow[j] as number;
        bits |= ((lastNext | last) << 1) | 1 | lastNext;
        lastNext = last;
      }
      row[j] = bits;
      if (bits & matchMask) {
        const candidate = scoreAt(errors, j - 1, patternLength, options);
        if (candidate <= threshold) {
          threshold = candidate;
          bestLocation = j - 1;
          if (bestLocation > loc) start = Math.max(1, 2 * loc - bestLocation);
          else break;
        }
      }
    }
    // One more error could not beat the best score found.
    if (scoreAt(errors + 1, loc, patternLength, options) > threshold) break;
    // This row is the next one's last row.
    const done = row;
    row = lastRow;
    lastRow = done;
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
  return compiledBitapScore(text, new BitapPattern(pattern, options.threshold), options);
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
  const compiled = long ? undefined : new BitapPattern(pattern, options.threshold);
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
