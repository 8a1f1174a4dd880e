import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { dashboardRoute, placeholderRoutes, realAppConfig, RecordingHandler, renderRoutes } from '../../../tests/support/pageDriver';
import { AppThemeProvider } from '../../toolkit/theme/AppThemeProvider';
import { cssColor } from '../../toolkit/theme/themeDefinition';
import { DrawerDivider, DrawerItem, ScrollPositionHolder, type NavigationDrawer } from '../config/navigationDrawer';
import { NavigationDrawerView } from './NavigationDrawerView';
import { fakeServices, type FakeServices } from '../../../tests/support/fakeServices';

/** The drawer on the dashboard route, opened: its open state stands as a history entry of the route. */

let services: FakeServices;
beforeEach(() => {
  services = fakeServices();
});
function renderDrawer(build: (generated: NavigationDrawer) => NavigationDrawer = (generated) => generated) {
  const config = realAppConfig();
  const drawer = build(config.navigationDrawer);
  const routes = placeholderRoutes(config);
  routes.set(dashboardRoute, () => (
    <AppThemeProvider theme={config.appTheme}>
      <NavigationDrawerView drawer={drawer} />
    </AppThemeProvider>
  ));
  const driver = renderRoutes({ config, routes, initialRoute: dashboardRoute, services });
  act(() => void driver.navigator.addLocalHistoryEntry(driver.navigator.top, () => {}));
  return { ...driver, config, drawer };
}

const nav = () => screen.getByRole('navigation', { name: 'Navigation drawer' });

describe('NavigationDrawerView', () => {
  it('with no entries still shows the header, the rule and About', () => {
    renderDrawer((generated) => ({ ...generated, items: [], headerSubtitle: 'Subtitle', scrollPosition: new ScrollPositionHolder() }));
    const header = nav().querySelector('header')!;
    expect([...header.children].map((line) => line.textContent)).toEqual(['Header Title', 'Subtitle']);
    expect(within(nav()).getAllByRole('separator')).toHaveLength(1);
    expect(within(nav()).getAllByRole('button')).toHaveLength(1);
    expect(within(nav()).getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it('draws the header on the primary colour', () => {
    const { config } = renderDrawer();
    expect(nav().querySelector<HTMLElement>('header')!.style.backgroundColor).toBe(cssColor(config.appTheme.light.colorScheme.primary));
  });

  it('draws a divider as a rule of its thickness in a band of its height, indented from the start', () => {
    renderDrawer((generated) => ({
      ...generated,
      items: [generated.items[0]!, new DrawerDivider(10, 1, 15), generated.items[2]!],
      scrollPosition: new ScrollPositionHolder(),
    }));
    const band = within(nav()).getAllByRole('separator')[0]!;
    expect([band.style.height, band.style.paddingInlineStart]).toEqual(['10px', '15px']);
    expect((band.firstElementChild as HTMLElement).style.height).toBe('1px');
    expect(band.previousElementSibling?.textContent).toContain('Sample Reciter');
    expect(band.nextElementSibling?.textContent).toContain('Sample Recitation');
  });

  it('the entry of the page already shown closes the drawer and opens that activity again as a new route', async () => {
    const { navigator, routeNames } = renderDrawer();
    const handler = new RecordingHandler();
    services.navigation.handlers.push(handler);
    fireEvent.click(within(nav()).getByRole('button', { name: 'Sample Reciter' }));
    await waitFor(() => expect(routeNames()).toEqual([dashboardRoute, dashboardRoute]));
    expect(navigator.routes[0]!.localHistoryDepth).toBe(0);
    expect(handler.asked.map((activity) => activity.routePath)).toEqual([dashboardRoute]);
  });

  it('takes one tap per opening: a second tap while the drawer slides away does not pop the page', async () => {
    const { routeNames } = renderDrawer();
    const entry = within(nav()).getByRole('button', { name: 'Photo gallery' });
    fireEvent.click(entry);
    fireEvent.click(entry);
    await waitFor(() => expect(routeNames()).toEqual([dashboardRoute, '/photogallery_1631096047_45d0d53947']));
  });

  it('keeps the scroll position of the entry list between openings', () => {
    const scrollPosition = new ScrollPositionHolder(120);
    const { view } = renderDrawer((generated) => ({
      ...generated,
      items: generated.items.filter((item) => item instanceof DrawerItem),
      scrollPosition,
    }));
    const list = nav().querySelector<HTMLElement>('.navigation-drawer-entries')!;
    expect(list.scrollTop).toBe(120);
    list.scrollTop = 40;
    fireEvent.scroll(list);
    expect(scrollPosition.offset).toBe(40);
    view.unmount();

    renderDrawer((generated) => ({ ...generated, scrollPosition }));
    expect(nav().querySelector<HTMLElement>('.navigation-drawer-entries')!.scrollTop).toBe(40);
  });
});
