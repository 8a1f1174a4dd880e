import { render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it } from 'vitest';
import { fakeServices } from '../../../tests/support/fakeServices';
import { ecommerceApiConfigProvider, searchProductPageKey } from '../../shell/kit';
import { DependencyScope, overrideWithValue, ProviderContainer } from '../../toolkit/scope';
import { ecommerceModule } from './ecommerceModule';

describe('the e-commerce module', () => {
  it('provides the product page that search opens, which loads its code and then the product', async () => {
    const services = fakeServices();
    ecommerceModule.install(services);
    const ProductPage = services.registry.get(searchProductPageKey);
    const root = new ProviderContainer(undefined, [overrideWithValue(ecommerceApiConfigProvider, { isEcommerce: true })]);
    render(
      <DependencyScope parent={root}>
        <ProductPage productReference="sku-42" config={{} as ComponentProps<typeof ProductPage>['config']} />
      </DependencyScope>,
    );
    expect(await screen.findByText('Ecommerce api config is null')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
