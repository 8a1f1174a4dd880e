import { lazy } from 'react';
import { searchProductPageKey, type AppModule } from '../../shell/kit';

/** Gives search the product page that an e-commerce hit opens; its code loads with the first one. */
export const ecommerceModule: AppModule = {
  install(services) {
    services.registry.provide(
      searchProductPageKey,
      lazy(() => import('./EcommerceProductPage').then(({ EcommerceProductPage }) => ({ default: EcommerceProductPage }))),
    );
  },
};
