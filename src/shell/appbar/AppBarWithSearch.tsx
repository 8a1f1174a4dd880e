/*
 * Builds an app bar that owns its search mode: the outer component provides a search bloc, and the
 * inner one reads it to draw the toolbar and the search field. A tap on the search action reaches
 * the bloc through the action context, and the field bar watches the same bloc to slide in. Typed
 * text leaves through `onSearch`.
 */
import type { AppBarAction } from '../config/activityConfig';
import { createSearchBloc } from '../search/searchBloc';
import { SearchBlocHolder } from '../search/searchContexts';
import { ActivityToolbar } from './ActivityToolbar';
import { AppBarTitle, useAppBarLook, useSearchModeActions } from './appBarParts';
import { SearchFieldBar } from './SearchFieldBar';
import './appbar.css';

export interface AppBarWithSearchProps {
  readonly title: string;
  readonly showLeading: boolean;
  readonly onOpenDrawer?: () => void;
  readonly actions: readonly AppBarAction[];
  readonly onSearch: (query: string) => void;
}

function AppBarBody({ title, showLeading, onOpenDrawer, actions, onSearch }: AppBarWithSearchProps) {
  const actionContext = useSearchModeActions();
  const look = useAppBarLook();
  return (
    <div className="app-bar" style={{ paddingTop: 'env(safe-area-inset-top)' }}>
      <ActivityToolbar
        title={<AppBarTitle>{title}</AppBarTitle>}
        showLeading={showLeading}
        onOpenDrawer={onOpenDrawer}
        actions={actions}
        actionContext={actionContext}
        iconSize={look.iconSize}
        elevated={look.mayElevate}
        style={{ background: look.background, color: look.foreground }}
      />
      <SearchFieldBar onSearch={onSearch} />
    </div>
  );
}

/** The toolbar of an activity page with, laid over its row, the search field of search mode. */
export function AppBarWithSearch(props: AppBarWithSearchProps) {
  // The provider has to wrap the body: the body's hooks look up the search bloc, so they cannot
  // run in the component that creates it.
  return (
    <SearchBlocHolder.Provide create={createSearchBloc}>
      <AppBarBody {...props} />
    </SearchBlocHolder.Provide>
  );
}
