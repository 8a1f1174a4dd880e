import { describe, expect, it } from 'vitest';
import type { ThemeDefinition } from '../../toolkit/theme/themeDefinition';
import {
  AboutActivityConfig,
  type ActivityConfig,
  type AppBarAction,
  AudioPlayerActivityConfig,
  AudioTrackConfig,
  AudioTrackListConfig,
  AudioTrackMetadata,
  type CommonActivityFields,
  DashboardActivityConfig,
  EcommerceProductActivityConfig,
  GalleryActivityConfig,
  GalleryImage,
  GalleryImageListConfig,
  NavigationTreeEntry,
  WebViewActivityConfig,
} from './activityConfig';
import { AudioSourceType, GridTileStyle, SearchType } from './enums';
import { IconGlyph } from './iconGlyph';

// Every call builds fresh arrays and records, so equality below is by value, never by identity.
function commonFields(overrides: Partial<CommonActivityFields> = {}): CommonActivityFields {
  return {
    routePath: '/website_1631095990_c4d7e9a012',
    icon: new IconGlyph(61612),
    title: 'Website',
    searchType: SearchType.none,
    keywords: ['web', 'site'],
    leadingButton: 'backButton',
    theme: undefined,
    backgroundImage: 'downloaded_assets/website/background.jpg',
    showBanner: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial', 'applovinInterstitial'],
    actions: [],
    ...overrides,
  };
}

const track = (title = 'Recitation') =>
  new AudioTrackListConfig([
    new AudioTrackConfig(AudioSourceType.assets, 'downloaded_assets/audio/recitation.mp3', new AudioTrackMetadata('Reciter', title)),
  ]);
const image = (name = 'file_1') => new GalleryImage(`downloaded_assets/gallery/${name}.jpg`, name, '', `${name}.jpg`);
const tree = (parent = '/dashboard_1631095884_3f9a7c21d0') => [new NavigationTreeEntry('/website_1631095990_c4d7e9a012', parent)];

const kinds = {
  about: (common: CommonActivityFields) => new AboutActivityConfig(common, 'Publisher', 'https://builder.example/app/'),
  audioPlayer: (common: CommonActivityFields) => new AudioPlayerActivityConfig(common, track(), true),
  dashboard: (common: CommonActivityFields) => new DashboardActivityConfig(common, 56, tree(), 5),
  gallery: (common: CommonActivityFields) => new GalleryActivityConfig(common, new GalleryImageListConfig([image()]), 2, GridTileStyle.imageOnly),
  webView: (common: CommonActivityFields) => new WebViewActivityConfig(common, 'https://publisher.example/', false, false),
  ecommerce: (common: CommonActivityFields) => new EcommerceProductActivityConfig(common, 'product-1'),
};
const kindTable = Object.entries(kinds);

const action: AppBarAction = { icon: new IconGlyph(0xe5d2), label: 'Menu', enabled: true, onTap: () => {} };

const commonChanges: readonly [keyof CommonActivityFields, unknown][] = [
  ['routePath', '/website_1631095990_c4d7e9a013'],
  ['icon', new IconGlyph(61613)],
  ['title', 'Web site'],
  ['searchType', SearchType.activityTags],
  ['keywords', ['web']],
  ['leadingButton', 'drawer'],
  ['theme', {} as ThemeDefinition],
  ['backgroundImage', undefined],
  ['showBanner', false],
  ['bannerNetworks', ['adMobBanner', 'applovinBanner']],
  ['interstitialNetworks', ['adMobInterstitial']],
  ['actions', [action]],
];

function expectEqual(a: ActivityConfig, b: ActivityConfig) {
  expect(a.equals(b)).toBe(true);
  expect(b.equals(a)).toBe(true);
  expect(a.hashCode).toBe(b.hashCode);
}

