import type { DashboardActivityConfig } from './dashboardConfig';
import type { ActivityEntry, DashboardTile } from '../../shell/kit';

/**
 * The dashboard's tiles in navigation-tree order: for each tree entry, the tile that its child
 * activity registers under the entry's parent. Built once per configuration object and kept in it.
 */
export function buildDashboardTiles(config: DashboardActivityConfig, activities: readonly ActivityEntry[]): readonly DashboardTile[] {
  if (config.tilesCache) return config.tilesCache as readonly DashboardTile[];
  const tiles = config.navigationTree.map(({ childPath, parentPath }) => {
    const entry = activities.find((candidate) => candidate.config.routePath === childPath);
    if (!entry) throw new Error(`No element: no activity has the route path ${childPath} of the dashboard's navigation tree`);
    const tile = entry.tiles.get(parentPath);
    if (!tile) throw new Error(`No element: the activity ${childPath} has no tile under ${parentPath}`);
    return tile;
  });
  config.tilesCache = tiles;
  return tiles;
}
