import type { Argb } from '../../toolkit/theme/themeDefinition';

/** The contrast that normal-sized text needs against what it is drawn on. */
export const readableContrast = 4.5;

const channels = (color: Argb) => [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff] as const;

function relativeLuminance(color: Argb): number {
  const [r, g, b] = channels(color).map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** The contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Argb, b: Argb): number {
  const [lighter, darker] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (lighter! + 0.05) / (darker! + 0.05);
}

/** `color` laid at `opacity` over the opaque `background`. */
export function blend(color: Argb, opacity: number, background: Argb): Argb {
  const top = channels(color);
  const [r, g, b] = channels(background).map((channel, i) => Math.round(top[i]! * opacity + channel * (1 - opacity)));
  return (0xff000000 | (r! << 16) | (g! << 8) | b!) >>> 0;
}

/**
 * The first of `candidates` that reads at 4.5:1 on the background it would be drawn on (which may
 * depend on the candidate, as for a button tinted with its own text colour); the most legible
 * candidate when none does.
 */
export function readableColor(candidates: readonly Argb[], backgroundFor: (candidate: Argb) => Argb): Argb {
  if (candidates.length === 0) throw new Error('No candidate colours');
  const ratio = (candidate: Argb) => contrastRatio(candidate, backgroundFor(candidate));
  return (
    candidates.find((candidate) => ratio(candidate) >= readableContrast) ??
    candidates.reduce((best, next) => (ratio(next) > ratio(best) ? next : best))
  );
}
