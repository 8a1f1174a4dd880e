import generatedData from '../../../app/config.json';
import {
  AboutActivityConfig,
  AudioPlayerActivityConfig,
  AudioTrackConfig,
  AudioTrackListConfig,
  AudioTrackMetadata,
  DashboardActivityConfig,
  GalleryActivityConfig,
  GalleryImage,
  GalleryImageListConfig,
  NavigationTreeEntry,
  WebViewActivityConfig,
  type ActivityConfig,
  type CommonActivityFields,
} from '../../shell/config/activityConfig';
import type { ActivityEntry } from '../../shell/config/activityEntry';
import type { AppOpenAdNetwork, BannerAdNetwork, InterstitialAdNetwork } from '../../shell/config/adNetworks';
import type { BuilderServiceConfig, SplashConfig } from '../../shell/config/appConfig';
import { ActivityTile, DashboardTile, MoreAppsTile, type DashboardTileFields } from '../../shell/config/dashboardTile';
import { AudioSourceType, GridTileStyle, SearchType } from '../../shell/config/enums';
import { IconGlyph } from '../../shell/config/iconGlyph';
import { DrawerDivider, DrawerItem, ScrollPositionHolder, type NavigationDrawer } from '../../shell/config/navigationDrawer';
import { AppLovinBannerAd, AppLovinInterstitialAd } from '../../monetisation/ads/appLovinEntries';
import { builtOnce } from '../../toolkit/lazy';
import type { ThemeDefinition, ThemeVariant } from '../../toolkit/theme/themeDefinition';
import {
  AboutActivityEntry,
  AudioPlayerActivityEntry,
  DashboardActivityEntry,
  GalleryActivityEntry,
  WebViewActivityEntry,
} from '../entries';
import { settings } from '../settings';
import type { GeneratedActivity, GeneratedConfig, GeneratedTile } from './schema';

/**
 * The generated configuration of this app. The build checks app/config.json against the schema, so
 * it is read here as it stands; each value is built at its first read and then shared.
 */
export const generated = generatedData as GeneratedConfig;

function themeOf(textTheme: GeneratedConfig['textTheme'], appBar?: ThemeVariant['appBar']): ThemeDefinition {
  const { light, dark } = generated.colorScheme;
  return {
    light: { colorScheme: light, textTheme, appBar },
    dark: { colorScheme: dark, textTheme, appBar },
  };
}

export const appTheme = builtOnce(() => themeOf(generated.textTheme));

/** One theme shared by every activity: the app bar in the main colour with white title and icons. */
export const activityTheme = builtOnce(() => {
  const { title, iconColor, iconSize } = generated.activityAppBar;
  return themeOf(generated.textTheme, {
    backgroundColor: generated.colorScheme.light.primary,
    titleTextStyle: title,
    iconColor,
    iconSize,
  });
});

function commonFields(activity: GeneratedActivity): CommonActivityFields {
  return {
    routePath: activity.routePath,
    icon: new IconGlyph(activity.icon.codePoint),
    title: activity.title,
    searchType: SearchType.parse(activity.searchType),
    keywords: activity.keywords,
    leadingButton: activity.leadingButton,
    theme: activityTheme(),
    backgroundImage: activity.backgroundImage,
    showBanner: activity.showBanner,
    bannerNetworks: activity.bannerNetworks,
    interstitialNetworks: activity.interstitialNetworks,
    actions: [],
  };
}

