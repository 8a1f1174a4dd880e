import { ServiceKey } from '../../shell/kit';
import type { RateAppService } from './rateAppService';

/** The rate prompt service; start-up hands it the configuration before the root app runs. */
export const rateAppServiceKey = new ServiceKey<RateAppService>('RateAppService');
