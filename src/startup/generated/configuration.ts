import generatedData from '../../../app/config.json';
import { activityFields, type ActivityConfig, type CommonActivityFields } from '../../shell/config/activityConfig';
import { KindActivityEntry, type ActivityEntry, type ActivityKind } from '../../shell/config/activityEntry';
import type { AppOpenAdNetwork, BannerAdNetwork, InterstitialAdNetwork } from '../../shell/config/adNetworks';
import type { BuilderServiceConfig, SplashConfig } from '../../shell/config/appConfig';
import { ActivityTile, DashboardTile, MoreAppsTile, type DashboardTileFields } from '../../shell/config/dashboardTile';
import { SearchType } from '../../shell/config/enums';
import { IconGlyph } from '../../shell/config/iconGlyph';
import { DrawerDivider, DrawerItem, ScrollPositionHolder, type NavigationDrawer } from '../../shell/config/navigationDrawer';
import { AppLovinBannerAd, AppLovinInterstitialAd } from '../../monetisation/ads/appLovinEntries';
import type { AdSdk } from '../../platform/ad-sdk';
import { builtOnce } from '../../toolkit/lazy';
import type { ThemeDefinition, ThemeVariant } from '../../toolkit/theme/themeDefinition';
import { activityKinds } from '../activityKinds';
import { settings } from '../settings';
import type { GeneratedActivity, GeneratedConfig, GeneratedTile } from './schema';

/**
 * The generated configuration of this app, less each page's own content, which loads with the page.
 * The build checks app/config.json against the schema, so it is read here as it stands; each value
 * is built at its first read and then shared.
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
  return activityFields({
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
  });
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

function entryOf(activity: GeneratedActivity, kinds: ReadonlyMap<string, ActivityKind>): ActivityEntry {
  const kind = kinds.get(activity.kind);
  // The build's check accepts every kind that has a schema; this names one without a line in start-up.
  if (!kind) throw new Error(`No activity kind "${activity.kind}" is listed in start-up`);
  const config = kind.build(activity, commonFields(activity));
  const tiles = new Map(activity.tiles.map((tile) => [tile.parent, tileOf(tile, config)]));
  return new KindActivityEntry(kind, config, tiles);
}

/** Every activity in dashboard order. */
export const activities = builtOnce((): readonly ActivityEntry[] => {
  const kinds = new Map<string, ActivityKind>(activityKinds.map((kind) => [kind.type, kind]));
  return generated.activities.map((activity) => entryOf(activity, kinds));
});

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

// The entries are built at start-up; the SDK's code loads later, with the ads initialisation.
const laterAdSdk: Pick<AdSdk, 'initialize'> = {
  initialize: async (sdkKey) => (await import('../monetisation')).adSdk.initialize(sdkKey),
};

export const interstitialAdUnits = builtOnce((): readonly InterstitialAdNetwork[] =>
  generated.ads.interstitial.map(
    () => new AppLovinInterstitialAd(settings.appLovinInterstitialUnitId, settings.appLovinSdkKey, laterAdSdk),
  ),
);

export const bannerAdUnits = builtOnce((): readonly BannerAdNetwork[] =>
  generated.ads.banner.map(() => new AppLovinBannerAd(settings.appLovinBannerUnitId, settings.appLovinSdkKey, laterAdSdk)),
);

/** No app-open network is implemented; a configuration that names one gets none. */
export const appOpenAdUnits = builtOnce((): readonly AppOpenAdNetwork[] => []);

export const splash = builtOnce((): SplashConfig | undefined => generated.splash);

export const builderService = builtOnce((): BuilderServiceConfig => ({
  baseUrl: generated.builderService.baseUrl,
  appUuid: settings.builderAppUuid,
  shortAppId: settings.builderShortAppId,
  enabled: generated.builderService.enabled,
}));
