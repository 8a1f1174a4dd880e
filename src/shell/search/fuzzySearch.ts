/** One text that matched, with its place in the input list; lower scores are better. */
export interface FuzzyMatch {
  readonly index: number;
  readonly text: string;
  readonly score: number;
}

const expectedLocation = 0;
const distance = 100;
/**
 * Scores are compared as whole numbers, score × distance × pattern length, so that a match scored
 * exactly at the threshold of 0.3 counts (1/5 + 10/100 is a little over 0.3 in floating point).
 */
const thresholdPerDistance = 30;
/** Longest pattern the bit masks hold. */
const maxPatternLength = 32;
/** Score of a text that holds a word of an over-long pattern. */
const longPatternScore = 0.5;
/** A perfect score still ranks as a (very good) match. */
const minimumScore = 0.001;

/**
 * Approximate search of `pattern` in each of `texts` (lower case, texts trimmed). The result holds
 * every matching text, best score first; equal scores keep the order of `texts`.
 */
export function fuzzySearch(texts: readonly string[], pattern: string): FuzzyMatch[] {
  const needle = pattern.toLowerCase();
  if (!needle) return [];
  const matcher = needle.length > maxPatternLength ? wordMatcher(needle) : bitapMatcher(needle);
  const matches: FuzzyMatch[] = [];
  texts.forEach((text, index) => {
    const haystack = text.trim().toLowerCase();
    const score = haystack === needle ? 0 : matcher(haystack);
    if (score !== undefined) matches.push({ index, text, score: Math.max(score, minimumScore) });
  });
  // Array sort is stable, so ties stay in text order.
  return matches.sort((a, b) => a.score - b.score);
}

type Matcher = (text: string) => number | undefined;

/** Patterns too long for the bit masks match when the text holds any of their words. */
function wordMatcher(pattern: string): Matcher {
  const words = pattern.split(/ +/).filter((word) => word.length > 0);
  return (text) => (words.some((word) => text.includes(word)) ? longPatternScore : undefined);
}

/** The score of a match, times distance × pattern length. */
function bitapCost(errors: number, location: number, patternLength: number): number {
  return errors * distance + Math.abs(expectedLocation - location) * patternLength;
}

/**
 * Bitap with an expected location and a distance: the best score of any match with at most
 * `pattern.length - 1` errors, when it is within the threshold.
 */
function bitapMatcher(pattern: string): Matcher {
  const length = pattern.length;
  const alphabet = new Map<string, number>();
  for (let i = 0; i < length; i++) {
    const char = pattern.charAt(i);
    alphabet.set(char, (alphabet.get(char) ?? 0) | (1 << (length - i - 1)));
  }
  const matchMask = 1 << (length - 1);

  return (text) => {
    if (!text) return undefined;
    const loc = Math.max(0, Math.min(expectedLocation, text.length));
    let best = thresholdPerDistance * length;
    // An exact occurrence tightens the threshold before the approximate passes.
    const exact = text.indexOf(pattern, loc);
    if (exact !== -1) {
      best = Math.min(best, bitapCost(0, exact, length));
      const lastExact = text.lastIndexOf(pattern, loc + length);
      if (lastExact !== -1) best = Math.min(best, bitapCost(0, lastExact, length));
    }

    let found = false;
    let binMax = length + text.length;
    let previous = new Int32Array(0);
    for (let errors = 0; errors < length; errors++) {
      // Widest reach from the expected location at which this many errors can still win.
      let binMin = 0;
      let binMid = binMax;
      while (binMin < binMid) {
        if (bitapCost(errors, loc + binMid, length) <= best) binMin = binMid;
        else binMax = binMid;
        binMid = Math.floor((binMax - binMin) / 2 + binMin);
      }
      binMax = binMid;
      let start = Math.max(1, loc - binMid + 1);
      const finish = Math.min(loc + binMid, text.length) + length;

      const current = new Int32Array(finish + 2);
      current[finish + 1] = (1 << errors) - 1;
      for (let j = finish; j >= start; j--) {
        const charMatch = alphabet.get(text.charAt(j - 1)) ?? 0;
        let state = ((current[j + 1] << 1) | 1) & charMatch;
        if (errors > 0) {
          const before = previous[j + 1] ?? 0;
          const here = previous[j] ?? 0;
          state |= ((before | here) << 1) | 1 | before;
        }
        current[j] = state;
        if (state & matchMask) {
          const cost = bitapCost(errors, j - 1, length);
          if (cost <= best) {
            best = cost;
            found = true;
            const location = j - 1;
            if (location <= loc) break;
            // Past the expected location: look no further left than its mirror image.
            start = Math.max(1, 2 * loc - location);
          }
        }
      }
      if (bitapCost(errors + 1, loc, length) > best) break;
      previous = current;
    }
    return found ? best / (distance * length) : undefined;
  };
}
