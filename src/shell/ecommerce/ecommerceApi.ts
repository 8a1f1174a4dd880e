import { useCallback } from 'react';
import { createAsyncProvider, loadedValue } from '../../toolkit/asyncValue';
import { createProvider, useOptionalContainer, type ProviderContainer } from '../../toolkit/scope';
import { ValueNotifier } from '../../toolkit/valueNotifier';
import type { SearchHit, SearchSource } from '../search/searchResults';
import { ecommerceApiConfigProvider, missingEcommerceApiMessage } from './ecommerceApiConfig';

const itemLoadingUnsupportedMessage = 'Ecommerce item loading is not supported';

/** One product of the back end; its fields beyond the id are the back end's. */
export interface Product {
  readonly id: string;
  readonly title: string;
}

/** One currency of the back end. */
export interface Currency {
  readonly code: string;
}

/** The back end's product and search operations. This runtime has no back end. */
interface EcommerceApi {
  product(id: string): Promise<Product>;
  products(): Promise<readonly Product[]>;
  currencies(): Promise<readonly Currency[]>;
  currentCurrency(): Promise<Currency>;
  search(query: string): Promise<readonly SearchHit[]>;
}

/** The item side of the back end; item loading does not exist in this runtime. */
class EcommerceItemApi {}

function unavailableEcommerceApi(name: string) {
  return createProvider<EcommerceApi>(name, (container) => {
    container.read(ecommerceApiConfigProvider);
    throw new Error(missingEcommerceApiMessage);
  });
}

export const ecommerceProductsApiProvider = unavailableEcommerceApi('EcommerceApiProvider(products)');
const ecommerceSearchApiProvider = unavailableEcommerceApi('EcommerceApiProvider(search)');

const ecommerceItemApiProvider = createProvider('EcommerceItemApiProvider', (container) => {
  container.read(ecommerceApiConfigProvider);
  return new EcommerceItemApi();
});

/** Item loading reads the item API and then fails: there is no item loading in this runtime. */
export async function loadEcommerceItem(container: ProviderContainer, _id: string): Promise<never> {
  container.read(ecommerceItemApiProvider);
  throw new Error(itemLoadingUnsupportedMessage);
}

export async function loadEcommerceItemList(container: ProviderContainer): Promise<never> {
  container.read(ecommerceItemApiProvider);
  throw new Error(itemLoadingUnsupportedMessage);
}

export const currencyListProvider = createAsyncProvider('currencyListProvider', async (c) =>
  c.read(ecommerceProductsApiProvider).currencies(),
);
export const currentCurrencyProvider = createAsyncProvider('currentCurrency', async (c) =>
  c.read(ecommerceProductsApiProvider).currentCurrency(),
);

/** The currency products are loaded in: none until the current currency has loaded, then that one, until one is chosen. */
export const selectedCurrencyProvider = createProvider(
  'selectedCurrency',
  (container) => new ValueNotifier<Currency | undefined>(container.watch(currentCurrencyProvider, loadedValue)),
);

/**
 * The search source of an e-commerce page. Without an e-commerce API configuration there is none to
 * obtain; with one, each search reads the search API, which fails.
 */
export function ecommerceSearchSource(container: ProviderContainer | null): SearchSource {
  if (!container?.read(ecommerceApiConfigProvider)) throw new Error(missingEcommerceApiMessage);
  return { search: (query) => container.read(ecommerceSearchApiProvider).search(query) };
}

/** How a page frame obtains the e-commerce search source of its own scope, at each search. */
export function useEcommerceSearchSource(): () => SearchSource {
  const container = useOptionalContainer();
  return useCallback(() => ecommerceSearchSource(container), [container]);
}
