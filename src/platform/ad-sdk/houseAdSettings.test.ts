/*
 * Checks how house-ad settings are layered: defaults first, then build-time values, then a stored
 * override that production builds ignore.
 */
import { describe, expect, it } from 'vitest';
import { defaultHouseAdSettings, houseAdSettingsSource, type HouseAdEnv } from './houseAdSettings';

/**
 * Environment values are text; they come out as the numbers 0 and 100.
 */
const env: HouseAdEnv = { APP_HOUSE_ADS_FILL_RATE: '0', APP_HOUSE_ADS_LOAD_DELAY_MS: '100' };

describe('house-ad settings', () => {
  // Bad values are dropped one by one: 1.5 exceeds the fill rate's maximum of 1, 2.5 is not whole,
  // 1 is below the 5 second refresh minimum, and true is not a number. Numeric text such as "2" is
  // accepted.
  it.each([
    ['nothing stored', null, { fillRate: 0, loadDelayMs: 100 }],
    ['a valid override', '{"fillRate":1,"closeCountdownS":"2"}', { fillRate: 1, loadDelayMs: 100, closeCountdownS: 2 }],
    [
      'values out of range or of the wrong kind',
      '{"fillRate":1.5,"loadDelayMs":2.5,"bannerRefreshS":1,"closeCountdownS":true}',
      { fillRate: 0, loadDelayMs: 100 },
    ],
    ['text that does not parse', '{fillRate:1', { fillRate: 0, loadDelayMs: 100 }],
    ['an array', '[1]', { fillRate: 0, loadDelayMs: 100 }],
  ])('outside production builds apply %s over the build-time values', (_, stored, expected) => {
    const settings = houseAdSettingsSource('e2e', env, () => stored);
    expect(settings()).toEqual({ ...defaultHouseAdSettings, ...expected });
  });

  it('reads the stored override at each request', () => {
    let stored: string | null = null;
    const settings = houseAdSettingsSource('development', env, () => stored);
    expect(settings().fillRate).toBe(0);
    stored = '{"fillRate":1}';
    expect(settings().fillRate).toBe(1);
  });

  it('keeps the build-time values in a production build, whatever the page stored', () => {
    // Both stored values are within range, so only the production mode keeps them out.
    const settings = houseAdSettingsSource('production', env, () => '{"fillRate":1,"closeCountdownS":0}');
    expect(settings()).toEqual({ ...defaultHouseAdSettings, fillRate: 0, loadDelayMs: 100 });
  });
});
