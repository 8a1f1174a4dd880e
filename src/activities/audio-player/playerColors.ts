import { blend, readableColor } from '../../shell/kit';
import { isOpaque, type Argb, type ColorScheme, type TextTheme } from '../../toolkit/theme/themeDefinition';

/** How strongly a selected tile is tinted with the primary colour. */
const selectedTint = 0.12;

export interface PlayerColors {
  /** Icons, the play ring and the speed face. */
  readonly foreground: Argb;
  readonly title: Argb;
  readonly artist: Argb;
  readonly subtitle: Argb;
  readonly times: Argb;
  /** The sleep timer's text and icon. */
  readonly accent: Argb;
  readonly tile: Argb;
  readonly selectedTile: Argb;
}

/**
 * The page's colours, each the first of the theme's choices that reads on what it is drawn on:
 * the page's backdrop (its background picture may be dark while the scheme is light), or the
 * panel colour for the playlist. A text style's own colour comes first, so a readable one stays.
 */
export function playerColors(scheme: ColorScheme, textTheme: TextTheme, backdrop: Argb): PlayerColors {
  // A scheme whose "on" colours are all dark still offers its light background and surface.
  const onColors = [scheme.onBackground, scheme.onPrimary, scheme.onSurface, scheme.onSecondary, scheme.background, scheme.surface];
  const accents = [scheme.primary, scheme.primaryVariant, scheme.secondary, scheme.secondaryVariant];
  const styleFirst = (color: Argb | undefined) => (color !== undefined && isOpaque(color) ? [color, ...onColors] : onColors);
  const onBackdrop = (candidates: readonly Argb[]) => readableColor(candidates, () => backdrop);
  const foreground = onBackdrop(onColors);
  return {
    foreground,
    title: onBackdrop(styleFirst(textTheme.headline5.color)),
    artist: onBackdrop(styleFirst(textTheme.subtitle1.color)),
    subtitle: onBackdrop(styleFirst(textTheme.bodyText1.color)),
    times: onBackdrop(styleFirst(textTheme.bodyText2.color)),
    accent: onBackdrop([...accents, foreground]),
    tile: readableColor(styleFirst(textTheme.subtitle1.color), () => scheme.surface),
    selectedTile: readableColor([...accents, scheme.onSurface], () => blend(scheme.primary, selectedTint, scheme.surface)),
  };
}
