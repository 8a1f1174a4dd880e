import type { Argb, ColorScheme } from '../../toolkit/theme/themeDefinition';
import { contrastRatio, readableContrast } from '../ui/readableColor';

/**
 * The scheme colour that fills the bubble: the first, in the order below, on which both the copy of
 * the toggle and the selectors' buttons (the primary colour) and the rows' labels read; the most
 * legible one when none does. A scheme whose surface is close to its primary colour would
 * otherwise hide the copy.
 */
export function bubbleSurfaceColor(scheme: ColorScheme, labelColor: Argb): Argb {
  const candidates = [scheme.surface, scheme.background, scheme.primaryVariant, scheme.secondaryVariant, scheme.onSurface];
  const legibility = (surface: Argb) => Math.min(contrastRatio(scheme.primary, surface), contrastRatio(labelColor, surface));
  return (
    candidates.find((surface) => legibility(surface) >= readableContrast) ??
    candidates.reduce((best, next) => (legibility(next) > legibility(best) ? next : best))
  );
}