function configOf(activity: GeneratedActivity): ActivityConfig {
  const common = commonFields(activity);
  switch (activity.kind) {
    case 'about':
      return new AboutActivityConfig(common, activity.author, activity.developerPageUrl, activity.description);
    case 'audioPlayer':
      return new AudioPlayerActivityConfig(
        common,
        new AudioTrackListConfig(
          activity.tracks.map(
            (track) =>
              new AudioTrackConfig(AudioSourceType.parse(track.sourceType), track.path, new AudioTrackMetadata(track.artist, track.title)),
          ),
        ),
        activity.stopAtPlaylistEnd,
      );
    case 'dashboard':
      return new DashboardActivityConfig(
        common,
        activity.toolbarHeight,
        activity.navigationTree.map((entry) => new NavigationTreeEntry(entry.childPath, entry.parentPath)),
        activity.tileColumns,
      );
    case 'gallery':
      return new GalleryActivityConfig(
        common,
        new GalleryImageListConfig(
          activity.images.map((image) => new GalleryImage(image.image, image.name, image.caption, image.sourceFileName)),
        ),
        activity.gridColumns,
        GridTileStyle.parse(activity.tileStyle),
      );
    case 'webView':
      return new WebViewActivityConfig(common, activity.location, activity.isLocalFile, activity.openWebLinksExternally);
  }
}

function tileOf(tile: GeneratedTile, activity: ActivityConfig): DashboardTile {
  const fields: DashboardTileFields = {
    color: tile.color,
    columnSpan: tile.columnSpan,
    iconStyle: tile.iconStyle,
    backgroundImage: tile.image,
    rowSpan: tile.rowSpan,
    margin: tile.margin,
    shape: { cornerRadius: tile.cornerRadius, borderWidth: 0 },
    label: tile.label,
    labelStyle: tile.labelStyle,
  };
  return tile.storeLink ? new MoreAppsTile(fields, tile.storeLink) : new ActivityTile(fields, activity);
}

function entryOf(activity: GeneratedActivity): ActivityEntry {
  const config = configOf(activity);
  const tiles = new Map(activity.tiles.map((tile) => [tile.parent, tileOf(tile, config)]));
  switch (activity.kind) {
    case 'about':
      return new AboutActivityEntry(config as AboutActivityConfig, tiles);
    case 'audioPlayer':
      return new AudioPlayerActivityEntry(config as AudioPlayerActivityConfig, tiles);
    case 'dashboard':
      return new DashboardActivityEntry(config as DashboardActivityConfig, tiles);
    case 'gallery':
      return new GalleryActivityEntry(config as GalleryActivityConfig, tiles);
    case 'webView':
      return new WebViewActivityEntry(config as WebViewActivityConfig, tiles);
  }
}

/** Every activity in dashboard order. */
export const activities = builtOnce((): readonly ActivityEntry[] => generated.activities.map(entryOf));

export const navigationDrawer = builtOnce((): NavigationDrawer => {
  // The first activity with a route path is the one that path opens.
  const configByPath = new Map<string, ActivityConfig>();
  for (const { config } of activities()) if (!configByPath.has(config.routePath)) configByPath.set(config.routePath, config);
  return {
    items: generated.navigationDrawer.items.map((item) =>
      item.type === 'divider'
        ? new DrawerDivider(item.height, item.thickness, item.indent)
        : new DrawerItem(configByPath.get(item.routePath)!, true, false),
    ),
    headerTitle: generated.navigationDrawer.headerTitle,
    headerSubtitle: generated.navigationDrawer.headerSubtitle,
    scrollPosition: new ScrollPositionHolder(0),
  };
});

export const interstitialAdUnits = builtOnce((): readonly InterstitialAdNetwork[] =>
  generated.ads.interstitial.map(() => new AppLovinInterstitialAd(settings.appLovinInterstitialUnitId, settings.appLovinSdkKey)),
);

export const bannerAdUnits = builtOnce((): readonly BannerAdNetwork[] =>
  generated.ads.banner.map(() => new AppLovinBannerAd(settings.appLovinBannerUnitId, settings.appLovinSdkKey)),
);

/** No app-open network is implemented; a configuration that names one gets none. */
export const appOpenAdUnits = builtOnce((): readonly AppOpenAdNetwork[] => []);

export const splash = builtOnce((): SplashConfig | undefined => generated.splash);

export const builderService = builtOnce(
  (): BuilderServiceConfig => ({
    baseUrl: generated.builderService.baseUrl,
    appUuid: settings.builderAppUuid,
    shortAppId: settings.builderShortAppId,
    enabled: generated.builderService.enabled,
  }),
);
