import { useCubitState } from '../../toolkit/cubit';
import { useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { cssColor } from '../../toolkit/theme/themeSpec';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../config/activityConfig';
import { SearchBlocHolder } from '../search/searchContexts';
import { ActivityToolbar } from './ActivityToolbar';
import { useActionContext, useSearchBackInterception } from './AppBarWithSearch';
import { headerExtents } from './collapsingHeader';
import { SearchFieldBar } from './SearchFieldBar';

export interface ActivityAppBarProps {
  readonly title: ReactNode;
  readonly showLeading: boolean;
  readonly onOpenDrawer?: () => void;
  readonly actions: readonly AppBarAction[];
  /** How far the header has been scrolled off. */
  readonly shrinkOffset: number;
  /** Whether the content is scrolled under the header. */
  readonly scrolledUnder: boolean;
  /** False when the app bar's colour is not fully opaque: then it never casts a shadow. */
  readonly mayElevate: boolean;
  readonly headerHeight: number;
  readonly onSearch: (query: string) => void;
}

/**
 * The header of a scrolling page: the toolbar, drawn with the part of it still shown as its
 * opacity, and the search field bar over the toolbar row. It scrolls away with the content.
 */
export function ActivityAppBar({ title, showLeading, onOpenDrawer, actions, shrinkOffset, scrolledUnder, mayElevate, headerHeight, onSearch }: ActivityAppBarProps) {
  const bloc = SearchBlocHolder.useHolder();
  const state = useCubitState(bloc);
  const { appBar, colorScheme } = useCurrentThemeVariant();
  useSearchBackInterception(bloc, state);
  const actionContext = useActionContext(bloc);
  const { progress } = headerExtents(0, shrinkOffset, headerHeight);
  return (
    <div className="activity-app-bar" style={{ paddingTop: 'env(safe-area-inset-top)' }}>
      <ActivityToolbar
        title={title}
        showLeading={showLeading}
        onOpenDrawer={onOpenDrawer}
        actions={actions}
        actionContext={actionContext}
        iconSize={appBar?.iconSize ?? 24}
        elevated={mayElevate && scrolledUnder}
        style={{
          opacity: progress,
          background: cssColor(appBar?.backgroundColor ?? colorScheme.primary),
          color: cssColor(appBar?.iconColor ?? colorScheme.onPrimary),
        }}
      />
      <SearchFieldBar onSearch={onSearch} />
    </div>
  );
}
