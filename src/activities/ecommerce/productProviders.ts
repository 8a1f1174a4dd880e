import { ecommerceProductsApiProvider, selectedCurrencyProvider, selectedLanguageProvider, type Product } from '../../shell/kit';
import { createAsyncProvider } from '../../toolkit/asyncValue';
import { createProvider, createProviderFamily, ownCopy, type ProviderOverride } from '../../toolkit/scope';
import { ValueNotifier } from '../../toolkit/valueNotifier';

const productNotInitializedMessage = 'Product not initialized';

/** The product id of the enclosing product page; only the page's scope provides it. */
export const productIdProvider = createProvider<string>('ProductIdProvider', () => {
  throw new Error('ProductIdProvider must be provided by a product page');
});

/** A product by id; a change of the selected language or currency loads it again. */
export const productFamily = createProviderFamily('ProductProvider', (container, id: string) =>
  createAsyncProvider(`ProductProvider(${id})`, async (c) => {
    c.watch(selectedLanguageProvider);
    c.watch(selectedCurrencyProvider);
    return c.read(ecommerceProductsApiProvider).product(id);
  }).create(container),
);

/** The page's product once its load has given one. */
const currentProductProvider = createProvider<Product | undefined>('currentProduct', (c) => {
  const loaded = c.watch(productFamily(c.read(productIdProvider)));
  return loaded.kind === 'data' ? loaded.value : undefined;
});

/** Details of the current product: the back end defines none. */
const productDetailsProvider = createProvider<undefined>('ProductDetailsProvider', (c) => {
  c.read(currentProductProvider);
  return undefined;
});

export const initializedProductDetailsProvider = createProvider<never>('ProductDetailsProvider(initialized)', (c) => {
  c.read(currentProductProvider);
  throw new Error(productNotInitializedMessage);
});

// Nothing reads the list while there is no back end; it stays with the other dormant values.
export const productListProvider = createAsyncProvider('productList', async (c) => c.read(ecommerceProductsApiProvider).products());
const singleProductProvider = createAsyncProvider('singleProduct', async (c) =>
  c.read(ecommerceProductsApiProvider).product(c.read(productIdProvider)),
);

enum VariantSelectionStatus {
  notSelected = 'notSelected',
  selected = 'selected',
}

const variantSelectionProvider = createProvider('VariantSelectionNotifier', () => new ValueNotifier(VariantSelectionStatus.notSelected));
const selectedOptionsProvider = createProvider(
  'SelectedOptionsNotifier',
  () => new ValueNotifier<ReadonlyMap<string, ReadonlyMap<string, string>>>(new Map()),
);
export const cartQuantitiesProvider = createProvider('cartQuantities', () => new ValueNotifier<ReadonlyMap<string, number>>(new Map()));

/** The sum of the cart's quantities; 0 for an empty cart. */
export const cartTotalProvider = createProvider('cartTotal', (c) => {
  c.read(productDetailsProvider);
  let total = 0;
  for (const quantity of c.watch(cartQuantitiesProvider).values()) total += quantity;
  return total;
});

/** Loads and keeps a product when selectable is set. */
const selectableProvider = createProvider('selectable', () => new ValueNotifier(false));
const selectedProductProvider = createProvider<Product | undefined>('selectedProduct', (c) => {
  if (!c.watch(selectableProvider)) return undefined;
  return c.read(currentProductProvider);
});

const optionListsProvider = createProvider<readonly unknown[]>('optionLists', (c) => {
  c.read(currentProductProvider);
  c.watch(selectedOptionsProvider);
  return [];
});

const formKeyProvider = createProvider('formKey', () => ({}));
const defaultNumberProvider = createProvider('defaultNumber', () => 0.0);
const optionalTextProvider = createProvider<string | undefined>('optionalText', () => undefined);
const optionalOptionProvider = createProvider<string | undefined>('optionalOption', () => undefined);

/** What each product page holds for itself, so that two pages never share a cart or a selection. */
export const productPageCopies: readonly ProviderOverride[] = [
  ownCopy(productFamily),
  ownCopy(currentProductProvider),
  ownCopy(productDetailsProvider),
  ownCopy(initializedProductDetailsProvider),
  ownCopy(optionListsProvider),
  ownCopy(variantSelectionProvider),
  ownCopy(selectedOptionsProvider),
  ownCopy(cartQuantitiesProvider),
  ownCopy(cartTotalProvider),
  ownCopy(selectableProvider),
  ownCopy(selectedProductProvider),
  ownCopy(formKeyProvider),
  ownCopy(defaultNumberProvider),
  ownCopy(optionalTextProvider),
  ownCopy(optionalOptionProvider),
  ownCopy(singleProductProvider),
];
