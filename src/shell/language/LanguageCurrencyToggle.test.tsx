/*
 * Drives the toggle inside a real activity page, from the e-commerce flag that decides whether it
 * appears to the choice made in its bubble. The page is rendered under its own root container,
 * whose overrides set the configuration and, for the choice cases, one list that loads. Without
 * such an override the language and currency loads fail, which is the state most of the cases
 * start from. The helpers query the document afresh on each call, so they must be called again
 * after a step that changes the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dashboardRoute, placeholderRoutes, realAppConfig, renderRoutes } from '../../../tests/support/pageDriver';
import { AsyncHolder } from '../../toolkit/asyncValue';
import { DependencyScope, overrideWithValue, ProviderContainer, type ProviderOverride } from '../../toolkit/scope';
import type { EcommerceApiConfig } from '../config/appConfig';
import { currencyListProvider, selectedCurrencyProvider, type Currency } from '../ecommerce/ecommerceApi';
import { ecommerceApiConfigProvider } from '../ecommerce/ecommerceApiConfig';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { activityConfig } from '../search/searchFixtures';
import { languageListProvider, selectedLanguageProvider, type Language } from './languageProviders';

const framePath = '/frame';

/**
 * Pushes the frame page on top of the dashboard, so that a later Back has a route to return to. It
 * returns the driver together with the root container, which lets a case read provider state from
 * outside the page.
 */
async function renderPage(ecommerceApi: EcommerceApiConfig | undefined, overrides: readonly ProviderOverride[] = []) {
  const root = new ProviderContainer(undefined, [overrideWithValue(ecommerceApiConfigProvider, ecommerceApi), ...overrides]);
  const config = realAppConfig();
  const routes = placeholderRoutes(config);
  const activity = activityConfig({ title: 'Frame', routePath: framePath });
  routes.set(framePath, () => (
    <DependencyScope parent={root}>
      <ActivityScaffold activity={activity} body={<p>frame body</p>} />
    </DependencyScope>
  ));
  const driver = renderRoutes({ config, routes, initialRoute: dashboardRoute });
  // The void discards what pushNamed returns, so act treats the callback as synchronous and needs
  // no await.
  act(() => void driver.navigator.pushNamed(framePath));
  // The toggle's code loads with the first one shown; the loads it starts then settle.
  if (ecommerceApi?.isEcommerce) await within(toolbar()).findByRole('button', { name: 'Language and currency' });
  // An empty async act lets pending promise callbacks run and their state updates render before
  // anything is asserted.
  await act(async () => {});
  return { ...driver, root };
}

const toolbar = () => document.querySelector<HTMLElement>('.activity-toolbar')!;
/**
 * The query form gives null when the toggle is absent, which the cases without e-commerce assert.
 */
const toggle = () => within(toolbar()).queryByRole('button', { name: 'Language and currency' });
const bubble = () => screen.queryByTestId('popup-bubble');

async function openBubble() {
  fireEvent.click(toggle()!);
  await act(async () => {});
  expect(bubble()).not.toBeNull();
}

describe('the language/currency toggle', () => {
  // A missing configuration and a flag set to false must both keep the title.
  it.each([
    ['no e-commerce API configuration', undefined],
    ['the e-commerce flag false', { isEcommerce: false }],
  ])('leaves the title in the app bar with %s', async (_case, ecommerceApi) => {
    await renderPage(ecommerceApi);
    expect(within(toolbar()).getByText('Frame')).toBeTruthy();
    expect(toggle()).toBeNull();
  });

  it('stands in place of the title when the flag is set, its indicators ending on their glyphs', async () => {
    await renderPage({ isEcommerce: true });
    expect(within(toolbar()).queryByText('Frame')).toBeNull();
    const pair = toggle()!;
    expect(pair.textContent).toContain(' / ');
    // Both current-value loads fail, so neither indicator is left on its ring.
    expect(within(pair).queryAllByRole('progressbar')).toEqual([]);
    // One glyph for each side: a loaded currency would show its code instead and leave a single
    // hidden element.
    expect(pair.querySelectorAll('[aria-hidden="true"]')).toHaveLength(2);
  });

  it('opens the bubble with both rows, whose selectors end on "Try load again"; a tap on its copy closes it', async () => {
    await renderPage({ isEcommerce: true });
    await openBubble();
    const open = within(bubble()!);
    expect(open.getByText('Language:')).toBeTruthy();
    expect(open.getByText('Currency:')).toBeTruthy();
    // Neither list is overridden here, so both selectors fail and offer the button.
    expect(open.getAllByRole('button', { name: 'Try load again' })).toHaveLength(2);

    // Loading again keeps the bubble open.
    fireEvent.click(open.getAllByRole('button', { name: 'Try load again' })[0]!);
    // The repeated load fails as well, so this lets it settle before the bubble is checked.
    await act(async () => {});
    expect(bubble()).not.toBeNull();

    fireEvent.click(open.getByRole('button', { name: 'Close language and currency' }));
    await act(async () => {});
    expect(bubble()).toBeNull();
  });

  it('closes on a tap on the barrier', async () => {
    await renderPage({ isEcommerce: true });
    await openBubble();
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await act(async () => {});
    expect(bubble()).toBeNull();
  });

  it('closes on Back and leaves the page where it was; the next Back pops the page', async () => {
    const { navigator, routeNames } = await renderPage({ isEcommerce: true });
    await openBubble();
    // The first Back is used up by the bubble, so both routes are still on the stack afterwards;
    // the second finds no bubble and removes the frame page.
    await act(async () => void (await navigator.maybePop()));
    expect(bubble()).toBeNull();
    expect(routeNames()).toEqual([dashboardRoute, framePath]);
    await act(async () => void (await navigator.maybePop()));
    expect(routeNames()).toEqual([dashboardRoute]);
  });

  // Each case overrides one list and leaves the other failing. The bubble therefore holds a single
  // combobox, and the lookup by role stays unambiguous.
  it.each([
    {
      side: 'language',
      list: overrideWithValue(
        languageListProvider,
        new AsyncHolder<readonly Language[]>(async () => [
          { code: 'en', name: 'English' },
          { code: 'de', name: 'Deutsch' },
        ]),
      ),
      option: 'Deutsch',
      chosen: (root: ProviderContainer) => root.read(selectedLanguageProvider).state,
      expected: { code: 'de', name: 'Deutsch' },
    },
    {
      side: 'currency',
      list: overrideWithValue(currencyListProvider, new AsyncHolder<readonly Currency[]>(async () => [{ code: 'USD' }, { code: 'EUR' }])),
      option: 'EUR',
      chosen: (root: ProviderContainer) => root.read(selectedCurrencyProvider).state,
      expected: { code: 'EUR' },
    },
  ])('stays open when a $side is chosen, shows it, and the choice is the enclosing scope’s', async ({ list, option, chosen, expected }) => {
    const { root } = await renderPage({ isEcommerce: true }, [list]);
    await openBubble();
    // Material UI's Select opens on mouse down, so a click event alone would not show the options.
    // The menu is rendered in a portal outside the bubble, which is why the option is looked up on
    // the whole screen.
    fireEvent.mouseDown(within(bubble()!).getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: option }));
    await act(async () => {});
    expect(bubble()).not.toBeNull();
    expect(within(bubble()!).getByRole('combobox').textContent).toBe(option);
    // Reading from the root shows that the choice was stored in the enclosing scope and not in one
    // private to the bubble.
    expect(chosen(root)).toEqual(expected);
  });
});
