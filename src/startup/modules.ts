import type { AppModule } from '../shell/services/appServices';
import { networkPicturesModule } from '../shell/ui/networkPictures';
import { adsModule } from '../monetisation/ads/adsModule';
import { ratePromptModule } from '../monetisation/rate-prompt/ratePromptModule';
import { promoModule } from '../monetisation/promo/promoModule';
import { ecommerceModule } from '../activities/ecommerce/ecommerceModule';
import { activityModules } from './activityKinds';
import { generated } from './generated/configuration';

/** The modules start-up installs, in order: each adds its services, root holders and frame slots. */
export const appModules: readonly AppModule[] = [networkPicturesModule, ...activityModules, ecommerceModule, adsModule(), ratePromptModule, promoModule(generated)];
