import { describe, expect, it } from 'vitest';
import { AboutActivityConfig } from '../../activities/about/aboutConfig';
import { AudioPlayerActivityConfig, audioTrackList } from '../../activities/audio-player/audioPlayerConfig';
import type { GeneratedAudioPlayer } from '../../activities/audio-player/schema';
import { DashboardActivityConfig, NavigationTreeEntry } from '../../activities/dashboard/dashboardConfig';
import { GalleryActivityConfig, galleryImageList } from '../../activities/gallery/galleryConfig';
import type { GeneratedGallery } from '../../activities/gallery/schema';
import pageContent from 'virtual:page-content';
import { WebViewActivityConfig } from '../../activities/web-view/webViewConfig';
import { ActivityTile, MoreAppsTile } from '../../shell/config/dashboardTile';
import { AudioSourceType, GridTileStyle, SearchType } from '../../shell/config/enums';
import { DrawerDivider, DrawerItem } from '../../shell/config/navigationDrawer';
import { AppLovinBannerAd, AppLovinInterstitialAd } from '../../monetisation/ads/appLovinEntries';
import { aboutKind } from '../../activities/about/kind';
import { audioPlayerKind } from '../../activities/audio-player/kind';
import { dashboardKind } from '../../activities/dashboard/kind';
import { galleryKind } from '../../activities/gallery/kind';
import { webViewKind } from '../../activities/web-view/kind';
import { KindActivityEntry } from '../../shell/config/activityEntry';
import {
  activities,
  activityTheme,
  appOpenAdUnits,
  appTheme,
  bannerAdUnits,
  builderService,
  generated,
  interstitialAdUnits,
  navigationDrawer,
  splash,
} from './configuration';

const [audio, website, gallery, archive, dashboard, about] = activities();

function configOf<C>(entry: unknown, kind: abstract new (...args: never[]) => C): C {
  const config = (entry as { config: unknown }).config;
  expect(config).toBeInstanceOf(kind);
  return config as C;
}

