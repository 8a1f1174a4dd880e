import { assetUrl } from '../assets';
import { startTimer } from '../../toolkit/clock';
import { HouseAdSdk } from './houseAds';
import { buildTimeHouseAdSettings, houseAdsOverrideKey, withOverride } from './houseAdSettings';

export type { AdError, AdFormat, AdInfo, AdSdk, BannerViewProps, InterstitialListener } from './types';

const buildTimeSettings = buildTimeHouseAdSettings(import.meta.env);

function storedOverride(): string | null {
  try {
    return localStorage.getItem(houseAdsOverrideKey);
  } catch {
    return null;
  }
}

export const adSdk = new HouseAdSdk({
  settings: () => withOverride(buildTimeSettings, storedOverride()),
  random: Math.random,
  startTimer,
  document,
  creativeUrl: assetUrl,
});

export { webTrackingPermission as trackingPermission, type TrackingPermission } from './trackingPermission';
