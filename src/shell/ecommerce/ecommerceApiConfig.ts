import { createProvider } from '../../toolkit/scope';
import type { EcommerceApiConfig } from '../config/appConfig';

/** The e-commerce back end's settings; start-up overrides it with the configuration's (none here). */
export const ecommerceApiConfigProvider = createProvider<EcommerceApiConfig | undefined>('ecommerceApiConfig', () => undefined);

export const missingEcommerceApiMessage = 'Ecommerce api config is null';
