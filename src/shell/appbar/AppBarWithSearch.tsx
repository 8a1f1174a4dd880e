import { useEffect, useMemo, type ReactNode } from 'react';
import { useCubitState } from '../../toolkit/cubit';
import { useNavigator, useRoute } from '../../toolkit/navigator/NavigatorView';
import { useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { cssColor, cssTextStyle } from '../../toolkit/theme/themeSpec';
import type { AppBarAction, AppBarActionContext } from '../config/activityConfig';
import { SearchBlocHolder } from '../search/searchContexts';
import { createSearchBloc, SearchActiveState, SearchClosed, SearchOpened, type SearchBloc } from '../search/searchBloc';
import { ActivityToolbar } from './ActivityToolbar';
import { SearchFieldBar } from './SearchFieldBar';

export interface AppBarWithSearchProps {
  readonly title: string;
  readonly showLeading: boolean;
  readonly onOpenDrawer?: () => void;
  readonly actions: readonly AppBarAction[];
  readonly elevated: boolean;
  readonly onSearch: (query: string) => void;
}

/**
 * The first Back in search mode only leaves search mode; the next pops the page. Search mode
 * stands as a history entry of the page's route, so the browser's Back reaches it too.
 */
export function useSearchBackInterception(bloc: SearchBloc, state: unknown): void {
  const navigator = useNavigator();
  const route = useRoute();
  const active = state instanceof SearchActiveState;
  useEffect(() => {
    if (!active) return;
    return navigator.addLocalHistoryEntry(route, () => bloc.add(new SearchClosed()));
  }, [active, bloc, navigator, route]);
}

/** The actions' view of the page: open a route by name, or switch into search mode. */
export function useActionContext(bloc: SearchBloc): AppBarActionContext {
  const navigator = useNavigator();
  return useMemo(
    () => ({
      pushNamed: (route: string) => void navigator.pushNamed(route),
      openSearch: () => bloc.add(new SearchOpened()),
    }),
    [navigator, bloc],
  );
}

/** Draws the app bar's title in the theme's app-bar title style. */
export function AppBarTitle({ children }: { children: ReactNode }) {
  const { appBar, textTheme } = useCurrentThemeVariant();
  return <span style={cssTextStyle(appBar?.titleTextStyle ?? textTheme.headline6)}>{children}</span>;
}

function AppBarBody({ title, showLeading, onOpenDrawer, actions, elevated, onSearch }: AppBarWithSearchProps) {
  const bloc = SearchBlocHolder.useHolder();
  const state = useCubitState(bloc);
  const { appBar, colorScheme } = useCurrentThemeVariant();
  useSearchBackInterception(bloc, state);
  const actionContext = useActionContext(bloc);
  const background = appBar?.backgroundColor ?? colorScheme.primary;
  return (
    <div className="app-bar" style={{ paddingTop: 'env(safe-area-inset-top)' }}>
      <ActivityToolbar
        title={<AppBarTitle>{title}</AppBarTitle>}
        showLeading={showLeading}
        onOpenDrawer={onOpenDrawer}
        actions={actions}
        actionContext={actionContext}
        iconSize={appBar?.iconSize ?? 24}
        elevated={elevated}
        style={{ background: cssColor(background), color: cssColor(appBar?.iconColor ?? colorScheme.onPrimary) }}
      />
      <SearchFieldBar onSearch={onSearch} />
    </div>
  );
}

/** The toolbar of an activity page with, laid over its row, the search field of search mode. */
export function AppBarWithSearch(props: AppBarWithSearchProps) {
  return (
    <SearchBlocHolder.Provide create={createSearchBloc}>
      <AppBarBody {...props} />
    </SearchBlocHolder.Provide>
  );
}
