import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { muiThemeOf } from './muiTheme';
import type { ThemeDefinition, ThemeVariant } from './themeDefinition';
import { useThemeVariant } from './themeVariant';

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
