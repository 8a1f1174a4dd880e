import type { AppModule } from '../shell/services/appServices';
import { networkPicturesModule } from '../shell/ui/networkPictures';
import { adsModule } from '../monetisation/ads/adsModule';
import { ratePromptModule } from '../monetisation/rate-prompt/ratePromptModule';
import { activityModules } from './activityKinds';

/** The modules start-up installs, in order: each adds its services, root holders and frame slots. */
export const appModules: readonly AppModule[] = [networkPicturesModule, ...activityModules, adsModule(), ratePromptModule];
