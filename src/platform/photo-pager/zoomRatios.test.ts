/*
 * Checks the scaling arithmetic on portrait, landscape and screen-shaped pictures, then the
 * placing of the scaled picture in an offset box.
 */
import { describe, expect, it } from 'vitest';
import { containedRect, containedSize, coverRatio } from './zoomRatios';

describe('zoom ratios', () => {
  it.each([
    [
      'a portrait picture on a tall screen',
      { width: 360, height: 480 },
      { width: 412, height: 800 },
      { width: 412, height: 549.33 },
      1.456,
    ],
    ['a landscape picture on a tall screen', { width: 480, height: 360 }, { width: 412, height: 800 }, { width: 412, height: 309 }, 2.589],
    ['a picture of the screen shape', { width: 206, height: 400 }, { width: 412, height: 800 }, { width: 412, height: 800 }, 1],
  ])('%s', (_name, picture, box, contained, cover) => {
    // For 360x480 in 412x800 the width limits the scale: 412/360 = 1.144, so the height is 549.33
    // and covering takes 800/549.33 = 1.456.
    const size = containedSize(picture, box);
    expect(size.width).toBeCloseTo(contained.width, 1);
    expect(size.height).toBeCloseTo(contained.height, 1);
    expect(coverRatio(picture, box)).toBeCloseTo(cover, 2);
  });
});

describe('containedRect', () => {
  it('centres the contained picture in its box', () => {
    // The height left over is 800 - 309 = 491; half of it below the box's own top gives 56 + 245.5
    // = 301.5.
    expect(containedRect({ width: 480, height: 360 }, { left: 10, top: 56, width: 412, height: 800 })).toEqual({
      left: 10,
      top: 301.5,
      width: 412,
      height: 309,
    });
  });
});
