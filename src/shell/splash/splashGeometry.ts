export interface SplashPicture {
  readonly designWidth: number;
  readonly designHeight: number;
  readonly progressAnchorX: number;
  readonly progressAnchorY: number;
}

export interface IndicatorPlacement {
  /** The screen point where the picture's anchor lands after cover scaling, clamped to the screen. */
  readonly x: number;
  readonly y: number;
  /** The alignment of the indicator's box, -1..1 on both axes (centre 0, 0). */
  readonly alignX: number;
  readonly alignY: number;
}

/**
 * Where the indicator goes on a screen of `width` by `height` over the cover-scaled picture.
 * Self-contained: index.html runs this very function's text to place the indicator it paints.
 */
export function placeIndicator(picture: SplashPicture, width: number, height: number): IndicatorPlacement {
  const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
  const aspect = picture.designWidth / picture.designHeight;
  const screenAspect = width / height;
  let scaledWidth = width;
  let scaledHeight = height;
  if (aspect > screenAspect) {
    scaledWidth = aspect * height;
  } else if (aspect < screenAspect) {
    scaledHeight = width / aspect;
  }
  const scale = scaledWidth / picture.designWidth;
  const x = clamp(picture.progressAnchorX * scale - (scaledWidth - width) / 2, 0, width);
  const y = clamp(picture.progressAnchorY * scale - (scaledHeight - height) / 2, 0, height);
  return { x, y, alignX: (2 * x) / width - 1, alignY: (2 * y) / height - 1 };
}

/** The top-left corner of a box of side `size` placed at an alignment, as an aligning layout places it; self-contained too. */
export function alignedBoxOrigin(placement: IndicatorPlacement, width: number, height: number, size: number) {
  return {
    left: ((placement.alignX + 1) / 2) * (width - size),
    top: ((placement.alignY + 1) / 2) * (height - size),
  };
}
