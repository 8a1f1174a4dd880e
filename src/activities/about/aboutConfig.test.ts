/*
 * Pins which fields decide whether two about configs are equal, the order in which those fields
 * are compared, and the labels a config reports. The inequality cases compare about(), the
 * baseline record, with one that differs in a single field, so a failing case names the field that
 * was ignored.
 */
import { describe, expect, it } from 'vitest';
import { commonFieldChanges, commonFields, expectEqualRecords } from '../../../tests/support/commonFieldCases';
import { AboutActivityConfig } from './aboutConfig';

const about = (common = commonFields()) => new AboutActivityConfig(common, 'Publisher', 'https://builder.example/app/');

describe('AboutActivityConfig equality', () => {
  it('two records built from the same fields are equal', () => {
    expectEqualRecords(about(), about());
  });

  // props leaves the interstitial networks out, so a record differing only there stays equal and
  // would fail this expectation.
  it.each(commonFieldChanges.filter(([field]) => field !== 'interstitialNetworks'))(
    'a different %s makes the records unequal',
    (field, value) => {
      expect(about().equals(about(commonFields({ [field]: value })))).toBe(false);
    },
  );

  it.each([
    ['author', new AboutActivityConfig(commonFields(), 'Someone else', 'https://builder.example/app/')],
    ['description', new AboutActivityConfig(commonFields(), 'Publisher', 'https://builder.example/app/', 'More')],
  ])('a different %s makes the records unequal', (_field, other) => {
    expect(about().equals(other)).toBe(false);
  });

  // Both ignored values differ at once here, the networks being emptied, and equality still has to
  // hold.
  it('the builder page address and the interstitial networks take no part', () => {
    expectEqualRecords(about(), new AboutActivityConfig(commonFields({ interstitialNetworks: [] }), 'Publisher', 'https://other.example/'));
  });

  it('compares its own fields first, then the common ones without the interstitial networks', () => {
    const common = commonFields();
    const { routePath, icon, title, searchType, keywords, leadingButton, theme, backgroundImage, showBanner, bannerNetworks, actions } =
      common;
    // toEqual on an array is sensitive to order, so moving a field within props fails here even
    // where equality is unaffected.
    expect(about(common).props).toEqual([
      'Publisher',
      '',
      routePath,
      icon,
      title,
      searchType,
      keywords,
      leadingButton,
      theme,
      backgroundImage,
      showBanner,
      bannerNetworks,
      actions,
    ]);
  });

  it('is labelled "About page" of type "about_activity"', () => {
    const config = about();
    expect([config.screenName, config.activityType, String(config)]).toEqual([
      'About page',
      'about_activity',
      'AboutActivityConfig(/website_1631095990_c4d7e9a012)',
    ]);
  });
});
