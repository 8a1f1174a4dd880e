/** Colours are 32-bit ARGB numbers, as the configuration writes them (0xFF2E8FFF). */
export type Argb = number;

export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontWeight?: number;
  readonly fontSize?: number;
  readonly color?: Argb;
}

export const textStyleNames = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'button',
  'caption',
  'overline',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];
export type TextTheme = { readonly [K in TextStyleName]: TextStyle };

interface AppBarTheme {
  readonly backgroundColor?: Argb;
  readonly titleTextStyle?: TextStyle;
  readonly iconColor?: Argb;
  readonly iconSize?: number;
}

export interface ThemeVariant {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly appBar?: AppBarTheme;
}

/** A theme with its light and dark variants; the app follows the system's choice between them. */
export interface ThemeDefinition {
  readonly light: ThemeVariant;
  readonly dark: ThemeVariant;
}

export function cssColor(argb: Argb): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export function isOpaque(argb: Argb): boolean {
  return argb >>> 24 === 0xff;
}

export function cssTextStyle(style: TextStyle | undefined): Record<string, string | number> {
  if (!style) return {};
  return {
    ...(style.fontFamily ? { fontFamily: `"${style.fontFamily}", sans-serif` } : {}),
    ...(style.fontWeight ? { fontWeight: style.fontWeight } : {}),
    ...(style.fontSize ? { fontSize: style.fontSize } : {}),
    ...(style.color !== undefined ? { color: cssColor(style.color) } : {}),
  };
}
