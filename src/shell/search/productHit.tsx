import type { ComponentType } from 'react';
import { AppRoute, type NavigatorState } from '../../toolkit/navigator/navigator';
import { activityFields, EcommerceProductActivityConfig } from '../config/activityConfig';
import { materialIcon } from '../config/iconGlyph';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { ErrorView } from '../scaffold/ErrorView';

export const productRoutePath = '/ecommerceproduct';

export interface SearchProductPageProps {
  readonly productReference: string;
  readonly config: EcommerceProductActivityConfig;
}

/** Without an e-commerce back end a product cannot load. */
function ProductWithoutBackEnd() {
  return <ErrorView message="Ecommerce api config is null" />;
}

let SearchProductPage: ComponentType<SearchProductPageProps> = ProductWithoutBackEnd;

/** The e-commerce side gives the page that shows one product. */
export function configureSearchProductPage(page: ComponentType<SearchProductPageProps>): void {
  SearchProductPage = page;
}

/** Opens the product of an e-commerce hit in its own page; no navigation handler runs for it. */
export function openProductHit(navigator: NavigatorState, hit: EcommerceProductActivityConfig): void {
  const config = new EcommerceProductActivityConfig(
    activityFields({ routePath: productRoutePath, icon: materialIcon(0xe59c), title: hit.title }),
    hit.productReference,
  );
  void navigator.push(
    new AppRoute(() => (
      <ActivityScaffold activity={config} body={<SearchProductPage productReference={config.productReference} config={config} />} />
    )),
  );
}
