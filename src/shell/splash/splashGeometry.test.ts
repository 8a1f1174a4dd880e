import { describe, expect, it } from 'vitest';
import { alignedBoxOrigin, placeIndicator, type SplashPicture } from './splashGeometry';

const picture = (progressAnchorX = 540, progressAnchorY = 960): SplashPicture => ({
  designWidth: 1080,
  designHeight: 1920,
  progressAnchorX,
  progressAnchorY,
});

describe('placeIndicator', () => {
  it.each([
    { name: '9:16, small', width: 360, height: 640 },
    { name: '9:16, picture size', width: 1080, height: 1920 },
    { name: 'wider: top and bottom cropped', width: 800, height: 600 },
    { name: 'narrower: left and right cropped', width: 300, height: 800 },
  ])('keeps the centred anchor at the screen centre ($name, $width x $height)', ({ width, height }) => {
    const placement = placeIndicator(picture(), width, height);
    expect(placement.x).toBeCloseTo(width / 2, 9);
    expect(placement.y).toBeCloseTo(height / 2, 9);
    expect(placement.alignX).toBeCloseTo(0, 9);
    expect(placement.alignY).toBeCloseTo(0, 9);
  });

  it.each([
    // Scale 2/3, nothing cropped.
    { name: '9:16', anchor: [270, 480], width: 720, height: 1280, x: 180, y: 320, alignX: -0.5, alignY: -0.5 },
    // Scale 20/27; scaled height 1422.2, so 411.1 cut off at the top.
    { name: 'wider', anchor: [270, 1200], width: 800, height: 600, x: 200, y: 477.778, alignX: -0.5, alignY: 0.5926 },
    // Scale 5/12; scaled width 450, so 75 cut off at the left.
    { name: 'narrower', anchor: [700, 480], width: 300, height: 800, x: 216.667, y: 200, alignX: 0.4444, alignY: -0.5 },
  ])('follows an off-centre anchor through the cover scaling ($name)', ({ anchor, width, height, x, y, alignX, alignY }) => {
    const placement = placeIndicator(picture(anchor[0], anchor[1]), width, height);
    expect(placement.x).toBeCloseTo(x, 2);
    expect(placement.y).toBeCloseTo(y, 2);
    expect(placement.alignX).toBeCloseTo(alignX, 3);
    expect(placement.alignY).toBeCloseTo(alignY, 3);
  });

  it.each([
    { name: 'left', anchor: [100, 960], width: 300, height: 800, x: 0, y: 400 },
    { name: 'right', anchor: [1000, 960], width: 300, height: 800, x: 300, y: 400 },
    { name: 'top', anchor: [540, 100], width: 800, height: 600, x: 400, y: 0 },
    { name: 'bottom', anchor: [540, 1900], width: 800, height: 600, x: 400, y: 600 },
  ])('clamps an anchor cropped off the $name edge to the screen', ({ anchor, width, height, x, y }) => {
    const placement = placeIndicator(picture(anchor[0], anchor[1]), width, height);
    expect(placement.x).toBeCloseTo(x, 9);
    expect(placement.y).toBeCloseTo(y, 9);
  });
});

describe('alignedBoxOrigin', () => {
  it.each([
    { alignX: 0, alignY: 0, left: 140, top: 280 },
    { alignX: -1, alignY: 1, left: 0, top: 560 },
  ])('places an 80 px box at alignment ($alignX, $alignY) on 360 x 640', ({ alignX, alignY, left, top }) => {
    expect(alignedBoxOrigin({ x: 0, y: 0, alignX, alignY }, 360, 640, 80)).toEqual({ left, top });
  });
});
