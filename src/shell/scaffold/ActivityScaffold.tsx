/*
 * Assembles an activity page from the outside in: theme, frame with drawer and slots, then the app
 * bar above the cross-fading body. A query from the app bar goes to dispatchSearch together with
 * the page's results holder; the column listens to that holder and shows the results layer
 * whenever its state is not idle. The holder is provided around the column alone, so the overlay
 * and the banner slot stay outside it.
 */
import type { ReactNode } from 'react';
import { useCubitState } from '../../toolkit/cubit';
import { AppThemeProvider } from '../../toolkit/theme/AppThemeProvider';
import { useRootTheme } from '../../toolkit/theme/rootTheme';
import { CrossFade } from '../../toolkit/CrossFade';
import { pageActions } from '../appbar/actions';
import { AppBarWithSearch } from '../appbar/AppBarWithSearch';
import type { ActivityConfig } from '../config/activityConfig';
import { SearchType } from '../config/enums';
import { useEcommerceSearchSource } from '../ecommerce/ecommerceApi';
import { useAppConfig } from '../root/appConfigContext';
import { dispatchSearch } from '../search/dispatchSearch';
import { SearchResultsHolder } from '../search/searchContexts';
import { SearchResultsIdle, SearchResultsCubit } from '../search/searchResults';
import { SearchResultsView } from '../search/SearchResultsView';
import { useServices } from '../services/ServicesContext';
import { PageFrame, searchCrossFadeMs, usePageDrawer, useRatePromptAfterFrame } from './PageFrame';
import './scaffold.css';

export interface ActivityScaffoldProps {
  readonly activity: ActivityConfig;
  readonly body: ReactNode;
}

/**
 * Must render inside SearchResultsHolder.Provide and below the app's configuration. The holder
 * passed to the search is the one subscribed to here, which is how a finished search brings the
 * column to render again.
 */
function ScaffoldColumn({ activity, body, onOpenDrawer }: ActivityScaffoldProps & { onOpenDrawer?: () => void }) {
  const { activities } = useAppConfig();
  const results = SearchResultsHolder.useHolder();
  const state = useCubitState(results);
  const ecommerceSource = useEcommerceSearchSource();
  return (
    <div className="activity-column">
      <AppBarWithSearch
        title={activity.title}
        showLeading={activity.leadingButton !== 'none'}
        onOpenDrawer={onOpenDrawer}
        actions={pageActions({
          searches: activity.searchType !== SearchType.none,
          configured: activity.actions,
          routePath: activity.routePath,
        })}
        onSearch={(query) => void dispatchSearch(query, activity, results, activities, ecommerceSource)}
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

/**
 * The drawer state lives here because the menu button and the frame both need it. The opener is
 * passed on under the same 'drawer' condition by which PageFrame mounts the panel; otherwise a
 * history entry could stand with no drawer to show, and one Back would seem to do nothing.
 */
function ScaffoldFrame({ activity, body }: ActivityScaffoldProps) {
  const drawer = usePageDrawer();
  const { BannerSlot, Overlay } = useServices().frameSlots;
  return (
    <PageFrame
      activity={activity}
      drawer={drawer}
      body={
        <>
          <SearchResultsHolder.Provide create={() => new SearchResultsCubit()}>
            <ScaffoldColumn
              activity={activity}
              body={body}
              onOpenDrawer={activity.leadingButton === 'drawer' ? drawer.openDrawer : undefined}
            />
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
  // Read even when the activity has its own theme, since hooks must run on each render in the same
  // order.
  const rootTheme = useRootTheme();
  return (
    <AppThemeProvider theme={activity.theme ?? rootTheme}>
      <ScaffoldFrame activity={activity} body={body} />
    </AppThemeProvider>
  );
}
