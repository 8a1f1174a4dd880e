import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeServices } from '../../../tests/support/fakeServices';
import { dashboardRoute, placeholderRoutes, realAppConfig, RecordingHandler, renderRoutes } from '../../../tests/support/pageDriver';
import { activityFields } from '../config/activityConfig';
import { EcommerceProductActivityConfig } from '../config/ecommerceProductConfig';
import { materialIcon } from '../config/iconGlyph';
import { AppThemeProvider } from '../../toolkit/theme/AppThemeProvider';
import { productRoutePath } from './productHit';
import { searchProductPageKey, type SearchProductPageProps } from './searchProductPage';
import { SearchHitTile } from './SearchHitTile';
import { SearchHit } from './searchResults';

/**
 * Prints both props as one text, so a single assertion can check the reference and the route path
 * that arrived.
 */
function StandInProductPage({ productReference, config }: SearchProductPageProps) {
  return <p>{`product ${productReference} on ${config.routePath}`}</p>;
}

describe('an e-commerce hit', () => {
  it('opens the provided product page in an activity frame with the hit’s title, without the navigation service', async () => {
    const services = fakeServices();
    services.registry.provide(searchProductPageKey, StandInProductPage);
    const handler = new RecordingHandler();
    services.navigation.handlers.push(handler);
    const product = new EcommerceProductActivityConfig(
      activityFields({ routePath: '/shop', icon: materialIcon(0xe8cc), title: 'Red shoes' }),
      'sku-42',
    );
    const config = realAppConfig();
    const routes = placeholderRoutes(config);
    routes.set('/results', () => (
      <AppThemeProvider theme={config.appTheme}>
        <SearchHitTile hit={new SearchHit(product)} />
      </AppThemeProvider>
    ));
    const { navigator } = renderRoutes({ config, routes, initialRoute: dashboardRoute, services });
    act(() => void navigator.pushNamed('/results'));

    fireEvent.click(screen.getByRole('button', { name: 'Red shoes' }));
    // Waits for the region, because the page's code is loaded lazily and a loading page stands in
    // until then.
    const page = await screen.findByRole('region', { name: 'Eccommerce product page' });
    // The hit was built with '/shop', but openProductHit makes a new config that takes only the
    // title and the reference from it, so the path is the product route's.
    expect(within(page).getByText(`product sku-42 on ${productRoutePath}`)).toBeTruthy();
    expect(within(page).getByText('Red shoes')).toBeTruthy();
    expect(handler.asked).toEqual([]);
  });
});
