import type { ThemeDefinition } from '../../toolkit/theme/themeDefinition';
import { ValueRecord } from '../../toolkit/record';
import { SearchType, type AudioSourceType, type GridTileStyle } from './enums';
import type { IconGlyph } from './iconGlyph';

/** A button of an activity's app bar: an icon button, or an entry of the overflow menu. */
export interface AppBarAction {
  readonly icon: IconGlyph;
  readonly label: string;
  readonly enabled: boolean;
  onTap(context: AppBarActionContext): void;
}

/** What an app-bar action can reach from the page it was tapped on. */
export interface AppBarActionContext {
  pushNamed(route: string): void;
  openSearch(): void;
}

export type LeadingButton = 'backButton' | 'none' | 'drawer' | 'null';

export interface CommonActivityFields {
  readonly routePath: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  readonly leadingButton: LeadingButton;
  readonly theme?: ThemeDefinition;
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly actions: readonly AppBarAction[];
}

/**
 * An activity's common fields: those given, and for the rest the defaults of an activity: no
 * search, no keywords, a back button, no banner, no ad networks and no actions of its own.
 */
export function activityFields(
  fields: Pick<CommonActivityFields, 'routePath' | 'icon' | 'title'> & Partial<CommonActivityFields>,
): CommonActivityFields {
  return {
    searchType: SearchType.none,
    keywords: [],
    leadingButton: 'backButton',
    showBanner: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    actions: [],
    ...fields,
  };
}

/** The settings of one activity, compared by value over its own fields and then the common ones. */
export abstract class ActivityConfig extends ValueRecord implements CommonActivityFields {
  readonly routePath: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  readonly leadingButton: LeadingButton;
  readonly theme?: ThemeDefinition;
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly actions: readonly AppBarAction[];

  /** The accessibility label of the page frame. */
  abstract get screenName(): string;
  /** The activity's type key. */
  abstract get activityType(): string;
  /** The record's type name: the "to" of navigation events and the text form in error reports. */
  abstract get kindName(): string;

  constructor(common: CommonActivityFields) {
    super();
    this.routePath = common.routePath;
    this.icon = common.icon;
    this.title = common.title;
    this.searchType = common.searchType;
    this.keywords = common.keywords;
    this.leadingButton = common.leadingButton;
    this.theme = common.theme;
    this.backgroundImage = common.backgroundImage;
    this.showBanner = common.showBanner;
    this.bannerNetworks = common.bannerNetworks;
    this.interstitialNetworks = common.interstitialNetworks;
    this.actions = common.actions;
  }

  protected get commonProps(): readonly unknown[] {
    return [
      this.routePath,
      this.icon,
      this.title,
      this.searchType,
      this.keywords,
      this.leadingButton,
      this.theme,
      this.backgroundImage,
      this.showBanner,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.actions,
    ];
  }

  protected get commonFields(): CommonActivityFields {
    const { routePath, icon, title, searchType, keywords, leadingButton, theme, backgroundImage, showBanner, bannerNetworks, interstitialNetworks, actions } = this;
    return { routePath, icon, title, searchType, keywords, leadingButton, theme, backgroundImage, showBanner, bannerNetworks, interstitialNetworks, actions };
  }

  override toString(): string {
    return `${this.kindName}(${this.routePath})`;
  }
}

export class AboutActivityConfig extends ActivityConfig {
  constructor(
    common: CommonActivityFields,
    readonly author: string,
    readonly developerPageUrl: string,
    readonly description: string = '',
  ) {
    super(common);
  }

  get screenName() {
    return 'About page';
  }
  get activityType() {
    return 'about_activity';
  }
  get kindName() {
    return 'AboutActivityConfig';
  }

  /** The builder page address and the interstitial networks take no part in equality. */
  get props() {
    const { routePath, icon, title, searchType, keywords, leadingButton, theme, backgroundImage, showBanner, bannerNetworks, actions } = this;
    return [this.author, this.description, routePath, icon, title, searchType, keywords, leadingButton, theme, backgroundImage, showBanner, bannerNetworks, actions];
  }
}

