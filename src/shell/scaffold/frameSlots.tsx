import type { ComponentType } from 'react';
import type { NavigatorState } from '../../toolkit/navigator/navigator';
import type { ActivityConfig } from '../config/activityConfig';

/**
 * What the monetisation side puts into every page frame: the rate prompt called after each drawn
 * frame, the banner slot at the bottom and the promotional overlay on top.
 */
export interface FrameSlotContents {
  readonly maybeShowRatePrompt: (navigator: NavigatorState) => void;
  readonly BannerSlot: ComponentType<{ activity: ActivityConfig }>;
  readonly Overlay: ComponentType<{ routePath: string }>;
}

/** An empty box of size 0 by 0. */
export function EmptyBox() {
  return <div style={{ width: 0, height: 0 }} />;
}

/**
 * The slots of the app's page frames. Modules fill them while start-up installs them, before the
 * root app draws; until then a frame has an empty 0 by 0 banner box, no overlay and no prompt.
 */
export class FrameSlots implements FrameSlotContents {
  #contents: FrameSlotContents = {
    maybeShowRatePrompt: () => {},
    BannerSlot: EmptyBox,
    Overlay: () => null,
  };

  fill(contents: Partial<FrameSlotContents>): void {
    this.#contents = { ...this.#contents, ...contents };
  }

  get maybeShowRatePrompt() {
    return this.#contents.maybeShowRatePrompt;
  }

  get BannerSlot() {
    return this.#contents.BannerSlot;
  }

  get Overlay() {
    return this.#contents.Overlay;
  }
}
