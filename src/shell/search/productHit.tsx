import { lazy, Suspense, type ComponentType } from 'react';
import { AppRoute, type NavigatorState } from '../../toolkit/navigator/navigator';
import { activityFields } from '../config/activityConfig';
import { EcommerceProductActivityConfig } from '../config/ecommerceProductConfig';
import { materialIcon } from '../config/iconGlyph';
import { PageLoading } from '../activity/PageLoading';
import type { SearchProductPageProps } from './searchProductPage';

export const productRoutePath = '/ecommerceproduct';

// Loaded when a product is opened; the page's frame holds the results list this hit came from.
const ProductHitPage = lazy(() => import('./ProductHitPage'));

/** Opens the product of an e-commerce hit in its own page; no navigation handler runs for it. */
export function openProductHit(
  navigator: NavigatorState,
  hit: EcommerceProductActivityConfig,
  productPage: ComponentType<SearchProductPageProps>,
): void {
  const config = new EcommerceProductActivityConfig(
    activityFields({ routePath: productRoutePath, icon: materialIcon(0xe59c), title: hit.title }),
    hit.productReference,
  );
  void navigator.push(
    new AppRoute(() => (
      <Suspense fallback={<PageLoading activity={config} />}>
        <ProductHitPage config={config} productPage={productPage} />
      </Suspense>
    )),
  );
}
