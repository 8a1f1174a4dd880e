import { describe, expect, it } from 'vitest';
import { makeActivity } from '../../../tests/support/configFactories';
import { dashboardRoute, realAppConfig } from '../../../tests/support/pageDriver';
import { DashboardActivityConfig, NavigationTreeEntry } from './dashboardConfig';
import { buildDashboardTiles } from './buildDashboardTiles';
import {
  ActivityEntry,
  ActivityTile,
  DashboardTile,
  type DashboardTileFields,
  materialIcon,
  MoreAppsTile,
  SearchType,
} from '../../shell/kit';

function fields(label: string): DashboardTileFields {
  return {
    color: 0xffffffff,
    columnSpan: 2,
    iconStyle: { size: 20, color: 0xff000000, opacity: 1 },
    rowSpan: 2,
    margin: { left: 4, top: 4, right: 4, bottom: 4 },
    shape: { cornerRadius: 15, borderWidth: 0 },
    label,
  };
}

class Entry extends ActivityEntry {
  page() {
    return null;
  }
}

const home = '/dashboard_home';

function dashboardOf(tree: [child: string, parent: string][]) {
  return new DashboardActivityConfig(
    {
      routePath: home,
      icon: materialIcon(0xe88a),
      title: 'Home',
      searchType: SearchType.activityTags,
      keywords: [],
      leadingButton: 'none',
      showBanner: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      actions: [],
    },
    56,
    tree.map(([child, parent]) => new NavigationTreeEntry(child, parent)),
    5,
  );
}

const webView = (title: string) =>
  makeActivity('webView', {
    title,
    routePath: `/${title}`,
    location: 'https://example.com/',
    isLocalFile: false,
    openWebLinksExternally: false,
  }).config;
const website = webView('website');
const archive = webView('archive');
const websiteTile = new ActivityTile(fields('Website'), website);
const archiveTile = new ActivityTile(fields('Archive'), archive);
const linkCard = new MoreAppsTile(fields('More apps'), 'https://store.example/developer?id=sample-publisher');

function activities(dashboard: DashboardActivityConfig) {
  return [
    new Entry(website, new Map([[home, websiteTile]])),
    new Entry(archive, new Map([[home, archiveTile]])),
    new Entry(dashboard, new Map<string, DashboardTile>([['moreapps_1', linkCard]])),
  ];
}

describe('buildDashboardTiles', () => {
  it('takes, in tree order, the tile each child registers under the parent', () => {
    const dashboard = dashboardOf([
      ['/archive', home],
      [home, 'moreapps_1'],
      ['/website', home],
    ]);
    expect(buildDashboardTiles(dashboard, activities(dashboard))).toEqual([archiveTile, linkCard, websiteTile]);
  });

  it('builds once per configuration object and keeps the list in it', () => {
    const dashboard = dashboardOf([['/website', home]]);
    const first = buildDashboardTiles(dashboard, activities(dashboard));
    expect(dashboard.tilesCache).toBe(first);
    // Even with another activity list the kept tiles come back.
    expect(buildDashboardTiles(dashboard, [])).toBe(first);

    const another = dashboardOf([['/website', home]]);
    expect(buildDashboardTiles(another, activities(another))).not.toBe(first);
  });

  it.each<[string, [string, string][], RegExp]>([
    ['a tree entry naming no activity', [['/gone', home]], /^No element.*\/gone/],
    ['a child without a tile for the parent', [['/website', 'moreapps_1']], /^No element.*\/website.*moreapps_1/],
  ])('%s fails the build', (_case, tree, message) => {
    const dashboard = dashboardOf(tree);
    expect(() => buildDashboardTiles(dashboard, activities(dashboard))).toThrow(message);
    expect(dashboard.tilesCache).toBeUndefined();
  });

  it('with the generated configuration gives the four activity tiles and the link card last', () => {
    const config = realAppConfig();
    const dashboard = config.activities.find((entry) => entry.config.routePath === dashboardRoute)!.config as DashboardActivityConfig;
    const tiles = buildDashboardTiles(dashboard, config.activities);
    expect(tiles.map((tile) => [tile.label, tile.columnSpan, tile.rowSpan])).toEqual([
      ['Sample Recitation', 3, 4],
      ['Website', 2, 2],
      ['Photo gallery', 2, 2],
      ['Archive', 5, 3],
      ['More apps', 5, 3],
    ]);
    expect(tiles.slice(0, 4).map((tile) => (tile as ActivityTile).activity.routePath)).toEqual(
      dashboard.navigationTree.slice(0, 4).map((entry) => entry.childPath),
    );
    expect(tiles[4]).toBeInstanceOf(MoreAppsTile);
  });
});
