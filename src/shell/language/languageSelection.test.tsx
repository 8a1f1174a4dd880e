/*
 * Renders the selectors on their own, without the toggle or its bubble, and follows them through
 * failing loads and retries. A last case works on the container alone and checks that a failed
 * current-language load leaves no selection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { realAppConfig } from '../../../tests/support/pageDriver';
import { DependencyScope, overrideWithValue, ProviderContainer } from '../../toolkit/scope';
import { AppThemeProvider } from '../../toolkit/theme/AppThemeProvider';
import { ecommerceApiConfigProvider } from '../ecommerce/ecommerceApiConfig';
import { selectedLanguageProvider } from './languageProviders';
import { CurrencySelector, LanguageSelector } from './Selectors';

/**
 * Called without an argument, it overrides the configuration with undefined, which is how the
 * currency case runs.
 */
const root = (config?: { isEcommerce: boolean }) =>
  new ProviderContainer(undefined, [overrideWithValue(ecommerceApiConfigProvider, config)]);

describe('language and currency selectors', () => {
  it.each([
    { name: 'LanguageSelector', selector: <LanguageSelector />, config: { isEcommerce: true } },
    { name: 'CurrencySelector without an e-commerce configuration', selector: <CurrencySelector />, config: undefined },
  ])('$name shows a ring, ends on "Try load again", and loads again on each press', async ({ selector, config }) => {
    render(
      <AppThemeProvider theme={realAppConfig().appTheme}>
        <DependencyScope parent={root(config)}>{selector}</DependencyScope>
      </AppThemeProvider>,
    );
    // Checked before any promise callback has run, while the first load is still pending.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => {});
    // The second round shows that a retry which failed can itself be retried.
    for (let press = 0; press < 2; press++) {
      fireEvent.click(screen.getByRole('button', { name: 'Try load again' }));
      expect(screen.getByRole('progressbar')).toBeTruthy();
      await act(async () => {});
      expect(screen.getByRole('button', { name: 'Try load again' })).toBeTruthy();
    }
  });

  it('keeps the selected language none while the current language fails to load', async () => {
    const container = root({ isEcommerce: true });
    // Watching gives the value itself and starts the load; reading, below, gives the notifier that
    // holds the value.
    expect(container.watch(selectedLanguageProvider)).toBeUndefined();
    await act(async () => {});
    expect(container.read(selectedLanguageProvider).state).toBeUndefined();
  });
});
