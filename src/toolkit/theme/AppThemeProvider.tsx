import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { muiThemeOf } from './muiTheme';
import type { ThemeDefinition, ThemeVariant } from './themeDefinition';

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeToColorScheme(onChange: () => void): () => void {
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** The variant of `theme` that matches the system's light or dark mode. */
export function useThemeVariant(theme: ThemeDefinition): ThemeVariant {
  const dark = useSyncExternalStore(subscribeToColorScheme, () => window.matchMedia(darkQuery).matches);
  return dark ? theme.dark : theme.light;
}

const VariantContext = createContext<ThemeVariant | null>(null);

/** The variant in force for the enclosed widgets. */
export function useCurrentThemeVariant(): ThemeVariant {
  const variant = useContext(VariantContext);
  if (!variant) throw new Error('No AppThemeProvider encloses this widget');
  return variant;
}

/** Applies a theme, following the system's light or dark mode. */
export function AppThemeProvider({ theme, children }: { theme: ThemeDefinition; children: ReactNode }) {
  const variant = useThemeVariant(theme);
  return (
    <VariantContext.Provider value={variant}>
      <ThemeProvider theme={muiThemeOf(variant)}>{children}</ThemeProvider>
    </VariantContext.Provider>
  );
}