describe('generated configuration', () => {
  it.each([
    ['activities', activities],
    ['appTheme', appTheme],
    ['activityTheme', activityTheme],
    ['navigationDrawer', navigationDrawer],
    ['interstitialAdUnits', interstitialAdUnits],
    ['bannerAdUnits', bannerAdUnits],
    ['appOpenAdUnits', appOpenAdUnits],
    ['splash', splash],
    ['builderService', builderService],
  ] as const)('%s is built once: a second read gives the same object', (_name, read) => {
    const value: unknown = read();
    expect(value).toBeDefined();
    expect(read()).toBe(value);
  });

  it('lists the six activities in dashboard order, each an entry of its kind', () => {
    expect(activities()).toHaveLength(6);
    expect(activities().map((entry) => [(entry as KindActivityEntry).kind, entry.config.constructor])).toEqual([
      [audioPlayerKind, AudioPlayerActivityConfig],
      [webViewKind, WebViewActivityConfig],
      [galleryKind, GalleryActivityConfig],
      [webViewKind, WebViewActivityConfig],
      [dashboardKind, DashboardActivityConfig],
      [aboutKind, AboutActivityConfig],
    ]);
    expect(activities().every((entry) => entry instanceof KindActivityEntry)).toBe(true);
    expect(new Set(activities().map((entry) => entry.config.routePath)).size).toBe(6);
  });

  it.each([
    ['audio player', () => audio, 61441, true, 'backButton'],
    ['website', () => website, 61612, false, 'backButton'],
    ['gallery', () => gallery, 62210, true, 'backButton'],
    ['HTML archive', () => archive, 61894, false, 'backButton'],
    ['dashboard', () => dashboard, 61450, true, 'none'],
    ['about', () => about, 61737, false, 'null'],
  ] as const)(
    '%s: icon %i of the solid icon font, banner slot %s, leading button %s',
    (_name, entry, codePoint, showBanner, leadingButton) => {
      const { config } = entry()!;
      expect([config.icon.codePoint, config.icon.fontFamily, config.icon.matchTextDirection]).toEqual([
        codePoint,
        'FontAwesome5_Solid',
        false,
      ]);
      expect(config.showBanner).toBe(showBanner);
      expect(config.leadingButton).toBe(leadingButton);
      expect(config.theme).toBe(activityTheme());
    },
  );

  it.each([
    ['audio player', () => audio, ['adMobBanner', 'applovinBanner'], ['adMobInterstitial']],
    ['website', () => website, ['adMobBanner'], ['adMobInterstitial', 'applovinInterstitial']],
    ['gallery', () => gallery, ['adMobBanner', 'applovinBanner'], ['adMobInterstitial', 'applovinInterstitial']],
    ['HTML archive', () => archive, [], ['adMobInterstitial', 'applovinInterstitial']],
    ['dashboard', () => dashboard, ['adMobBanner', 'applovinBanner'], ['adMobInterstitial', 'applovinInterstitial']],
    ['about', () => about, [], []],
  ] as const)('%s allows banner networks %j and interstitial networks %j', (_name, entry, banners, interstitials) => {
    expect(entry()!.config.bannerNetworks).toEqual(banners);
    expect(entry()!.config.interstitialNetworks).toEqual(interstitials);
  });

  it('the dashboard searches the activity tags and draws five tile columns under a 56 toolbar', () => {
    const config = configOf(dashboard, DashboardActivityConfig);
    expect(config.routePath).toBe(generated.dashboardRoute);
    expect(config.searchType).toBe(SearchType.activityTags);
    expect([config.tileColumns, config.toolbarHeight, config.keywords]).toEqual([5, 56, []]);
  });

  it("the audio player plays two packaged tracks, which load with its page, and is found by the first one's artist and title", () => {
    const config = configOf(audio, AudioPlayerActivityConfig);
    const { tracks } = audioTrackList(pageContent[config.routePath] as Pick<GeneratedAudioPlayer, 'tracks'>);
    expect(tracks).toHaveLength(2);
    for (const track of tracks) {
      expect(track.sourceType).toBe(AudioSourceType.assets);
      expect(track.path).toMatch(new RegExp(`^downloaded_assets${config.routePath}/[^/]+\\.mp3$`));
    }
    const { artist, title } = tracks[0]!.metadata;
    expect(config.keywords).toEqual(['audio', 'player', `${artist} - ${title}`, artist, title]);
    expect(config.title).toBe(title);
    expect(dashboard!.config.title).toBe(artist);
    expect(config.searchType).toBe(SearchType.none);
    expect(config.backgroundImage).toMatch(/^downloaded_assets\//);
  });

  it('the website opens a web address; the archive opens its packaged start file', () => {
    const site = configOf(website, WebViewActivityConfig);
    const files = configOf(archive, WebViewActivityConfig);
    expect(site.location).toMatch(/^https:\/\//);
    expect([site.isLocalFile, site.openWebLinksExternally]).toEqual([false, false]);
    expect(files.location).toBe(`downloaded_assets${files.routePath}/018.html`);
    expect([files.isLocalFile, files.openWebLinksExternally]).toEqual([true, true]);
  });

  it('the gallery holds exactly 100 pictures, which load with its page, and 202 keywords: photo, gallery, then each name twice', () => {
    const config = configOf(gallery, GalleryActivityConfig);
    const { images } = galleryImageList(pageContent[config.routePath] as Pick<GeneratedGallery, 'images'>);
    expect(config.title).toBe('Photo gallery');
    expect([config.gridColumns, config.tileStyle]).toEqual([2, GridTileStyle.imageOnly]);
    expect(images).toHaveLength(100);
    expect(config.keywords).toHaveLength(202);
    expect(config.keywords).toEqual(['photo', 'gallery', ...images.flatMap((picture) => [picture.name, picture.name])]);
    for (const picture of images) {
      expect(picture.sourceFileName).toMatch(/^file_\d+\.(jpg|png|gif)$/);
      expect(picture.name).toBe(picture.sourceFileName.replace(/\.[a-z]+$/, ''));
      expect(picture.caption).toBe('');
      expect(picture.image).toBe(`downloaded_assets${config.routePath}/${picture.sourceFileName}`);
    }
  });

  it('the about page has the fixed route and title and names the builder page', () => {
    const config = configOf(about, AboutActivityConfig);
    expect([config.routePath, config.title]).toEqual(['/about', 'About']);
    expect(config.developerPageUrl).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
  });

  it('tiles: each activity shows under the dashboard with its span; the dashboard is the link card', () => {
    const route = dashboard!.config.routePath;
    const spans = [audio, website, gallery, archive].map((entry) => {
      expect([...entry!.tiles.keys()]).toEqual([route]);
      const tile = entry!.tiles.get(route)!;
      expect(tile).toBeInstanceOf(ActivityTile);
      expect((tile as ActivityTile).activity).toBe(entry!.config);
      expect(tile.shape.cornerRadius).toBe(15);
      expect(tile.labelStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700 });
      return [tile.columnSpan, tile.rowSpan];
    });
    expect(spans).toEqual([
      [3, 4],
      [2, 2],
      [2, 2],
      [5, 3],
    ]);
    expect(about!.tiles.size).toBe(0);

    expect(dashboard!.tiles.size).toBe(1);
    const [[linkCardId, linkCard]] = [...dashboard!.tiles];
    expect(linkCardId).toMatch(/^moreapps_\d{10}_[0-9a-f]{10}$/);
    expect(linkCard).toBeInstanceOf(MoreAppsTile);
    expect((linkCard as MoreAppsTile).storeLink).toMatch(/^https:\/\//);
    expect(linkCard!.cell).toEqual({ columnSpan: 5, rowSpan: 3 });
  });

  it('the navigation tree hangs the four activities under the dashboard and the dashboard under the link card', () => {
    const config = configOf(dashboard, DashboardActivityConfig);
    const [linkCardId] = dashboard!.tiles.keys();
    const expected = [audio, website, gallery, archive].map((entry) => new NavigationTreeEntry(entry!.config.routePath, config.routePath));
    expected.push(new NavigationTreeEntry(config.routePath, linkCardId!));
    expect(config.navigationTree).toHaveLength(5);
    config.navigationTree.forEach((entry, i) => expect(entry.equals(expected[i])).toBe(true));
  });

  it('the drawer lists the dashboard, a divider and the four activities, with its header texts', () => {
    const drawer = navigationDrawer();
    // An item names its activity by the very settings object of the activity list.
    const described = drawer.items.map((item) =>
      item instanceof DrawerDivider
        ? ['divider', item.height, item.thickness, item.indent]
        : ['item', activities().findIndex((entry) => entry.config === (item as DrawerItem).activity)],
    );
    expect(described).toEqual([
      ['item', 4],
      ['divider', 10, 1, 15],
      ['item', 0],
      ['item', 1],
      ['item', 2],
      ['item', 3],
    ]);
    expect(drawer.items.every((item) => item instanceof DrawerDivider || (item.enabled && !item.selected))).toBe(true);
    expect([drawer.headerTitle, drawer.headerSubtitle, drawer.scrollPosition.offset]).toEqual(['Header Title', '', 0]);
  });

  it('the splash waits 3 to 5 seconds and centres an 80 indicator on the picture', () => {
    const value = splash()!;
    expect([
      value.minDelayMs,
      value.maxDelayMs,
      value.progressColor,
      value.progressSize,
      value.progressAnchorX,
      value.progressAnchorY,
      value.designWidth,
      value.designHeight,
    ]).toEqual([3000, 5000, 0xff3976f6, 80, 540, 960, 1080, 1920]);
    expect(value.image).toMatch(/\.png$/);
  });

  it('one AppLovin interstitial unit and one banner unit, no app-open unit, an enabled builder service', () => {
    expect(interstitialAdUnits()).toHaveLength(1);
    expect(interstitialAdUnits()[0]).toBeInstanceOf(AppLovinInterstitialAd);
    expect(interstitialAdUnits()[0]).toMatchObject({ isReady: false, isLoading: false, retryAttempt: 0 });
    expect(bannerAdUnits()).toHaveLength(1);
    expect(bannerAdUnits()[0]).toBeInstanceOf(AppLovinBannerAd);
    expect(appOpenAdUnits()).toEqual([]);
    expect(builderService().baseUrl).toMatch(/^https:\/\//);
    expect(builderService().enabled).toBe(true);
  });

  it('the app bar of the activities is in the main colour with white title and icons', () => {
    const { light, dark } = activityTheme();
    expect(light.appBar).toEqual({
      backgroundColor: 0xff2e8fff,
      titleTextStyle: { fontFamily: 'Open Sans', fontWeight: 400, fontSize: 20, color: 0xffffffff },
      iconColor: 0xffffffff,
      iconSize: 34,
    });
    expect(dark.appBar).toEqual(light.appBar);
    expect(appTheme().light.appBar).toBeUndefined();
    expect(appTheme().light.textTheme).toBe(activityTheme().light.textTheme);
  });
});
