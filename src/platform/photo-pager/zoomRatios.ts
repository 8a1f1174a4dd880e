export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size of a picture scaled to fit wholly inside `box` (its contained size). */
export function containedSize(picture: Size, box: Size): Size {
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** Where the pager draws a picture at its contained size: centred in `box` (a rectangle on the screen). */
export function containedRect(picture: Size, box: Size & { readonly left: number; readonly top: number }) {
  const { width, height } = containedSize(picture, box);
  return { left: box.left + (box.width - width) / 2, top: box.top + (box.height - height) / 2, width, height };
}

/** How much a contained picture must grow to cover `box`. */
export function coverRatio(picture: Size, box: Size): number {
  const contained = containedSize(picture, box);
  return Math.max(box.width / contained.width, box.height / contained.height);
}
