import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  dashboardRoute,
  placeholderRoutes,
  realAppConfig,
  RecordingHandler,
  renderRoutes,
  websiteRoute,
} from '../../../tests/support/pageDriver';
import type { DashboardActivityConfig } from './dashboardConfig';
import DashboardPageFrame from './DashboardPageFrame';
import { fakeServices, type FakeServices } from '../../../tests/support/fakeServices';

afterEach(() => {});

let services: FakeServices;
beforeEach(() => {
  services = fakeServices();
});
function renderDashboard() {
  const config = realAppConfig();
  const dashboard = config.activities.find((entry) => entry.config.routePath === dashboardRoute)!.config as DashboardActivityConfig;
  const routes = placeholderRoutes(config);
  routes.set(dashboardRoute, () => <DashboardPageFrame config={dashboard} />);
  return { ...renderRoutes({ config, routes, initialRoute: dashboardRoute, services }), dashboard };
}

const page = () => screen.getByRole('region', { name: 'Dashboard page' });
const tileLabels = ['Sample Recitation', 'Website', 'Photo gallery', 'Archive', 'More apps'];

describe('DashboardPageFrame', () => {
  it('shows the title, Search then About, and the five tiles in tree order', () => {
    renderDashboard();
    const toolbar = page().querySelector<HTMLElement>('.activity-toolbar')!;
    expect(within(toolbar).getByText('Sample Reciter')).toBeTruthy();
    // The dashboard has no leading button.
    expect(
      within(toolbar)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Search', 'About']);
    const grid = page().querySelector<HTMLElement>('.dashboard-grid')!;
    expect(
      within(grid)
        .getAllByRole('button')
        .map((tile) => tile.getAttribute('aria-label')),
    ).toEqual(tileLabels);
    expect(tileLabels.every((label) => within(grid).getByText(label))).toBe(true);
  });

  it('places the tiles in the five-column grid without holes', () => {
    renderDashboard();
    const cells = [...page().querySelectorAll<HTMLElement>('.dashboard-grid-cell')];
    expect(cells.map((cell) => [cell.style.gridColumn, cell.style.gridRow])).toEqual([
      ['1 / span 3', '1 / span 4'],
      ['4 / span 2', '1 / span 2'],
      ['4 / span 2', '3 / span 2'],
      ['1 / span 5', '5 / span 3'],
      ['1 / span 5', '8 / span 3'],
    ]);
  });

  it('an activity tile opens its activity through the navigation handlers', async () => {
    const { routeNames } = renderDashboard();
    const handler = new RecordingHandler();
    services.navigation.handlers.push(handler);
    fireEvent.click(screen.getByRole('button', { name: 'Website' }));
    await waitFor(() => expect(routeNames()).toEqual([dashboardRoute, websiteRoute]));
    expect(handler.asked.map((activity) => activity.routePath)).toEqual([websiteRoute]);
    expect(screen.getByText('Website page')).toBeTruthy();
  });

  it('the link card opens the store page outside the app and stays on the dashboard', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { routeNames } = renderDashboard();
    const handler = new RecordingHandler();
    services.navigation.handlers.push(handler);
    fireEvent.click(screen.getByRole('button', { name: 'More apps' }));
    await act(async () => {});
    expect(open).toHaveBeenCalledExactlyOnceWith('https://store.example/developer?id=sample-publisher', '_blank', 'noopener,noreferrer');
    expect(routeNames()).toEqual([dashboardRoute]);
    expect(handler.asked).toEqual([]);
  });

  it('About opens the about page', () => {
    const { routeNames } = renderDashboard();
    fireEvent.click(within(page()).getByRole('button', { name: 'About' }));
    expect(routeNames()).toEqual([dashboardRoute, '/about']);
  });

  it('Search covers the toolbar row with the search field; a query fades the grid out for the results', async () => {
    const { navigator, routeNames } = renderDashboard();
    const bar = page().querySelector<HTMLElement>('.search-field-bar')!;
    const layer = (name: string) => page().querySelector<HTMLElement>(`.dashboard-body > .cross-fade-${name}`)!;

    fireEvent.click(within(page()).getByRole('button', { name: 'Search' }));
    expect(bar.dataset.active).toBe('true');
    fireEvent.change(await screen.findByRole('textbox', { name: 'Search' }), { target: { value: 'audio' } });
    await waitFor(() => expect(layer('second').style.opacity).toBe('1'));
    expect([layer('first').style.opacity, layer('first').hasAttribute('inert')]).toEqual(['0', true]);
    expect(within(layer('second')).getByText('Sample Recitation')).toBeTruthy();

    // Back leaves search mode, and the cleared query brings the grid back.
    await act(() => navigator.maybePop());
    expect(bar.dataset.active).toBe('false');
    await waitFor(() => expect(layer('first').style.opacity).toBe('1'));
    expect(routeNames()).toEqual([dashboardRoute]);
  });

  it.each([
    [0, '1', false],
    [28, '0.5', true],
    [56, '0', true],
    [120, '0', true],
  ])('scrolled by %i the header toolbar is drawn at opacity %s, elevated: %s', (offset, opacity, elevated) => {
    renderDashboard();
    const scroller = page().querySelector<HTMLElement>('.dashboard-scroll')!;
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
    const toolbar = page().querySelector<HTMLElement>('.activity-toolbar')!;
    expect(toolbar.style.opacity).toBe(opacity);
    expect(toolbar.classList.contains('activity-toolbar-elevated')).toBe(elevated);
  });

  it('reuses the same tiles when built again', () => {
    const { dashboard, view } = renderDashboard();
    const tiles = dashboard.tilesCache;
    view.unmount();
    renderDashboard();
    expect(dashboard.tilesCache).toBe(tiles);
  });

  it('asks the rate prompt after the frame has been drawn', async () => {
    const maybeShowRatePrompt = vi.fn();
    services.frameSlots.fill({ maybeShowRatePrompt });
    const { navigator } = renderDashboard();
    expect(maybeShowRatePrompt).not.toHaveBeenCalled();
    await waitFor(() => expect(maybeShowRatePrompt).toHaveBeenCalledWith(navigator));
  });

  it('with the banner flag on shows the configured banner slot', () => {
    services.frameSlots.fill({ BannerSlot: ({ activity }) => <p>banner for {activity.title}</p> });
    renderDashboard();
    expect(within(page().querySelector<HTMLElement>('.activity-scaffold-bottom')!).getByText('banner for Sample Reciter')).toBeTruthy();
  });
});
