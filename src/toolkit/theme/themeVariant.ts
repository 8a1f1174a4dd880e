import { useSyncExternalStore } from 'react';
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
