import { describe, expect, it } from 'vitest';
import { blend, contrastRatio, readableColor } from './readableColor';

const white = 0xffffffff;
const black = 0xff000000;
const lightPage = 0xfff1f7f5;
const brightBlue = 0xff2e8fff;
const paleBlue = 0xffb5daea;
const deepBlue = 0xff0055bb;
const navy = 0xff0b1f40;

describe('contrastRatio', () => {
  it.each([
    ['black on white', black, white, 21],
    ['a colour on itself', brightBlue, brightBlue, 1],
    ['grey #777 on white', 0xff777777, white, 4.48],
    ['either way round', white, 0xff777777, 4.48],
  ])('%s', (_name, a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 2);
  });
});

describe('blend', () => {
  it.each([
    ['fully opaque', black, 1, white, black],
    ['fully transparent', black, 0, white, white],
    ['half black over white', black, 0.5, white, 0xff808080],
    ['a quarter of blue over white', 0xff0000ff, 0.25, white, 0xffbfbfff],
  ])('%s', (_name, color, opacity, background, expected) => {
    expect(blend(color, opacity, background)).toBe(expected);
  });
});

describe('readableColor', () => {
  it('takes the first candidate that reads on the page', () => {
    expect(readableColor([paleBlue, brightBlue, deepBlue, black], () => lightPage)).toBe(deepBlue);
  });

  it('judges each candidate on the background it makes, such as its own tint', () => {
    // Deep blue reads on the page, but not on a quarter of itself laid over the page.
    expect(contrastRatio(deepBlue, lightPage)).toBeGreaterThan(4.5);
    expect(readableColor([deepBlue, navy], (candidate) => blend(candidate, 0.25, lightPage))).toBe(navy);
  });

  it('falls back to the most legible candidate when none reads', () => {
    expect(readableColor([paleBlue, brightBlue, 0xffcccccc], () => lightPage)).toBe(brightBlue);
  });
});
