import type { AppModule } from '../shell/services/appServices';
import { networkPicturesModule } from '../shell/ui/networkPictures';
import { ecommerceModule } from '../activities/ecommerce/ecommerceModule';
import { activityModules } from './activityKinds';

/** The modules start-up installs first, in order: each adds its services, root holders and frame slots. */
export const appModules: readonly AppModule[] = [networkPicturesModule, ...activityModules, ecommerceModule];

/** The monetisation modules, installed after `appModules`: their code is not needed before the first paint. */
export const laterModules = async (): Promise<readonly AppModule[]> => (await import('./monetisation')).monetisationModules;
