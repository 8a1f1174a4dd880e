/*
 * Covers the choice of the app's locale from the device's list and the mapping of old language
 * codes beneath it. The locale comes back exactly as the device spelled it; lower-casing and code
 * mapping serve only the lookup.
 */
import { describe, expect, it } from 'vitest';
import { chooseSupportedLocales, currentLanguageCode, isRightToLeft } from './supportedLocales';

describe('chooseSupportedLocales', () => {
  // For example 'iw-IL' is split to 'iw', mapped to 'he' and found right to left, yet the result
  // stays 'iw-IL'.
  it.each([
    [['fa-IR', 'en-US'], ['fa-IR']],
    [['iw-IL'], ['iw-IL']],
    [['de-DE'], ['en-US']],
    [[], ['en-US']],
    [['ar'], ['ar']],
    [['ur-PK'], ['ur-PK']],
    [['ps-AF'], ['ps-AF']],
    [['he-IL'], ['he-IL']],
    [['fa_IR', 'en_US'], ['fa_IR']],
    [['iw_IL'], ['iw_IL']],
    [['AR-EG'], ['AR-EG']],
    // Only the first language counts.
    [['en-US', 'ar-EG'], ['en-US']],
    [['de-DE', 'fa-IR'], ['en-US']],
    // Neither a prefix nor a region makes a language right to left.
    [['ara-EG'], ['en-US']],
    [['arn-CL'], ['en-US']],
    [['en-AR'], ['en-US']],
    [['in-ID'], ['en-US']],
  ])('device %j: %j', (device, supported) => {
    expect(chooseSupportedLocales(device)).toEqual(supported);
  });
});

describe('deprecated language codes', () => {
  it.each([
    ['iw', 'he'],
    ['IW', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['drh', 'khk'],
    ['fa', 'fa'],
    ['de', 'de'],
  ])('%s is now %s', (code, current) => {
    expect(currentLanguageCode(code)).toBe(current);
  });

  it('a deprecated code of a right-to-left language counts as right to left', () => {
    expect(isRightToLeft('iw')).toBe(true);
    // 'ji' maps to 'yi', which is not in the set of right-to-left languages.
    expect(isRightToLeft('ji')).toBe(false);
  });
});
