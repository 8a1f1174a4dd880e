/*
 * Checks the alpha-weighted mean on small RGBA arrays: black and white average 127.5 per channel,
 * which rounds up to 0x80; without visible pixels the answer is undefined.
 */
import { describe, expect, it } from 'vitest';
import { averageOfPixels } from './averageColor';

describe('averageOfPixels', () => {
  it.each([
    ['one opaque pixel', [0x12, 0x34, 0x56, 255], 0xff123456],
    ['black and white', [0, 0, 0, 255, 255, 255, 255, 255], 0xff808080],
    ['a transparent pixel counts for nothing', [255, 0, 0, 255, 0, 0, 255, 0], 0xffff0000],
    ['nothing visible', [10, 20, 30, 0], undefined],
    ['no pixels', [], undefined],
  ])('%s', (_case, rgba, expected) => {
    expect(averageOfPixels(rgba)).toBe(expected);
  });
});
