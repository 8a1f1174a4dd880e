/*
 * Builds the one ad SDK instance the app shares, handing it the settings, randomness, timers and
 * page it works with.
 */
import { assetUrl } from '../assets';
import { startTimer } from '../../toolkit/clock';
import { HouseAdSdk } from './houseAds';
import { houseAdSettingsSource, houseAdsOverrideKey } from './houseAdSettings';

export type { AdSdk, InterstitialListener } from './types';

function storedOverride(): string | null {
  try {
    // Where the browser blocks storage this throws, which then counts as no override stored.
    return localStorage.getItem(houseAdsOverrideKey);
  } catch {
    return null;
  }
}

export const adSdk = new HouseAdSdk({
  settings: houseAdSettingsSource(import.meta.env.MODE, import.meta.env, storedOverride),
  random: Math.random,
  startTimer,
  document,
  creativeUrl: assetUrl,
});

export { webTrackingPermission as trackingPermission, type TrackingPermission } from './trackingPermission';
