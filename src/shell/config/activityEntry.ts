import type { ReactNode } from 'react';
import type { ActivityConfig } from './activityConfig';
import type { DashboardTile } from './dashboardTile';

/**
 * One activity of the app: its settings, its dashboard tiles keyed by parent route path, and the
 * page it becomes.
 */
export abstract class ActivityEntry<C extends ActivityConfig = ActivityConfig> {
  constructor(
    readonly config: C,
    readonly tiles: ReadonlyMap<string, DashboardTile> = new Map(),
  ) {}

  /** The page of this kind for `config` (the settings of the entry that `buildPage` resolved). */
  abstract page(config: C): ReactNode;
}
