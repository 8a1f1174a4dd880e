import { useEffect, type ReactNode } from 'react';
import { RootThemeContext } from '../theme/rootTheme';
import type { ThemeDefinition } from '../theme/themeDefinition';

export interface AppFrameProps {
  readonly title: string;
  /** The app-wide theme; each page applies it, or its own, when it is drawn. */
  readonly theme: ThemeDefinition;
  /** The locale the app runs in; the page takes its language and writing direction. */
  readonly locale: string;
  readonly rightToLeft: boolean;
  readonly children: ReactNode;
}

/** The app's frame: window title, language, writing direction and the app-wide theme. */
export function AppFrame({ title, theme, locale, rightToLeft, children }: AppFrameProps) {
  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => {
    document.documentElement.lang = locale;
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  }, [locale, rightToLeft]);
  return <RootThemeContext.Provider value={theme}>{children}</RootThemeContext.Provider>;
}
