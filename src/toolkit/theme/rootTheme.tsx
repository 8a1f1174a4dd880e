import { createContext, useContext } from 'react';
import type { ThemeDefinition } from './themeDefinition';

/** The app-wide theme, which every page falls back to. */
export const RootThemeContext = createContext<ThemeDefinition | null>(null);

export function useRootTheme(): ThemeDefinition {
  const theme = useContext(RootThemeContext);
  if (!theme) throw new Error('No AppFrame encloses this widget');
  return theme;
}
