import { ActivityConfig, type CommonActivityFields } from '../../shell/kit';
import { ValueRecord } from '../../toolkit/record';

export class NavigationTreeEntry extends ValueRecord {
  constructor(
    readonly childPath: string,
    readonly parentPath: string,
  ) {
    super();
  }
  get props() {
    return [this.childPath, this.parentPath];
  }
}

export class DashboardActivityConfig extends ActivityConfig {
  /** The built tile list, filled once by the dashboard; no part of equality. */
  tilesCache: readonly unknown[] | undefined;

  constructor(
    common: CommonActivityFields,
    readonly toolbarHeight: number,
    readonly navigationTree: readonly NavigationTreeEntry[],
    readonly tileColumns: number,
  ) {
    super(common);
  }

  get screenName() {
    return 'Dashboard page';
  }
  get activityType() {
    return 'dashboard_activity';
  }
  get kindName() {
    return 'DashboardActivityConfig';
  }

  get props() {
    return [this.toolbarHeight, this.navigationTree, this.tileColumns, ...this.commonProps()];
  }
}
