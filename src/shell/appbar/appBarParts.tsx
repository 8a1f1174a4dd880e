import { lazy, Suspense, useEffect, useMemo, type ReactNode } from 'react';
import { useCubitState } from '../../toolkit/cubit';
import { useNavigator, useRoute } from '../../toolkit/navigator/NavigatorView';
import { useOptionalContainer } from '../../toolkit/scope';
import { useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { cssColor, cssTextStyle, isOpaque } from '../../toolkit/theme/themeDefinition';
import type { AppBarActionContext } from '../config/activityConfig';
import { ecommerceApiConfigProvider } from '../ecommerce/ecommerceApiConfig';
import { SearchActiveState, SearchClosed, SearchOpened } from '../search/searchBloc';
import { SearchBlocHolder } from '../search/searchContexts';

/**
 * Binds an app bar to the search mode of its page and answers what its actions can reach. The
 * first Back in search mode only leaves search mode; the next pops the page: search mode stands as
 * a history entry of the page's route, so the browser's Back reaches it too.
 */
export function useSearchModeActions(): AppBarActionContext {
  const bloc = SearchBlocHolder.useHolder();
  const active = useCubitState(bloc) instanceof SearchActiveState;
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    if (!active) return;
    return navigator.addLocalHistoryEntry(route, () => bloc.add(new SearchClosed()));
  }, [active, bloc, navigator, route]);
  return useMemo(
    () => ({
      pushNamed: (name: string) => void navigator.pushNamed(name),
      openSearch: () => bloc.add(new SearchOpened()),
    }),
    [navigator, bloc],
  );
}

export interface AppBarLook {
  readonly background: string;
  readonly foreground: string;
  readonly iconSize: number;
  /** An app bar whose colour is not fully opaque casts no shadow. */
  readonly mayElevate: boolean;
}

/** The app bar's colours and icon size from the page theme, the main colour where it sets none. */
export function useAppBarLook(): AppBarLook {
  const { appBar, colorScheme } = useCurrentThemeVariant();
  const background = appBar?.backgroundColor ?? colorScheme.primary;
  return {
    background: cssColor(background),
    foreground: cssColor(appBar?.iconColor ?? colorScheme.onPrimary),
    iconSize: appBar?.iconSize ?? 24,
    mayElevate: isOpaque(background),
  };
}

// Only an e-commerce configuration shows it: its code loads with the first one shown.
const LanguageCurrencyToggle = lazy(() => import('../language/LanguageCurrencyToggle'));

/**
 * Draws the app bar's title in the theme's app-bar title style; with the e-commerce flag set, the
 * language/currency toggle stands in its place.
 */
export function AppBarTitle({ children }: { children: ReactNode }) {
  const { appBar, textTheme } = useCurrentThemeVariant();
  const isEcommerce = useOptionalContainer()?.read(ecommerceApiConfigProvider)?.isEcommerce === true;
  if (isEcommerce)
    return (
      <Suspense fallback={null}>
        <LanguageCurrencyToggle />
      </Suspense>
    );
  return <span style={cssTextStyle(appBar?.titleTextStyle ?? textTheme.headline6)}>{children}</span>;
}
