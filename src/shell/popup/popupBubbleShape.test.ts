import { describe, expect, it } from 'vitest';
import { PopupBubbleShape } from './popupBubbleShape';

// A 60 × 40 toggle whose bottom-left corner is at (100, 56) in the dialog.
const shape = new PopupBubbleShape({ x: 100, y: 56 }, { width: 60, height: 40 });

describe('PopupBubbleShape', () => {
  it.each([
    { area: 'taller than 320: the panel ends at 320', height: 800, bottom: 320 },
    { area: 'lower than 320: the panel ends at its bottom', height: 250, bottom: 250 },
  ])('outlines a tab around the anchor and a panel for an area $area', ({ height, bottom }) => {
    expect(shape.path({ width: 412, height })).toBe(
      [
        'M 92 64', // start at (x − 8, T), T = y + 8
        'L 92 10 Q 92 8 94 8', // up to y − h − 6, curve to (x − 6, y − h − 8)
        'L 166 8 Q 168 8 168 10', // across the tab's top
        'L 168 64', // down to T
        'L 378 64 Q 380 64 380 66', // the panel's top-right corner, W − 32 = 380
        `L 380 ${bottom - 2} Q 380 ${bottom} 378 ${bottom}`,
        `L 34 ${bottom} Q 32 ${bottom} 32 ${bottom - 2}`,
        'L 32 66 Q 32 64 34 64 Z',
      ].join(' '),
    );
  });

  it('leaves out the top-right corner when the tab reaches W − 32', () => {
    const nearRight = new PopupBubbleShape({ x: 320, y: 56 }, { width: 60, height: 40 });
    const path = nearRight.path({ width: 412, height: 800 });
    // x + w + 8 = 388 ≥ 380: straight from the tab's side to (W − 32, B − 2).
    expect(path).toContain('L 388 64 L 380 318 Q 380 320 378 320');
    expect(path).not.toContain('Q 380 64');
  });
});
