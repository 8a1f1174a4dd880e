import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator/NavigatorView';
import { useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { useLatched } from '../../toolkit/useLatched';
import { PageLoadingFallback } from '../activity/lazyPage';
import type { ActivityConfig } from '../config/activityConfig';
import { buildBackgroundDecoration } from '../ui/backgroundDecoration';
import { useServices } from '../services/ServicesContext';
import { LazyDrawerPanel, usePreloadChromeWhenIdle } from './lazyChrome';
import './scaffold.css';

/** How long a page cross-fades between its content and the search results. */
export const searchCrossFadeMs = 200;

/** Asks the rate prompt after every drawn frame of a page. */
export function useRatePromptAfterFrame(): void {
  const navigator = useNavigator();
  const { timers, frameSlots } = useServices();
  useEffect(() => timers.afterNextFrame(() => frameSlots.maybeShowRatePrompt(navigator)));
}

export interface PageDrawer {
  readonly open: boolean;
  readonly openDrawer: () => void;
  readonly closeDrawer: () => void;
}

/** The drawer of a page: open while a local history entry of the page's route stands, so Back closes it. */
export function usePageDrawer(): PageDrawer {
  const navigator = useNavigator();
  const route = useRoute();
  const [removeEntry, setRemoveEntry] = useState<(() => void) | undefined>();
  const openDrawer = useCallback(() => {
    const remove = navigator.addLocalHistoryEntry(route, () => setRemoveEntry(undefined));
    setRemoveEntry(() => remove);
  }, [navigator, route]);
  const closeDrawer = useCallback(() => {
    removeEntry?.();
    setRemoveEntry(undefined);
  }, [removeEntry]);
  return { open: removeEntry !== undefined, openDrawer, closeDrawer };
}

export interface PageFrameProps {
  readonly activity: ActivityConfig;
  readonly drawer: PageDrawer;
  readonly body: ReactNode;
  readonly bottom: ReactNode;
}

/** A page's frame: background, body, the bottom area, and the drawer when the activity asks for one. */
export function PageFrame({ activity, drawer, body, bottom }: PageFrameProps) {
  const { colorScheme } = useCurrentThemeVariant();
  const drawerUsed = useLatched(drawer.open);
  usePreloadChromeWhenIdle();
  return (
    <section
      className="activity-scaffold"
      aria-label={activity.screenName}
      style={buildBackgroundDecoration(activity.backgroundImage, colorScheme.background)}
    >
      <div className="activity-scaffold-body">{body}</div>
      <div className="activity-scaffold-bottom">{bottom}</div>
      {activity.leadingButton === 'drawer' && drawerUsed && (
        <PageLoadingFallback.Provider value={null}>
          <LazyDrawerPanel open={drawer.open} onClose={drawer.closeDrawer} />
        </PageLoadingFallback.Provider>
      )}
    </section>
  );
}
