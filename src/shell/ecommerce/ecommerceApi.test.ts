import { describe, expect, it } from 'vitest';
import { overrideWithValue, ProviderContainer } from '../../toolkit/scope';
import { SearchResultsCubit, SearchResultsFailed } from '../search/searchResults';
import { ecommerceApiConfigProvider } from './ecommerceApiConfig';
import { ecommerceProductsApiProvider, ecommerceSearchSource, loadEcommerceItem, loadEcommerceItemList } from './ecommerceApi';

describe('the dormant e-commerce API', () => {
  it.each([undefined, { isEcommerce: true }])('fails every read with "Ecommerce api config is null" (configuration %j)', (config) => {
    const container = new ProviderContainer(undefined, [overrideWithValue(ecommerceApiConfigProvider, config)]);
    expect(() => container.read(ecommerceProductsApiProvider)).toThrow('Ecommerce api config is null');
  });

  it('turns an e-commerce search into the failed state', async () => {
    const container = new ProviderContainer(undefined, [overrideWithValue(ecommerceApiConfigProvider, { isEcommerce: true })]);
    const cubit = new SearchResultsCubit();
    await cubit.runSearch('shoes', ecommerceSearchSource(container));
    expect(cubit.state).toBeInstanceOf(SearchResultsFailed);
  });

  it('always fails item loading', async () => {
    const container = new ProviderContainer();
    await expect(loadEcommerceItem(container, 'p1')).rejects.toThrow('Ecommerce item loading is not supported');
    await expect(loadEcommerceItemList(container)).rejects.toThrow('Ecommerce item loading is not supported');
  });
});
