import { createContext, useContext } from 'react';
import type { ThemeSpec } from './themeSpec';

/** The app-wide theme, which every page falls back to. */
export const RootThemeContext = createContext<ThemeSpec | null>(null);

export function useRootTheme(): ThemeSpec {
  const theme = useContext(RootThemeContext);
  if (!theme) throw new Error('No AppFrame encloses this widget');
  return theme;
}
