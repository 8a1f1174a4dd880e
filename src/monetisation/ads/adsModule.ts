import { adSdk, type AdSdk } from '../../platform/ad-sdk';
import { ServiceKey, type AppModule } from '../../shell/kit';
import { AppOpenAds } from './adHolders';
import { BannerPlacements } from './bannerPlacements';
import { createBannerSlot } from './BannerSlot';
import type { InterstitialScheduler } from './interstitialScheduler';

export const bannerPlacementsKey = new ServiceKey<BannerPlacements>('BannerPlacements');
export const appOpenAdsKey = new ServiceKey<AppOpenAds>('AppOpenAds');
/** Provided by the ads initialisation once it created the scheduler. */
export const interstitialSchedulerKey = new ServiceKey<InterstitialScheduler>('InterstitialScheduler');

/**
 * Brings the ad holders, which the ads initialisation fills later, and the banner slot of every
 * page frame.
 */
export function adsModule(sdk: Pick<AdSdk, 'BannerView'> = adSdk): AppModule {
  return {
    install(services) {
      const placements = new BannerPlacements();
      services.registry.provide(bannerPlacementsKey, placements);
      services.registry.provide(appOpenAdsKey, new AppOpenAds());
      services.frameSlots.fill({ BannerSlot: createBannerSlot({ placements, sdk, events: services.events, random: services.random }) });
    },
  };
}
