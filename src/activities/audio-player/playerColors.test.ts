import { describe, expect, it } from 'vitest';
import type { ColorScheme, TextTheme } from '../../toolkit/theme/themeDefinition';
import { playerColors } from './playerColors';

const white = 0xffffffff;
const black = 0xff000000;
const cyan = 0xff00ffff;
// The sample app's light scheme: black on a light background, a light-blue panel.
const scheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff2e8fff,
  onPrimary: white,
  primaryVariant: 0xff0047bb,
  secondary: 0xff2e8fff,
  onSecondary: black,
  secondaryVariant: 0xff0a3d40,
  background: 0xfff2f4f5,
  onBackground: black,
  surface: 0xffb5b8ea,
  onSurface: black,
};
const style = (color: number) => ({ fontSize: 14, color });
const textTheme = {
  headline5: style(black),
  subtitle1: style(cyan),
  bodyText1: style(white),
  bodyText2: style(white),
} as unknown as TextTheme;
const darkPicture = 0xff1a1a36;

describe('playerColors', () => {
  it.each([
    ['a dark background picture', darkPicture, { title: white, artist: cyan, subtitle: white, times: white, foreground: white }],
    ['the light scheme background', scheme.background, { title: black, artist: black, subtitle: black, times: black, foreground: black }],
  ])('on %s every text and icon reads, keeping a style colour that does', (_case, backdrop, expected) => {
    expect(playerColors(scheme, textTheme, backdrop)).toMatchObject(expected);
  });

  it('with a scheme whose "on" colours are all dark, takes its light background colour on a dark picture', () => {
    const darkVariant = { ...scheme, onPrimary: black };
    expect(playerColors(darkVariant, textTheme, darkPicture)).toMatchObject({
      foreground: darkVariant.background,
      title: darkVariant.background,
      artist: cyan,
    });
  });

  it('gives the playlist tiles colours that read on the panel', () => {
    const colors = playerColors(scheme, textTheme, darkPicture);
    expect(colors.tile).toBe(black);
    // The primary colours are too light on the tinted panel; the first accent that reads is taken.
    expect(colors.selectedTile).toBe(scheme.secondaryVariant);
  });
});
