import type { ReactNode } from 'react';
import type { AppModule } from '../services/appServices';
import type { ActivityConfig, CommonActivityFields } from './activityConfig';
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

/** The generated form of an activity's own fields; `kind` names its kind. */
interface GeneratedKindFields {
  readonly kind: string;
}

/** One kind of activity: how its settings are built from the generated configuration, and its page. */
export interface ActivityKind<C extends ActivityConfig = ActivityConfig, G extends GeneratedKindFields = GeneratedKindFields> {
  /** The generated "kind" value of this kind's activities. */
  readonly type: G['kind'];
  build(generated: G, common: CommonActivityFields): C;
  /** A lazily loaded page, so that each kind's page is its own chunk. */
  page(config: C): ReactNode;
  /** What the kind contributes to the app's services. */
  readonly module?: AppModule;
}

/** The entry of an activity of `kind`: its page is the kind's page. */
export class KindActivityEntry<C extends ActivityConfig = ActivityConfig> extends ActivityEntry<C> {
  constructor(
    readonly kind: ActivityKind<C>,
    config: C,
    tiles?: ReadonlyMap<string, DashboardTile>,
  ) {
    super(config, tiles);
  }

  page(config: C): ReactNode {
    return this.kind.page(config);
  }
}
