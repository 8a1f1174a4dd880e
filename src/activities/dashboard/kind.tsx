import { lazyPage, type ActivityKind } from '../../shell/kit';
import { DashboardActivityConfig, NavigationTreeEntry } from './dashboardConfig';
import type { GeneratedDashboard } from './schema';

const DashboardPageFrame = lazyPage(() => import('./DashboardPageFrame'));

export const dashboardKind: ActivityKind<DashboardActivityConfig, GeneratedDashboard> = {
  type: 'dashboard',
  build: (generated, common) =>
    new DashboardActivityConfig(
      common,
      generated.toolbarHeight,
      generated.navigationTree.map((entry) => new NavigationTreeEntry(entry.childPath, entry.parentPath)),
      generated.tileColumns,
    ),
  page: (config) => <DashboardPageFrame config={config} />,
};
