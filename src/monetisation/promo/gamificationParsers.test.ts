/*
 * Pins down what the parsers accept and the message each refusal carries. Colours and enumeration
 * texts are tested alone, then whole configurations are built from the server's samples. The
 * samples therefore have to stay valid: the failing cases change one field of a sample and expect
 * the complaint to be about that field.
 */
import { describe, expect, it } from 'vitest';
import { GamificationType, IconLocation } from '../../shell/kit';
import { GamificationBannerConfig, GamificationConfig, GamificationIconConfig } from './gamificationConfig';
import { sampleBannerAnswer, sampleIconAnswer } from './gamificationMockServer';
import { parseGamificationConfig, parseGamificationType, parseHexColor, parseIconLocation } from './gamificationParsers';

describe('parseHexColor', () => {
  // Alpha comes last in the text but first in the number: '1A2B3C80' moves its 80 to the front and
  // gives 0x801a2b3c. Short forms double each digit, so '#abcd' becomes dd, aa, bb, cc. Without an
  // alpha part the colour is opaque (ff).
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['1A2B3C80', 0x801a2b3c],
    ['#abc', 0xffaabbcc],
    ['#abcd', 0xddaabbcc],
    ['##2773FF', 0xff2773ff],
  ])('%s gives %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it('gives none for none', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
    expect(parseHexColor(null)).toBeUndefined();
  });

  // '#12345' has five digits, a length with no meaning here. '#-12345' and '0x1234' do have six
  // characters left after the "#" is removed, so it is the digit check that must stop them:
  // `parseInt` alone would read the leading part and return a wrong colour.
  it.each(['#12345', '', '#', 'GGHHII', '#-12345', '0x1234'])('fails for %j', (text) => {
    expect(() => parseHexColor(text)).toThrow('is not a valid colour');
  });
});

describe('the enumeration parsers', () => {
  it('read the known texts and name the bad one as a Location', () => {
    expect(parseGamificationType('icon')).toBe(GamificationType.icon);
    expect(parseIconLocation('right')).toBe(IconLocation.right);
    // Both parsers use the same wording, so the message alone does not tell which of the two
    // refused the text.
    expect(() => parseGamificationType('popup')).toThrow(new TypeError('popup is not a valid Location'));
    expect(() => parseIconLocation('top')).toThrow(new TypeError('top is not a valid Location'));
  });
});

describe('parseGamificationConfig', () => {
  it('reads a banner configuration field by field', () => {
    // The sample's own path list is empty, so one path is added to prove that the list is carried
    // over. The colours have no "#" and no alpha, hence the ff in front of each.
    expect(parseGamificationConfig({ ...sampleBannerAnswer, activityPaths: ['/a'] })).toEqual(
      new GamificationConfig(
        true,
        GamificationType.banner,
        new GamificationBannerConfig(
          'Title',
          'Some text',
          'https://example.com/',
          'Some button text',
          0xff2773ff,
          0xff000000,
          0xffffffff,
          0xff00c64f,
          0xffffffff,
          'Roboto',
          18,
          'Roboto',
          14,
        ),
        ['/a'],
      ),
    );
  });

  it('reads an icon configuration field by field', () => {
    // The title colour and the theme colour differ from the banner's, which would reveal swapped
    // constructor arguments.
    const config = parseGamificationConfig(sampleIconAnswer);
    expect(config.item).toEqual(
      new GamificationIconConfig(
        'Title',
        'https://example.com/favicon.ico',
        'https://example.com/',
        IconLocation.left,
        0xff000000,
        0xffffffff,
        0xff2773ff,
        'Roboto',
        16,
      ),
    );
    expect(config.activityPaths).toEqual(['/audioPlayer']);
  });

  // The first case is an array because `typeof` calls it an object too, so it needs its own check.
  // The sizes given as text show that nothing is converted: '18' fails although it reads as a
  // number. The font name ' ' fails because it is trimmed before the test for emptiness.
  it.each([
    ['not an object', [], 'The configuration is not an object'],
    ['a type of popup', { ...sampleBannerAnswer, type: 'popup' }, 'popup is not a valid Location'],
    ['a missing colour', { ...sampleBannerAnswer, textColor: undefined }, '"textColor" is missing'],
    ['a null colour', { ...sampleBannerAnswer, buttonColor: null }, '"buttonColor" is missing'],
    ['a colour that is not a text', { ...sampleBannerAnswer, themeColor: 0xffffff }, '"themeColor" is not a text'],
    ['a bad colour', { ...sampleBannerAnswer, titleColor: '#12345' }, 'is not a valid colour'],
    ['isEnabled as a text', { ...sampleBannerAnswer, isEnabled: 'true' }, '"isEnabled" is not a truth value'],
    ['a size as a text', { ...sampleBannerAnswer, titleSize: '18' }, '"titleSize" is not a positive number'],
    ['a negative size', { ...sampleBannerAnswer, textSize: -14 }, '"textSize" is not a positive number'],
    ['a zero size', { ...sampleIconAnswer, titleSize: 0 }, '"titleSize" is not a positive number'],
    ['activityPaths as a text', { ...sampleBannerAnswer, activityPaths: '/a' }, '"activityPaths" is not a list of texts'],
    ['activityPaths holding a number', { ...sampleBannerAnswer, activityPaths: ['/a', 3] }, '"activityPaths" is not a list of texts'],
    ['a "javascript:" url', { ...sampleBannerAnswer, url: 'javascript:alert(document.cookie)' }, '"url" is not an http or https address'],
    ['a "data:" picture', { ...sampleIconAnswer, imageUrl: 'data:image/svg+xml,<svg/>' }, '"imageUrl" is not an http or https address'],
    ['a relative url', { ...sampleBannerAnswer, url: '/promo' }, '"url" is not an address'],
    ['an unknown location', { ...sampleIconAnswer, location: 'middle' }, 'middle is not a valid Location'],
    ['an empty font name', { ...sampleBannerAnswer, textFonts: ' ' }, '"textFonts" is empty'],
    ['a banner missing its button text', { ...sampleBannerAnswer, buttonText: undefined }, '"buttonText" is missing'],
  ])('fails for %s', (_name, answer, message) => {
    // A string given to `toThrow` matches part of the message, so the offending value that many
    // messages append can be left out of the table.
    expect(() => parseGamificationConfig(answer)).toThrow(message);
  });
});
