/*
 * Checks that the promotion's test settings are taken from the environment only in e2e mode, and
 * that unusable refresh periods are dropped.
 */
import { describe, expect, it } from 'vitest';
import { promoTestSettings } from './promoTestSettings';

describe('promoTestSettings', () => {
  const env = { APP_PROMO_REFRESH_MS: '2000', APP_PROMO_ANSWER_PREFERENCE: 'gamification_test_answer' };

  it('is read in the browser-test build only', () => {
    expect(promoTestSettings({ ...env, MODE: 'e2e' })).toEqual({
      refreshPeriodMs: 2000,
      bannerAnswerPreference: 'gamification_test_answer',
    });
    expect(promoTestSettings({ ...env, MODE: 'production' })).toEqual({});
  });

  // Number turns the empty text into 0 and 'soon' into NaN, so both fail the positive whole number
  // check.
  it.each(['', '0', '-5', '1.5', 'soon'])('ignores a refresh period of %j', (value) => {
    expect(promoTestSettings({ MODE: 'e2e', APP_PROMO_REFRESH_MS: value }).refreshPeriodMs).toBeUndefined();
  });
});
