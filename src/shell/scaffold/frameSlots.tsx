import type { ComponentType } from 'react';
import type { NavigatorState } from '../../toolkit/navigator/navigator';
import type { ActivityConfig } from '../config/activityConfig';

/**
 * What the monetisation side puts into every page frame: the rate prompt called after each drawn
 * frame, the banner slot at the bottom and the promotional overlay on top. Until start-up fills
 * them, the frame has an empty 0 by 0 banner box, no overlay and no prompt.
 */
export interface FrameSlots {
  readonly maybeShowRatePrompt: (navigator: NavigatorState) => void;
  readonly BannerSlot: ComponentType<{ activity: ActivityConfig }>;
  readonly Overlay: ComponentType<{ routePath: string }>;
}

/** An empty box of size 0 by 0. */
export function EmptyBox() {
  return <div style={{ width: 0, height: 0 }} />;
}

const defaultSlots: FrameSlots = {
  maybeShowRatePrompt: () => {},
  BannerSlot: EmptyBox,
  Overlay: () => null,
};

let slots: FrameSlots = defaultSlots;

export function frameSlots(): FrameSlots {
  return slots;
}

export function configureFrameSlots(filled: Partial<FrameSlots>): void {
  slots = { ...slots, ...filled };
}
