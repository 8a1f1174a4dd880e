/*
 * Pins the cut of long titles: 70 characters are shown whole, while 71 keep the first 69 and gain
 * three dots.
 */
import { describe, expect, it } from 'vitest';
import { hitTitle } from './hitTitle';

const title = (length: number) => '0123456789'.repeat(8).slice(0, length);

describe('hitTitle', () => {
  it.each([
    [0, title(0)],
    [69, title(69)],
    [70, title(70)],
    [71, title(69) + '...'],
    [80, title(69) + '...'],
  ])('a title of %i characters shows %j', (length, shown) => {
    expect(hitTitle(title(length))).toBe(shown);
  });
});
