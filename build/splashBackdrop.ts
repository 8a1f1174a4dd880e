import { readFileSync } from 'node:fs';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/** RGBA pixels of a PNG or JPEG file; undefined for other formats. */
function decode(path: string): { width: number; height: number; data: Uint8Array } | undefined {
  const bytes = readFileSync(path);
  if (/\.png$/i.test(path)) return PNG.sync.read(bytes);
  if (/\.jpe?g$/i.test(path)) return jpeg.decode(bytes, { useTArray: true });
  return undefined;
}

/**
 * The mean colour of the picture's bottom row, as CSS: the splash's backdrop, which shows before
 * the picture has loaded and along the bottom line the picture leaves free.
 */
export function splashBackdropColor(path: string): string | undefined {
  const image = decode(path);
  if (!image) return undefined;
  const sums = [0, 0, 0];
  const rowStart = (image.height - 1) * image.width * 4;
  for (let x = 0; x < image.width; x++) for (let c = 0; c < 3; c++) sums[c]! += image.data[rowStart + x * 4 + c]!;
  const [r, g, b] = sums.map((sum) => Math.round(sum / image.width));
  return `rgb(${r}, ${g}, ${b})`;
}