describe('activity settings equality', () => {
  it.each(kindTable)('%s: two records built from the same fields are equal', (_kind, make) => {
    expectEqual(make(commonFields()), make(commonFields()));
  });

  const commonCases = kindTable.flatMap(([kind, make]) =>
    commonChanges
      .filter(([field]) => !(kind === 'about' && field === 'interstitialNetworks'))
      .map(([field, value]) => [kind, field, make, value] as const),
  );
  it.each(commonCases)('%s: a different %s makes the records unequal', (_kind, field, make, value) => {
    expect(make(commonFields()).equals(make(commonFields({ [field]: value })))).toBe(false);
  });

  it.each([
    ['author', new AboutActivityConfig(commonFields(), 'Someone else', 'https://builder.example/app/')],
    ['description', new AboutActivityConfig(commonFields(), 'Publisher', 'https://builder.example/app/', 'More')],
  ])('about: a different %s makes the records unequal', (_field, other) => {
    expect(kinds.about(commonFields()).equals(other)).toBe(false);
  });

  it('about: the builder page address and the interstitial networks take no part', () => {
    const base = kinds.about(commonFields());
    expectEqual(base, new AboutActivityConfig(commonFields({ interstitialNetworks: [] }), 'Publisher', 'https://other.example/'));
  });

  it('dashboard: the tile cache takes no part, its own fields do', () => {
    const base = kinds.dashboard(commonFields());
    const cached = kinds.dashboard(commonFields());
    cached.tilesCache = ['a built tile'];
    expectEqual(base, cached);
    expect(base.equals(new DashboardActivityConfig(commonFields(), 48, tree(), 5))).toBe(false);
    expect(base.equals(new DashboardActivityConfig(commonFields(), 56, tree('moreapps_1'), 5))).toBe(false);
    expect(base.equals(new DashboardActivityConfig(commonFields(), 56, tree(), 4))).toBe(false);
  });

  it.each([
    ['audio player tracks', kinds.audioPlayer, new AudioPlayerActivityConfig(commonFields(), track('Other'), true)],
    ['audio player stopAtPlaylistEnd', kinds.audioPlayer, new AudioPlayerActivityConfig(commonFields(), track(), false)],
    ['gallery images', kinds.gallery, new GalleryActivityConfig(commonFields(), new GalleryImageListConfig([image('file_2')]), 2, GridTileStyle.imageOnly)],
    ['gallery image count', kinds.gallery, new GalleryActivityConfig(commonFields(), new GalleryImageListConfig([image(), image()]), 2, GridTileStyle.imageOnly)],
    ['gallery grid columns', kinds.gallery, new GalleryActivityConfig(commonFields(), new GalleryImageListConfig([image()]), 3, GridTileStyle.imageOnly)],
    ['web view location', kinds.webView, new WebViewActivityConfig(commonFields(), 'https://other.example/', false, false)],
    ['web view isLocalFile', kinds.webView, new WebViewActivityConfig(commonFields(), 'https://publisher.example/', true, false)],
    ['web view openWebLinksExternally', kinds.webView, new WebViewActivityConfig(commonFields(), 'https://publisher.example/', false, true)],
    ['e-commerce product', kinds.ecommerce, new EcommerceProductActivityConfig(commonFields(), 'product-2')],
  ] as const)('%s takes part in equality', (_field, make, other) => {
    expect(make(commonFields()).equals(other)).toBe(false);
  });

  it('records of different kinds are unequal even when their field lists match', () => {
    class OtherWebViewConfig extends WebViewActivityConfig {}
    const webView = kinds.webView(commonFields());
    const other = new OtherWebViewConfig(commonFields(), 'https://publisher.example/', false, false);
    expect(webView.props).toEqual(other.props);
    expect(webView.equals(other)).toBe(false);
    expect(other.equals(webView)).toBe(false);
    expect(kinds.webView(commonFields()).equals(kinds.ecommerce(commonFields()))).toBe(false);
  });
});

describe('GalleryImage', () => {
  const base = new GalleryImage('downloaded_assets/g/file_1.jpg', 'file_1', '', 'file_1.jpg');
  it.each([
    ['image', new GalleryImage('downloaded_assets/g/file_1.png', 'file_1', '', 'file_1.jpg'), false],
    ['name', new GalleryImage('downloaded_assets/g/file_1.jpg', 'file_2', '', 'file_1.jpg'), false],
    ['caption', new GalleryImage('downloaded_assets/g/file_1.jpg', 'file_1', 'A caption', 'file_1.jpg'), false],
    ['source file name', new GalleryImage('downloaded_assets/g/file_1.jpg', 'file_1', '', 'file_1.png'), false],
    ['nothing', new GalleryImage('downloaded_assets/g/file_1.jpg', 'file_1', '', 'file_1.jpg'), true],
  ])('differing in %s', (_field, other, equal) => {
    expect(base.equals(other)).toBe(equal);
    if (equal) expect(base.hashCode).toBe(other.hashCode);
  });
});

describe('kind labels', () => {
  it.each([
    [kinds.about, 'About page', 'about_activity', 'AboutActivityConfig'],
    [kinds.audioPlayer, 'Audio player page', 'audio_player_activity', 'AudioPlayerActivityConfig'],
    [kinds.dashboard, 'Dashboard page', 'dashboard_activity', 'DashboardActivityConfig'],
    [kinds.ecommerce, 'Eccommerce product page', 'ecommerce_product_activity', 'EcommerceProductActivityConfig'],
    [kinds.gallery, 'Gallery page', 'gallery_activity', 'GalleryActivityConfig'],
    [kinds.webView, 'Web view page', 'web_view_activity', 'WebViewActivityConfig'],
  ])('%#: screen name "%s", activity type "%s"', (make, screenName, activityType, kindName) => {
    const config = make(commonFields());
    expect(config.screenName).toBe(screenName);
    expect(config.activityType).toBe(activityType);
    expect(String(config)).toBe(`${kindName}(/website_1631095990_c4d7e9a012)`);
  });
});

describe('WebViewActivityConfig copies', () => {
  const original = new WebViewActivityConfig(commonFields(), 'downloaded_assets/archive/018.html', true, true);

  it('withActions changes only the actions', () => {
    const copy = original.withActions([action]);
    expect(copy).toBeInstanceOf(WebViewActivityConfig);
    expect(copy.actions).toEqual([action]);
    expectEqual(copy, new WebViewActivityConfig(commonFields({ actions: [action] }), 'downloaded_assets/archive/018.html', true, true));
    expect(original.actions).toEqual([]);
  });

  it('withLocation changes only the location, keeping the theme and the actions', () => {
    const theme = {} as ThemeDefinition;
    const themed = new WebViewActivityConfig(commonFields({ theme, actions: [action] }), 'downloaded_assets/archive/018.html', true, true);
    const copy = themed.withLocation('downloaded_assets/archive/019.html');
    expect(copy.location).toBe('downloaded_assets/archive/019.html');
    expect(copy.theme).toBe(theme);
    expectEqual(copy, new WebViewActivityConfig(commonFields({ theme, actions: [action] }), 'downloaded_assets/archive/019.html', true, true));
    expect(themed.location).toBe('downloaded_assets/archive/018.html');
  });
});
