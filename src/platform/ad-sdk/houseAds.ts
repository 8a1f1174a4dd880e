import type { AdSdk } from './types';

/**
 * The web has no ad SDK: house ads stand in for it, served from packaged creatives. The SDK key
 * only has to be present; the answered configuration names the one adapter there is.
 */
export const houseAdSdk: AdSdk = {
  async initialize(sdkKey) {
    if (sdkKey === '') return undefined;
    return { houseAds: 'packaged creatives' };
  },
};
