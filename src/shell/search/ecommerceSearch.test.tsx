/*
 * Drives the search of an e-commerce page through the drawn app: push the page, open its search
 * field, type a query and look at the frame. The two cases differ only in the configuration given
 * to the container around the page, which decides whether the search runs and fails or doesn't
 * start.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dashboardRoute, placeholderRoutes, realAppConfig, renderRoutes } from '../../../tests/support/pageDriver';
import { DependencyScope, overrideWithValue, ProviderContainer } from '../../toolkit/scope';
import type { EcommerceApiConfig } from '../config/appConfig';
import { SearchType } from '../config/enums';
import { ecommerceApiConfigProvider } from '../ecommerce/ecommerceApiConfig';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { activityConfig } from './searchFixtures';

const framePath = '/shop';

describe('the search of an e-commerce page', () => {
  it.each([
    ['with an e-commerce API configuration ends in its failed state', { isEcommerce: false }, true],
    ['without one leaves the page as it was', undefined, false],
  ])('%s', async (_case, ecommerceApi: EcommerceApiConfig | undefined, failed) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The override is set in both cases, with undefined as its value in the second, so the
    // provider's own default plays no part.
    const root = new ProviderContainer(undefined, [overrideWithValue(ecommerceApiConfigProvider, ecommerceApi)]);
    const config = realAppConfig();
    const routes = placeholderRoutes(config);
    const activity = activityConfig({ title: 'Shop', routePath: framePath, searchType: SearchType.ecommerce });
    routes.set(framePath, () => (
      <DependencyScope parent={root}>
        <ActivityScaffold activity={activity} body={<p>shop body</p>} />
      </DependencyScope>
    ));
    const { navigator } = renderRoutes({ config, routes, initialRoute: dashboardRoute });
    // The void drops what pushNamed returns, so act gets no promise and stays synchronous.
    act(() => void navigator.pushNamed(framePath));
    const frame = screen.getByRole('region', { name: 'Web view page' });

    fireEvent.click(within(frame).getByRole('button', { name: 'Search' }));
    // findByRole waits for the field, whose code is loaded lazily; a plain getByRole could look
    // too early.
    fireEvent.change(await screen.findByRole('textbox', { name: 'Search' }), { target: { value: 'shoes' } });
    // The empty async act lets the pending promises of the search settle and their state updates
    // be drawn before the checks.
    await act(async () => {});
    // queryByText gives null instead of throwing, so one line serves both cases.
    expect(within(frame).queryByText('Error retrieving search data') !== null).toBe(failed);
    // The second layer of the cross-fade is inert while the page body shows, and loses the
    // attribute once the failed results take over.
    expect(frame.querySelector('.cross-fade-second')!.hasAttribute('inert')).toBe(!failed);
  });
});
