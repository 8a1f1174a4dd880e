import Drawer from '@mui/material/Drawer';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { afterNextFrame } from '../../toolkit/clock';
import { useCubitState } from '../../toolkit/cubit';
import { useNavigator, useRoute } from '../../toolkit/navigator/NavigatorView';
import { AppThemeProvider, useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { useRootTheme } from '../../toolkit/theme/rootTheme';
import { isOpaque } from '../../toolkit/theme/themeSpec';
import { CrossFade } from '../../toolkit/CrossFade';
import { pageActions } from '../appbar/actions';
import { AppBarWithSearch } from '../appbar/AppBarWithSearch';
import type { ActivityConfig } from '../config/activityConfig';
import { SearchType } from '../config/enums';
import { NavigationDrawerView } from '../drawer/NavigationDrawerView';
import { useAppConfig } from '../root/appConfigContext';
import { dispatchSearch } from '../search/dispatchSearch';
import { SearchResultsHolder } from '../search/searchContexts';
import { SearchResultsIdle, SearchResultsCubit } from '../search/searchResults';
import { SearchResultsView } from '../search/SearchResultsView';
import { buildBackgroundDecoration } from '../ui/backgroundDecoration';
import { frameSlots } from './frameSlots';

export const searchCrossFadeMs = 200;

export interface ActivityScaffoldProps {
  readonly activity: ActivityConfig;
  readonly body: ReactNode;
}

/** Asks the rate prompt after every drawn frame of a page. */
export function useRatePromptAfterFrame(): void {
  const navigator = useNavigator();
  useEffect(() => afterNextFrame(() => frameSlots().maybeShowRatePrompt(navigator)));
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

function ScaffoldColumn({ activity, body, onOpenDrawer }: ActivityScaffoldProps & { onOpenDrawer?: () => void }) {
  const { activities } = useAppConfig();
  const results = SearchResultsHolder.useHolder();
  const state = useCubitState(results);
  const { appBar, colorScheme } = useCurrentThemeVariant();
  return (
    <div className="activity-column">
      <AppBarWithSearch
        title={activity.title}
        showLeading={activity.leadingButton !== 'none'}
        onOpenDrawer={onOpenDrawer}
        actions={pageActions({ searches: activity.searchType !== SearchType.none, configured: activity.actions, routePath: activity.routePath })}
        elevated={isOpaque(appBar?.backgroundColor ?? colorScheme.primary)}
        onSearch={(query) => void dispatchSearch(query, activity, results, activities)}
      />
      <CrossFade
        first={body}
        second={<SearchResultsView layout="plain" />}
        showSecond={!(state instanceof SearchResultsIdle)}
        durationMs={searchCrossFadeMs}
      />
    </div>
  );
}

export interface PageFrameProps {
  readonly activity: ActivityConfig;
  readonly drawer: PageDrawer;
  readonly body: ReactNode;
  readonly bottom: ReactNode;
}

/** A page's frame: background, body, the bottom area, and the drawer when the activity asks for one. */
export function PageFrame({ activity, drawer, body, bottom }: PageFrameProps) {
  const { navigationDrawer } = useAppConfig();
  const { colorScheme } = useCurrentThemeVariant();
  return (
    <section
      className="activity-scaffold"
      aria-label={activity.screenName}
      style={buildBackgroundDecoration(activity.backgroundImage, colorScheme.background)}
    >
      <div className="activity-scaffold-body">{body}</div>
      <div className="activity-scaffold-bottom">{bottom}</div>
      {activity.leadingButton === 'drawer' && (
        <Drawer open={drawer.open} onClose={drawer.closeDrawer}>
          <NavigationDrawerView drawer={navigationDrawer} />
        </Drawer>
      )}
    </section>
  );
}

function ScaffoldFrame({ activity, body }: ActivityScaffoldProps) {
  const drawer = usePageDrawer();
  const { BannerSlot, Overlay } = frameSlots();
  return (
    <PageFrame
      activity={activity}
      drawer={drawer}
      body={
        <>
          <SearchResultsHolder.Provide create={() => new SearchResultsCubit()}>
            <ScaffoldColumn activity={activity} body={body} onOpenDrawer={activity.leadingButton === 'drawer' ? drawer.openDrawer : undefined} />
          </SearchResultsHolder.Provide>
          <Overlay routePath={activity.routePath} />
        </>
      }
      bottom={<BannerSlot activity={activity} />}
    />
  );
}

/**
 * The frame of every activity page: its theme and background, the app bar with search, the drawer
 * when the activity asks for one, the body cross-fading with the search results, the promotional
 * overlay and the banner slot.
 */
export function ActivityScaffold({ activity, body }: ActivityScaffoldProps) {
  useRatePromptAfterFrame();
  const rootTheme = useRootTheme();
  return (
    <AppThemeProvider theme={activity.theme ?? rootTheme}>
      <ScaffoldFrame activity={activity} body={body} />
    </AppThemeProvider>
  );
}
