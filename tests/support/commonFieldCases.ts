import { expect } from 'vitest';
import type { ActivityConfig, AppBarAction, CommonActivityFields } from '../../src/shell/config/activityConfig';
import { SearchType } from '../../src/shell/config/enums';
import { IconGlyph } from '../../src/shell/config/iconGlyph';
import type { ThemeDefinition } from '../../src/toolkit/theme/themeDefinition';

/** Common fields for equality tests; every call builds fresh arrays and records, so equality is by value. */
export function commonFields(overrides: Partial<CommonActivityFields> = {}): CommonActivityFields {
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

export const testAction: AppBarAction = { icon: new IconGlyph(0xe5d2), label: 'Menu', enabled: true, onTap: () => {} };

/** One change of each common field away from `commonFields()`. */
export const commonFieldChanges: readonly [keyof CommonActivityFields, unknown][] = [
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
  ['actions', [testAction]],
];

export function expectEqualRecords(a: ActivityConfig, b: ActivityConfig): void {
  expect(a.equals(b)).toBe(true);
  expect(b.equals(a)).toBe(true);
  expect(a.hashCode).toBe(b.hashCode);
}
