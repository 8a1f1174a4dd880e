/*
 * Defines the read-only records that carry a promotion to the screen. A configuration joins one
 * banner or icon item with its type and route paths, and the shown state wraps that configuration,
 * while the hidden state carries nothing. Each class exposes its fields to its base class through
 * props.
 */
import type { GamificationType, IconLocation } from '../../shell/kit';
import { ValueRecord } from '../../toolkit/record';

/** A colour as a 32-bit ARGB number (0xAARRGGBB). */
export type ArgbColor = number;

export class GamificationBannerConfig extends ValueRecord {
  /**
   * The five colours in a row are all plain numbers, so swapped arguments still compile.
   */
  constructor(
    readonly title: string,
    readonly text: string,
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: ArgbColor,
    readonly textColor: ArgbColor,
    readonly themeColor: ArgbColor,
    readonly buttonColor: ArgbColor,
    readonly buttonTextColor: ArgbColor,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {
    super();
  }

  /**
   * Lists every constructor field in order; a field added above must be added here by hand too.
   */
  get props(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

export class GamificationIconConfig extends ValueRecord {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: ArgbColor,
    readonly iconColor: ArgbColor,
    readonly themeColor: ArgbColor,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.url,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

export type GamificationItem = GamificationBannerConfig | GamificationIconConfig;

/** One promotional configuration: what shows, and on which route paths. */
export class GamificationConfig extends ValueRecord {
  /**
   * The compiler does not tie type to item: a banner type with an icon item can be built, and
   * PromotionView then draws nothing.
   */
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly item: GamificationItem,
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isEnabled, this.type, this.item, this.activityPaths];
  }
}

/** Nothing shows: the state at start, after a dismissal and after a failed or disabled refresh. */
export class GamificationHidden extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The overlay recognises this state by instanceof and still requires its own route path among the
 * activityPaths, so a shown promotion does not appear on every page.
 */
export class GamificationShown extends ValueRecord {
  constructor(readonly config: GamificationConfig) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.config];
  }
}

export type GamificationState = GamificationHidden | GamificationShown;
