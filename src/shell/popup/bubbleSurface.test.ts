/*
 * Checks which colour of a scheme bubbleSurfaceColor picks for a given label colour; each case
 * adjusts one base scheme.
 */
import { describe, expect, it } from 'vitest';
import type { ColorScheme } from '../../toolkit/theme/themeDefinition';
import { bubbleSurfaceColor } from './bubbleSurface';

/**
 * The change is spread last, so it overrides the base colours.
 */
const scheme = (change: Partial<ColorScheme>): ColorScheme => ({
  brightness: 'light',
  primary: 0xff2e8fff,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff0055bb,
  secondary: 0xff2e8fff,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff0b1f40,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
  ...change,
});

describe('bubbleSurfaceColor', () => {
  // Candidates are tried as surface, background, primaryVariant, secondaryVariant, onSurface. In
  // the last case the primary colour, the label and both variants are one grey, a contrast of 1,
  // and the near-white background stands out more than the surface.
  it.each([
    [
      'keeps a surface on which the primary colour and the labels read',
      scheme({ primary: 0xff0d47a1, surface: 0xffffffff }),
      0xff000000,
      0xffffffff,
    ],
    ['passes over a surface too close to the primary colour', scheme({}), 0xffffffff, 0xff0b1f40],
    [
      'passes over a surface that equals the primary colour',
      scheme({ brightness: 'dark', primary: 0xffb5daea, onPrimary: 0xff000000 }),
      0xffffffff,
      0xff0055bb,
    ],
    [
      'takes the most legible when none reads',
      scheme({ primary: 0xff808080, primaryVariant: 0xff808080, secondaryVariant: 0xff808080, onSurface: 0xff707070 }),
      0xff808080,
      0xfff1f7f5,
    ],
  ])('%s', (_case, colors, label, expected) => {
    expect(bubbleSurfaceColor(colors, label)).toBe(expected);
  });
});
