import type { EcommerceProductActivityConfig } from '../config/ecommerceProductConfig';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { ErrorView } from '../scaffold/ErrorView';
import { missingEcommerceApiMessage } from '../ecommerce/ecommerceApiConfig';

/** The page of an e-commerce hit: without an e-commerce back end its product cannot load. */
export default function ProductHitPage({ config }: { config: EcommerceProductActivityConfig }) {
  return <ActivityScaffold activity={config} body={<ErrorView message={missingEcommerceApiMessage} />} />;
}
