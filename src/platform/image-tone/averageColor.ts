/** The mean of opaque-weighted RGBA pixels as an opaque ARGB colour; none when no pixel shows. */
export function averageOfPixels(rgba: ArrayLike<number>): number | undefined {
  let r = 0;
  let g = 0;
  let b = 0;
  let weight = 0;
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    const alpha = rgba[i + 3]! / 255;
    r += rgba[i]! * alpha;
    g += rgba[i + 1]! * alpha;
    b += rgba[i + 2]! * alpha;
    weight += alpha;
  }
  if (weight === 0) return undefined;
  const channel = (sum: number) => Math.round(sum / weight) & 0xff;
  return (0xff000000 | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}
