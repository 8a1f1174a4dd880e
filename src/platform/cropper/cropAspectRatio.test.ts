/*
 * Checks that the crop ratio follows the screen while both its sides are positive, 412 / 915 or
 * about 0.45, and otherwise falls back to the picture, 480 / 360 or about 1.33.
 */
import { describe, expect, it } from 'vitest';
import { cropAspectRatio } from './cropAspectRatio';

describe('cropAspectRatio', () => {
  it.each([
    ['the screen', { width: 412, height: 915 }, { width: 480, height: 360 }, 412 / 915],
    ['the picture when the screen has no height', { width: 412, height: 0 }, { width: 480, height: 360 }, 480 / 360],
  ])('follows %s', (_name, screen, picture, ratio) => {
    expect(cropAspectRatio(screen, picture)).toBeCloseTo(ratio, 6);
  });
});
