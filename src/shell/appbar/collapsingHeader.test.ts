/*
 * Pins the header's sizes and toolbar opacity at chosen scroll offsets, with and without a top
 * inset.
 */
import { describe, expect, it } from 'vitest';
import { headerExtents } from './collapsingHeader';

describe('headerExtents', () => {
  // In the second row the maximum is 24 + 56 = 80, and (80 - 28 - 24) / 56 gives 0.5. At 200 the
  // result would be negative and is clamped to 0.
  it.each([
    [0, 1, 80],
    [28, 0.5, 80],
    [56, 0, 80],
    [200, 0, 80],
  ])('top inset 24, header 56, scrolled off %i: progress %d, current %i', (shrink, progress, current) => {
    expect(headerExtents(24, shrink, 56)).toEqual({ min: 80, max: 80, current, progress });
  });

  it('a taller header grows the maximum and shrinks to the minimum, the toolbar fading only over its last 56', () => {
    expect(headerExtents(0, 0, 112)).toMatchObject({ min: 56, max: 112, current: 112, progress: 1 });
    // Here 112 - 84 leaves 28, so progress is 28 / 56 = 0.5 while the height is already held at
    // 56.
    expect(headerExtents(0, 84, 112)).toMatchObject({ current: 56, progress: 0.5 });
    expect(headerExtents(0, 300, 112)).toMatchObject({ current: 56, progress: 0 });
  });

  it('a header lower than the toolbar row is as high as the row', () => {
    expect(headerExtents(24, 0, 20)).toMatchObject({ min: 80, max: 80, progress: 1 });
  });
});
