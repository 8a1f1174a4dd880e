import { useState } from 'react';
import {
  ActivityAppBar,
  AppBarTitle,
  createSearchBloc,
  dispatchSearch,
  EmptyBox,
  pageActions,
  PageFrame,
  SearchBlocHolder,
  searchCrossFadeMs,
  SearchResultsCubit,
  SearchResultsHolder,
  SearchResultsIdle,
  SearchResultsView,
  SearchType,
  useAppConfig,
  useEcommerceSearchSource,
  usePageDrawer,
  useRatePromptAfterFrame,
  useServices,
} from '../../shell/kit';
import type { DashboardActivityConfig } from './dashboardConfig';
import { useCubitState } from '../../toolkit/cubit';
import { CrossFade } from '../../toolkit/CrossFade';
import { AppThemeProvider } from '../../toolkit/theme/AppThemeProvider';
import { useRootTheme } from '../../toolkit/theme/rootTheme';
import { buildDashboardTiles } from './buildDashboardTiles';
import { DashboardTileGrid } from './DashboardTileGrid';
import './dashboard.css';

interface DashboardPageProps {
  readonly config: DashboardActivityConfig;
  readonly onOpenDrawer?: () => void;
}

/** The home page's body: the header over the tile grid, cross-fading with the search results. */
function DashboardPage({ config, onOpenDrawer }: DashboardPageProps) {
  const { activities } = useAppConfig();
  const results = SearchResultsHolder.useHolder();
  const resultsState = useCubitState(results);
  const ecommerceSource = useEcommerceSearchSource();
  const tiles = buildDashboardTiles(config, activities);
  // The header's height stays the configured toolbar height: its animation's two ends are both that height.
  const headerHeight = config.toolbarHeight;
  // Past the header's height the header no longer changes, so further scrolling draws nothing anew.
  const [shrinkOffset, setShrinkOffset] = useState(0);
  return (
    <div className="dashboard-scroll" onScroll={(event) => setShrinkOffset(Math.min(event.currentTarget.scrollTop, headerHeight))}>
      <div style={{ height: 0.01 }} />
      <ActivityAppBar
        title={<AppBarTitle>{config.title}</AppBarTitle>}
        showLeading={config.leadingButton !== 'none'}
        onOpenDrawer={onOpenDrawer}
        actions={pageActions({ searches: config.searchType !== SearchType.none, configured: config.actions, routePath: config.routePath })}
        shrinkOffset={shrinkOffset}
        scrolledUnder={shrinkOffset > 0}
        headerHeight={headerHeight}
        onSearch={(query) => void dispatchSearch(query, config, results, activities, ecommerceSource)}
      />
      <CrossFade
        className="dashboard-body"
        first={
          <div className="dashboard-grid-container">
            <DashboardTileGrid tiles={tiles} columnCount={config.tileColumns} />
          </div>
        }
        second={<SearchResultsView layout="dashboard" />}
        showSecond={!(resultsState instanceof SearchResultsIdle)}
        durationMs={searchCrossFadeMs}
      />
    </div>
  );
}

function DashboardFrame({ config }: { config: DashboardActivityConfig }) {
  const drawer = usePageDrawer();
  const { BannerSlot } = useServices().frameSlots;
  return (
    <PageFrame
      activity={config}
      drawer={drawer}
      body={<DashboardPage config={config} onOpenDrawer={config.leadingButton === 'drawer' ? drawer.openDrawer : undefined} />}
      bottom={config.showBanner ? <BannerSlot activity={config} /> : <EmptyBox />}
    />
  );
}

/** The dashboard page: the home activity with its frame, search state and tiles. */
export default function DashboardPageFrame({ config }: { config: DashboardActivityConfig }) {
  useRatePromptAfterFrame();
  const rootTheme = useRootTheme();
  return (
    <AppThemeProvider theme={config.theme ?? rootTheme}>
      <SearchBlocHolder.Provide create={createSearchBloc}>
        <SearchResultsHolder.Provide create={() => new SearchResultsCubit()}>
          <DashboardFrame config={config} />
        </SearchResultsHolder.Provide>
      </SearchBlocHolder.Provide>
    </AppThemeProvider>
  );
}
