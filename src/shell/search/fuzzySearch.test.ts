/*
 * Tests fuzzySearch in two ways: a table of hand-worked cases and a comparison with a slow,
 * independent scorer on generated texts. For patterns of up to 32 characters a score is the errors
 * divided by the pattern length plus the position divided by 100, at least 0.001, and a match may
 * score at most 0.3. Longer patterns score 0.5 when the text holds one of their words.
 */
import { describe, expect, it } from 'vitest';
import { fuzzySearch } from './fuzzySearch';

/**
 * The letter x occurs in none of the patterns used with it, so the padding only moves the match to
 * the right.
 */
const pad = (length: number) => 'x'.repeat(length);
const longPattern = 'please find me the photo gallery of the summer';
// 32 characters: still matched approximately; one more and only whole words count.
const pattern32 = 'photo gallery of the long summer';
const pattern33 = 'photo gallery of the long summers';

describe('fuzzySearch', () => {
  // Each row gives the texts, the pattern and the expected index and score pairs, best first. For
  // example "my gallary" has one wrong letter out of 7 and starts at position 3, which makes 1/7 +
  // 0.03, about 0.173.
  it.each<[string, string[], string, [index: number, score: number][]]>([
    ['a text equal to the pattern', ['gallery'], 'gallery', [[0, 0.001]]],
    ['an exact match at the start', ['photo gallery'], 'photo', [[0, 0.001]]],
    ['an exact match at position 10', ['music and gallery'], 'gallery', [[0, 0.1]]],
    ['an exact match at position 30', [pad(30) + 'gallery'], 'gallery', [[0, 0.3]]],
    ['an exact match at position 31', [pad(31) + 'gallery'], 'gallery', []],
    // 1/5 + 10/100 is a little over 0.3 in floating point; the score is the threshold itself.
    ['one error at position 10: exactly the threshold', ['audio player sample'], 'er sx', [[0, 0.3]]],
    ['one error at position 11: over the threshold', ['audio player sample'], 'r sax', []],
    ['one error', ['gallary'], 'gallery', [[0, 1 / 7]]],
    ['one error at position 3', ['my gallary'], 'gallery', [[0, 1 / 7 + 0.03]]],
    ['the better of an exact match and a nearer one with an error', ['the best photo gallery'], 'photo gallery', [[0, 0.09]]],
    ['too many errors', ['audio player', 'photo gallery'], 'xyz', []],
    ['upper case in text and pattern', ['Photo GALLERY'], 'Gallery', [[0, 0.06]]],
    [
      'blanks around the texts',
      ['   gallery  ', '  my gallery'],
      'gallery',
      [
        [0, 0.001],
        [1, 0.03],
      ],
    ],
    [
      'equal scores in text order',
      ['art gallery', 'gallery', 'toy gallery'],
      'gallery',
      [
        [1, 0.001],
        [0, 0.04],
        [2, 0.04],
      ],
    ],
    ['a single blank', ['audio player', 'gallery'], ' ', [[0, 0.05]]],
    [
      'a single character',
      ['photo gallery', 'gallery'],
      'g',
      [
        [1, 0.001],
        [0, 0.06],
      ],
    ],
    ['a blank text', ['   ', 'gallery'], 'a', [[1, 0.01]]],
    ['an empty pattern', ['gallery'], '', []],
    ['a 32-character pattern with one error', ['photo galery of the long summer'], pattern32, [[0, 1 / 32]]],
    ['a 33-character pattern: a word contained', ['photo galery of the long summer'], pattern33, [[0, 0.5]]],
    [
      'a long pattern: words contained anywhere',
      ['photo gallery', 'audio player', pad(40) + ' summer'],
      longPattern,
      [
        [0, 0.5],
        [2, 0.5],
      ],
    ],
    ['a long pattern: no word contained', ['photo gallery'], 'abcdefghij klmnopqrst uvwxyz0123456789', []],
    ['a long pattern: no approximate words', ['photo galery'], 'please find me the lovely gallery of this summer', []],
    [
      'a long pattern equal to a text',
      [longPattern, 'photo gallery'],
      longPattern,
      [
        [0, 0.001],
        [1, 0.5],
      ],
    ],
    ['a long pattern in upper case', ['Photo Gallery'], longPattern.toUpperCase(), [[0, 0.5]]],
    ['a long pattern with a leading blank has no empty word', ['audio player'], ' ' + longPattern, []],
    ['a long pattern with runs of blanks', ['summer', 'photo album'], 'please   find   me   the   gallery   of   summer', [[0, 0.5]]],
  ])('%s', (_name, texts, pattern, expected) => {
    const results = fuzzySearch(texts, pattern);
    // The returned text must be the input as given, with its blanks and capitals, although the
    // matching works on a trimmed, lower-case copy.
    expect(results.map((r) => [r.index, r.text])).toEqual(expected.map(([index]) => [index, texts[index]]));
    results.forEach((result, i) => expect(result.score).toBeCloseTo(expected[i][1], 10));
  });

  // Independent definition of the best score: least edits of the pattern into the text from each
  // start, plus the start's distance, over all starts. Compared as whole numbers (score × 100 ×
  // pattern length), so that a score of exactly 0.3 counts as a match here too.
  function referenceScore(text: string, pattern: string): number | undefined {
    let best = Infinity;
    const length = pattern.length;
    for (let start = 0; start < text.length; start++) {
      // Entry i is the least number of edits between the first i pattern characters and the text
      // read so far; with no text read, that is i.
      let row = Array.from({ length: pattern.length + 1 }, (_, i) => i);
      let edits = row[pattern.length];
      for (let end = start; end < text.length; end++) {
        const next = [end - start + 1];
        for (let i = 1; i <= pattern.length; i++) {
          // The three choices are to skip a text character, to drop a pattern character, or to
          // pair the two, which is free when they are equal.
          next[i] = Math.min(row[i] + 1, next[i - 1] + 1, row[i - 1] + (pattern[i - 1] === text[end] ? 0 : 1));
        }
        row = next;
        // Taking the least over all ends lets the match stop anywhere after this start.
        edits = Math.min(edits, row[pattern.length]);
      }
      // As many edits as pattern characters would match anything, so such a start doesn't count.
      // One edit at position 10 with a pattern of 5 costs 100 + 50 = 150.
      if (edits < length) best = Math.min(best, edits * 100 + start * length);
    }
    // For that example the limit is 30 × 5 = 150, so it just matches and scores 150 / 500 = 0.3.
    // An empty text leaves best at Infinity and gives undefined.
    return best <= 30 * length ? Math.max(best / (100 * length), 0.001) : undefined;
  }

  it('scores the best approximate match of planted, damaged patterns', () => {
    // The fixed seed repeats the same 400 cases on every run. All draws share it, so an added or
    // moved call to random changes every later case.
    let seed = 5;
    const random = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
    // An alphabet of four letters makes chance matches frequent, so the planted copy is not always
    // the best one.
    const letters = (length: number) => Array.from({ length }, () => 'abcd'[Math.floor(random() * 4)]).join('');
    for (let n = 0; n < 400; n++) {
      const pattern = letters(1 + Math.floor(random() * 32));
      // About one letter in ten is redrawn, perhaps as the same letter, and about one in twenty is
      // then dropped.
      const damaged = [...pattern]
        .map((c) => (random() < 0.1 ? letters(1) : c))
        .filter(() => random() > 0.05)
        .join('');
      // Up to 34 letters go in front, so some copies start beyond position 30, where even a
      // perfect one is over the threshold.
      const text = letters(Math.floor(random() * 35)) + damaged + letters(Math.floor(random() * 10));
      // An equal text gets its score before the approximate matcher runs, so it would test nothing
      // here.
      if (text === pattern) continue;
      const expected = referenceScore(text, pattern);
      // With no match the list is empty and the score undefined, the same answer referenceScore
      // gives.
      const score = fuzzySearch([text], pattern)[0]?.score;
      if (expected === undefined) expect(score, `${pattern} in ${text}`).toBeUndefined();
      else expect(score, `${pattern} in ${text}`).toBeCloseTo(expected, 10);
    }
  });
});
