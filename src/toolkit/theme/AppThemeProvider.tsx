import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { muiThemeOf } from './muiTheme';
import type { ThemeSpec, ThemeVariant } from './themeSpec';

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeToColorScheme(onChange: () => void): () => void {
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** The variant of `spec` that matches the system's light or dark mode. */
export function useThemeVariant(spec: ThemeSpec): ThemeVariant {
  const dark = useSyncExternalStore(subscribeToColorScheme, () => window.matchMedia(darkQuery).matches);
  return dark ? spec.dark : spec.light;
}

const VariantContext = createContext<ThemeVariant | null>(null);

/** The variant in force for the enclosed widgets. */
export function useCurrentThemeVariant(): ThemeVariant {
  const variant = useContext(VariantContext);
  if (!variant) throw new Error('No AppThemeProvider encloses this widget');
  return variant;
}

/** Applies a theme, following the system's light or dark mode. */
export function AppThemeProvider({ theme, children }: { theme: ThemeSpec; children: ReactNode }) {
  const variant = useThemeVariant(theme);
  return (
    <VariantContext.Provider value={variant}>
      <ThemeProvider theme={muiThemeOf(variant)}>{children}</ThemeProvider>
    </VariantContext.Provider>
  );
}
