import CircularProgress from '@mui/material/CircularProgress';
import { useMemo } from 'react';
import { ErrorView } from '../../shell/kit';
import { DependencyScope, overrideWithValue, useContainer, useWatched } from '../../toolkit/scope';
import { productFamily, productIdProvider, productPageCopies } from './productProviders';

/** The body of a product page: a ring while the product loads, its failure with a retry. */
function EcommerceProductBody({ productId }: { productId: string }) {
  const container = useContainer();
  const product = productFamily(productId);
  const loaded = useWatched(product);
  if (loaded.kind === 'loading')
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CircularProgress />
      </div>
    );
  if (loaded.kind === 'error')
    return (
      <ErrorView
        message={loaded.error instanceof Error ? loaded.error.message : String(loaded.error)}
        onRetry={() => container.refresh(product)}
      />
    );
  // The view of a loaded product needs a back end that defines products.
  return null;
}

/** A product page: its own scope with the product id and its own copies of the product's values. */
export function EcommerceProductPage({ productReference }: { productReference: string }) {
  const overrides = useMemo(() => [overrideWithValue(productIdProvider, productReference), ...productPageCopies], [productReference]);
  return (
    <DependencyScope key={productReference} overrides={overrides}>
      <EcommerceProductBody productId={productReference} />
    </DependencyScope>
  );
}
