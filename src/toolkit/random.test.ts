/*
 * Pins how a random number is mapped to a whole number in an inclusive range, by handing in fixed
 * sources.
 */
import { describe, expect, it } from 'vitest';
import { randomIntInRange } from './random';

describe('randomIntInRange', () => {
  it.each([0, 0.3, 0.9999])('answers the only value of a one-value range (random %s)', (r) => {
    expect(randomIntInRange(5, 5, () => r)).toBe(5);
  });

  // Four values share the source evenly: 0.2499 * 4 floors to 0 and gives 2, while 0.25 * 4 is
  // exactly 1 and gives 3.
  it.each([
    [0, 2],
    [0.2499, 2],
    [0.25, 3],
    [0.4999, 3],
    [0.5, 4],
    [0.7499, 4],
    [0.75, 5],
    [0.9999, 5],
  ])('maps random %s into 2..5 as %s, both ends included, in equal shares', (r, expected) => {
    expect(randomIntInRange(2, 5, () => r)).toBe(expected);
  });

  it('stays within the range with the default source', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(randomIntInRange(-1, 1));
    expect([...seen].sort()).toEqual([-1, 0, 1]);
  });
});
