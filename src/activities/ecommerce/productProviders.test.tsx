import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ecommerceApiConfigProvider, selectedCurrencyProvider, selectedLanguageProvider } from '../../shell/kit';
import type { ReactNode } from 'react';
import { DependencyScope, overrideWithValue, ProviderContainer } from '../../toolkit/scope';
import { EcommerceProductPage } from './EcommerceProductPage';
import {
  cartQuantitiesProvider,
  cartTotalProvider,
  initializedProductDetailsProvider,
  productFamily,
  productIdProvider,
  productPageCopies,
} from './productProviders';

const withFlag = () => new ProviderContainer(undefined, [overrideWithValue(ecommerceApiConfigProvider, { isEcommerce: true })]);
const pageScope = (root: ProviderContainer, id: string) =>
  new ProviderContainer(root, [overrideWithValue(productIdProvider, id), ...productPageCopies]);

describe('e-commerce product values', () => {
  it('keeps a separate cart per product page, its total the sum of the quantities (0 when empty)', () => {
    const root = withFlag();
    const first = pageScope(root, 'p1');
    const second = pageScope(root, 'p2');
    expect(first.read(cartTotalProvider)).toBe(0);
    first.read(cartQuantitiesProvider).set(
      new Map([
        ['red', 2],
        ['blue', 3],
      ]),
    );
    expect(first.read(cartTotalProvider)).toBe(5);
    expect(second.read(cartTotalProvider)).toBe(0);
    expect(second.read(cartQuantitiesProvider)).not.toBe(first.read(cartQuantitiesProvider));
  });

  it('fails the details before a product exists', () => {
    expect(() => pageScope(withFlag(), 'p1').read(initializedProductDetailsProvider)).toThrow('Product not initialized');
  });

  it.each([
    { name: 'language', choose: (root: ProviderContainer) => root.read(selectedLanguageProvider).set({ code: 'de', name: 'Deutsch' }) },
    { name: 'currency', choose: (root: ProviderContainer) => root.read(selectedCurrencyProvider).set({ code: 'EUR' }) },
  ])("loads the page's product again when the selected $name changes", async ({ choose }) => {
    const root = withFlag();
    const page = pageScope(root, 'p1');
    const first = page.read(productFamily('p1'));
    await act(async () => {});
    expect(first.state.kind).toBe('error');
    choose(root);
    const again = page.read(productFamily('p1'));
    expect(again).not.toBe(first);
    expect(again.state.kind).toBe('loading');
  });

  it('shows the product load failing with its text, and loads again on each "Try again"', async () => {
    const root = withFlag();
    render(
      <ProviderScope container={root}>
        <EcommerceProductPage productReference="p1" />
      </ProviderScope>,
    );
    expect(await screen.findByText('Ecommerce api config is null')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByText('Ecommerce api config is null')).toBeTruthy();
  });
});

function ProviderScope({ container, children }: { container: ProviderContainer; children: ReactNode }) {
  return <DependencyScope parent={container}>{children}</DependencyScope>;
}
