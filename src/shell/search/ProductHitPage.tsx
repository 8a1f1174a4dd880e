import type { ComponentType } from 'react';
import type { EcommerceProductActivityConfig } from '../config/ecommerceProductConfig';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import type { SearchProductPageProps } from './searchProductPage';

/** The page of an e-commerce hit: the activity frame around the product page. */
export default function ProductHitPage({
  config,
  productPage: SearchProductPage,
}: {
  config: EcommerceProductActivityConfig;
  productPage: ComponentType<SearchProductPageProps>;
}) {
  return <ActivityScaffold activity={config} body={<SearchProductPage productReference={config.productReference} config={config} />} />;
}
