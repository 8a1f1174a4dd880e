import { adsModule } from '../monetisation/ads/adsModule';
import { promoModule } from '../monetisation/promo/promoModule';
import { ratePromptModule } from '../monetisation/rate-prompt/ratePromptModule';
import type { AppModule } from '../shell/services/appServices';
import { generated } from './generated/configuration';

export { initializeAds } from '../monetisation/ads/initializeAds';
export { setUpFlurry } from '../monetisation/analytics/flurrySetup';
export { analyticsPlatform } from '../platform/analytics-platform';
export { adSdk } from '../platform/ad-sdk';

/** The modules start-up installs after the others, once this code has loaded; in order. */
export const monetisationModules: readonly AppModule[] = [adsModule(), ratePromptModule, promoModule(generated)];