export class AudioTrackMetadata extends ValueRecord {
  constructor(
    readonly artist: string,
    readonly title: string,
  ) {
    super();
  }
  get props() {
    return [this.artist, this.title];
  }
}

export class AudioTrackConfig extends ValueRecord {
  constructor(
    readonly sourceType: AudioSourceType,
    readonly path: string,
    readonly metadata: AudioTrackMetadata,
  ) {
    super();
  }
  get props() {
    return [this.sourceType, this.path, this.metadata];
  }
}

export class AudioTrackListConfig extends ValueRecord {
  constructor(readonly tracks: readonly AudioTrackConfig[]) {
    super();
  }
  get props() {
    return [this.tracks];
  }
}

export class AudioPlayerActivityConfig extends ActivityConfig {
  constructor(
    common: CommonActivityFields,
    readonly tracks: AudioTrackListConfig,
    /** Stop after the last track instead of starting the playlist again. */
    readonly stopAtPlaylistEnd: boolean,
  ) {
    super(common);
  }

  get screenName() {
    return 'Audio player page';
  }
  get activityType() {
    return 'audio_player_activity';
  }
  get kindName() {
    return 'AudioPlayerActivityConfig';
  }

  get props() {
    return [this.tracks, this.stopAtPlaylistEnd, ...this.commonProps];
  }
}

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
    return [this.toolbarHeight, this.navigationTree, this.tileColumns, ...this.commonProps];
  }
}

export class GalleryImage extends ValueRecord {
  constructor(
    readonly image: string,
    readonly name: string,
    readonly caption: string,
    readonly sourceFileName: string,
  ) {
    super();
  }
  get props() {
    return [this.name, this.caption, this.image, this.sourceFileName];
  }
}

export class GalleryImageListConfig extends ValueRecord {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
  get props() {
    return [this.images];
  }
}

export class GalleryActivityConfig extends ActivityConfig {
  constructor(
    common: CommonActivityFields,
    readonly images: GalleryImageListConfig,
    readonly gridColumns: number,
    readonly tileStyle: GridTileStyle,
  ) {
    super(common);
  }

  get screenName() {
    return 'Gallery page';
  }
  get activityType() {
    return 'gallery_activity';
  }
  get kindName() {
    return 'GalleryActivityConfig';
  }

  get props() {
    return [this.images, this.gridColumns, this.tileStyle, ...this.commonProps];
  }
}

export class WebViewActivityConfig extends ActivityConfig {
  constructor(
    common: CommonActivityFields,
    /** A URL, or the path of an asset file under "downloaded_assets/". */
    readonly location: string,
    readonly isLocalFile: boolean,
    readonly openWebLinksExternally: boolean,
  ) {
    super(common);
  }

  get screenName() {
    return 'Web view page';
  }
  get activityType() {
    return 'web_view_activity';
  }
  get kindName() {
    return 'WebViewActivityConfig';
  }

  get props() {
    return [this.location, this.isLocalFile, this.openWebLinksExternally, ...this.commonProps];
  }

  withActions(actions: readonly AppBarAction[]): WebViewActivityConfig {
    return new WebViewActivityConfig({ ...this.commonFields, actions }, this.location, this.isLocalFile, this.openWebLinksExternally);
  }

  withLocation(location: string): WebViewActivityConfig {
    return new WebViewActivityConfig(this.commonFields, location, this.isLocalFile, this.openWebLinksExternally);
  }
}

export class EcommerceProductActivityConfig extends ActivityConfig {
  constructor(
    common: CommonActivityFields,
    readonly productReference: string,
  ) {
    super(common);
  }

  get screenName() {
    return 'Eccommerce product page';
  }
  get activityType() {
    return 'ecommerce_product_activity';
  }
  get kindName() {
    return 'EcommerceProductActivityConfig';
  }

  get props() {
    return [this.productReference, ...this.commonProps];
  }
}
