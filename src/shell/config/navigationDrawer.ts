import type { ActivityConfig } from './activityConfig';

/** A scroll offset kept across openings of the view that scrolls with it. */
export class ScrollPositionHolder {
  #offset: number;

  constructor(offset = 0) {
    this.#offset = offset;
  }

  get offset(): number {
    return this.#offset;
  }

  remember(offset: number): void {
    this.#offset = offset;
  }
}

export class DrawerItem {
  constructor(
    readonly activity: ActivityConfig,
    readonly enabled = true,
    readonly selected = false,
  ) {}
}

export class DrawerDivider {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export interface NavigationDrawer {
  readonly items: readonly (DrawerItem | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly scrollPosition: ScrollPositionHolder;
}
