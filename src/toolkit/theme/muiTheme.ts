import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import { cssColor, cssTextStyle, type TextStyleName, type ThemeVariant } from './themeDefinition';

const muiVariantOf: Readonly<Record<TextStyleName, string>> = {
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  bodyText1: 'body1',
  bodyText2: 'body2',
  button: 'button',
  caption: 'caption',
  overline: 'overline',
};

const themeCache = new WeakMap<ThemeVariant, Theme>();

/** The component library's theme for one variant; made once per variant object. */
export function muiThemeOf(variant: ThemeVariant): Theme {
  const cached = themeCache.get(variant);
  if (cached) return cached;
  const { colorScheme: scheme, textTheme, appBar } = variant;
  const typography = Object.fromEntries(
    Object.entries(muiVariantOf).map(([name, mui]) => [mui, cssTextStyle(textTheme[name as TextStyleName])]),
  ) as TypographyVariantsOptions;
  const theme = createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: cssColor(scheme.primary), dark: cssColor(scheme.primaryVariant), contrastText: cssColor(scheme.onPrimary) },
      secondary: { main: cssColor(scheme.secondary), dark: cssColor(scheme.secondaryVariant), contrastText: cssColor(scheme.onSecondary) },
      background: { default: cssColor(scheme.background), paper: cssColor(scheme.surface) },
      text: { primary: cssColor(scheme.onBackground) },
    },
    typography: { fontFamily: '"Roboto", sans-serif', ...typography },
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            ...(appBar?.backgroundColor !== undefined ? { backgroundColor: cssColor(appBar.backgroundColor) } : {}),
            ...(appBar?.iconColor !== undefined ? { color: cssColor(appBar.iconColor) } : {}),
          },
        },
      },
    },
  });
  themeCache.set(variant, theme);
  return theme;
}
