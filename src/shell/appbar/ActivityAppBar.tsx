import type { ReactNode } from 'react';
import type { AppBarAction } from '../config/activityConfig';
import { ActivityToolbar } from './ActivityToolbar';
import { useAppBarLook, useSearchModeActions } from './appBarParts';
import { headerExtents } from './collapsingHeader';
import { SearchFieldBar } from './SearchFieldBar';
import './appbar.css';

export interface ActivityAppBarProps {
  readonly title: ReactNode;
  readonly showLeading: boolean;
  readonly onOpenDrawer?: () => void;
  readonly actions: readonly AppBarAction[];
  /** How far the header has been scrolled off. */
  readonly shrinkOffset: number;
  /** Whether the content is scrolled under the header. */
  readonly scrolledUnder: boolean;
  readonly headerHeight: number;
  readonly onSearch: (query: string) => void;
}

/**
 * The header of a scrolling page: the toolbar, drawn with the part of it still shown as its
 * opacity, and the search field bar over the toolbar row. It scrolls away with the content.
 */
export function ActivityAppBar({
  title,
  showLeading,
  onOpenDrawer,
  actions,
  shrinkOffset,
  scrolledUnder,
  headerHeight,
  onSearch,
}: ActivityAppBarProps) {
  const actionContext = useSearchModeActions();
  const look = useAppBarLook();
  const { progress } = headerExtents(0, shrinkOffset, headerHeight);
  return (
    <div className="activity-app-bar" style={{ paddingTop: 'env(safe-area-inset-top)' }}>
      <ActivityToolbar
        title={title}
        showLeading={showLeading}
        onOpenDrawer={onOpenDrawer}
        actions={actions}
        actionContext={actionContext}
        iconSize={look.iconSize}
        elevated={look.mayElevate && scrolledUnder}
        style={{ opacity: progress, background: look.background, color: look.foreground }}
      />
      <SearchFieldBar onSearch={onSearch} />
    </div>
  );
}
