/*
 * Scores how well a pattern fits a text when some letters may differ, and ranks a list of texts by
 * that score, lowest first. The search lowercases both sides, settles equal texts and over-long
 * patterns itself, and leaves the rest to the scorer, which compares letters exactly as given.
 */
import type { FuzzyMatch, FuzzyMatchOptions } from '../bitap-matcher';

// The page search's matcher written the plain way: a fresh alphabet map and fresh rows for
// every text, no shortcuts. The tests hold the fast matcher to its answers.

export function referenceBitapScore(
  text: string,
  pattern: string,
  options: FuzzyMatchOptions,
): number | undefined {
  const { location, distance } = options;
  const m = pattern.length;
  // Lower is better: with distance 100, one error in a 4-letter pattern found 10 places off scores
  // 0.25 + 0.1 = 0.35.
  const score = (errors: number, at: number) => {
    const proximity = Math.abs(location - at);
    if (!distance) return proximity ? 1 : errors / m;
    return errors / m + proximity / distance;
  };
  const alphabet = new Map<string, number>();
  // The first letter gets the highest bit: in "aba", a is 101 and b is 010. The text is scanned
  // from its end, so that bit completes a match.
  for (let i = 0; i < m; i++) {
    const letter = pattern.charAt(i);
    alphabet.set(letter, (alphabet.get(letter) ?? 0) | (1 << (m - i - 1)));
  }

  let threshold = options.threshold;
  let exact = text.indexOf(pattern, location);
  if (exact !== -1) {
    threshold = Math.min(score(0, exact), threshold);
    exact = text.lastIndexOf(pattern, location + m);
    if (exact !== -1) threshold = Math.min(score(0, exact), threshold);
  }

  let bestLocation = -1;
  let binMax = m + text.length;
  let lastRow: number[] = [];
  for (let errors = 0; errors < m; errors++) {
    let binMin = 0;
    let binMid = binMax;
    // Halves its way to the farthest offset from `location` at which this many errors still meet
    // the threshold.
    while (binMin < binMid) {
      if (score(errors, location + binMid) <= threshold) binMin = binMid;
      else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;
    let start = Math.max(1, location - binMid + 1);
    const finish = Math.min(location + binMid, text.length) + m;
    const row: number[] = new Array<number>(finish + 2).fill(0);
    row[finish + 1] = (1 << errors) - 1;
    for (let j = finish; j >= start; j--) {
      const charMatch = alphabet.get(text.charAt(j - 1)) ?? 0;
      row[j] = ((row[j + 1]! << 1) | 1) & charMatch;
      if (errors > 0) {
        // Spends one more error on a replaced letter, a missing one or an extra one in the text.
        row[j]! |= (((lastRow[j + 1] ?? 0) | (lastRow[j] ?? 0)) << 1) | 1 | (lastRow[j + 1] ?? 0);
      }
      if (row[j]! & (1 << (m - 1))) {
        const candidate = score(errors, j - 1);
        if (candidate <= threshold) {
          threshold = candidate;
          bestLocation = j - 1;
          // Farther left would only be farther from `location`, so no better score is left in this
          // row.
          if (bestLocation <= location) break;
          start = Math.max(1, 2 * location - bestLocation);
        }
      }
    }
    if (score(errors + 1, location) > threshold) break;
    lastRow = row;
  }
  return bestLocation >= 0 ? threshold : undefined;
}

export function referenceFuzzySearch(
  texts: readonly string[],
  query: string,
  options: FuzzyMatchOptions,
): FuzzyMatch[] {
  const pattern = query.toLowerCase();
  if (pattern === '') return [];
  const words = pattern.split(' ').filter((word) => word !== '');
  const matches: FuzzyMatch[] = [];
  texts.forEach((text, index) => {
    const matchedText = text.trim();
    const lower = matchedText.toLowerCase();
    if (lower === '') return;
    let score: number | undefined;
    if (lower === pattern) score = 0;
    else if (pattern.length > options.maxPatternLength) {
      if (words.some((word) => lower.includes(word))) score = options.threshold;
    } else {
      const found = referenceBitapScore(lower, pattern, options);
      // The floor keeps 0 for texts equal to the query, so they rank first.
      if (found !== undefined) score = Math.max(found, 0.001);
    }
    if (score !== undefined) matches.push({ index, matchedText, score });
  });
  // The sort is stable: equal scores keep the order of `texts`.
  return matches.sort((a, b) => a.score - b.score);
}
