/**
 * The crop area's width : height: the screen's shape, or the picture's own when the screen has no
 * height (a ratio must stay finite for the crop area to exist).
 */
export function cropAspectRatio(screen: { width: number; height: number }, picture: { width: number; height: number }): number {
  if (screen.height > 0 && screen.width > 0) return screen.width / screen.height;
  return picture.width / picture.height;
}
