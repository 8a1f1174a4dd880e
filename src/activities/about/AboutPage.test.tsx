/*
 * Renders the about page inside a driven router and checks its texts, toolbar, backdrop and
 * outgoing link, then checks the version line formatter on its own. Each page test calls
 * renderAbout first, which starts on the home route and pushes the page on top of it. The queries
 * then go through page(), so they match only inside the about region.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeActivity, makeAppConfig } from '../../../tests/support/configFactories';
import { placeholderRoutes, renderRoutes } from '../../../tests/support/pageDriver';
import AboutPage, { formatVersionLine } from './AboutPage';
import { ScrollPositionHolder } from '../../shell/kit';

const home = '/home';

function renderAbout(backgroundImage?: string) {
  const dashboard = makeActivity('dashboard', { routePath: home, toolbarHeight: 56, tileColumns: 5, navigationTree: [] });
  const { config: about } = makeActivity('about', {
    routePath: '/about',
    title: 'About',
    leadingButton: 'null',
    backgroundImage,
    author: 'A. Publisher',
    developerPageUrl: 'https://builder.example/hub/0123456789abcdef0123456789abcdef/',
    description: '',
  });
  // The app config lists only the dashboard; the about config reaches the page through the route
  // set below. The title and both versions belong here because the page reads them from the app
  // config, not from its own.
  const config = makeAppConfig({ appTitle: 'Test Recitations', versionName: '1.2.3', builderVersion: '3.4.5', activities: [dashboard] });
  const routes = placeholderRoutes(config);
  routes.set('/about', () => <AboutPage config={about} scrollPosition={new ScrollPositionHolder()} />);
  const driver = renderRoutes({ config, routes, initialRoute: home });
  // act flushes the render caused by the push before any query runs. The void makes the callback
  // return undefined, so act stays synchronous instead of waiting on a promise.
  act(() => void driver.navigator.pushNamed('/about'));
  return { ...driver, about };
}

const page = () => screen.getByRole('region', { name: 'About page' });

describe('AboutPage', () => {
  it('shows the version line, the app title and the author', () => {
    renderAbout();
    expect(within(page()).getByText('VERSION 3.4.5 / 1.2.3')).toBeTruthy();
    expect(within(page()).getByRole('heading', { level: 1 }).textContent).toBe('Test Recitations');
    expect(within(page()).getByText('A. Publisher')).toBeTruthy();
  });

  it('has neither an About nor a Search action', () => {
    renderAbout();
    const toolbar = page().querySelector<HTMLElement>('.activity-toolbar')!;
    expect(
      within(toolbar)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Back']);
  });

  it.each([
    ['without a background image is not tinted', undefined, 'transparent'],
    ['with a background image is tinted dark', 'downloaded_assets/about/background.jpg', 'rgba(0, 0, 0, 0.45)'],
  ])('%s', (_case, image, background) => {
    renderAbout(image);
    const body = page().querySelector<HTMLElement>('.about-body')!;
    expect(body.style.background).toBe(background);
  });

  it("DEVELOPER'S PAGE (AD) opens the developer page outside the app", async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { about, routeNames } = renderAbout();
    fireEvent.click(within(page()).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The click handler does not await the launch, so the call may come after fireEvent has
    // returned and is polled for.
    await vi.waitFor(() => expect(open).toHaveBeenCalledExactlyOnceWith(about.developerPageUrl, '_blank', 'noopener,noreferrer'));
    // The route stack is unchanged, so the click did not also navigate inside the app.
    expect(routeNames()).toEqual([home, '/about']);
  });
});

describe('formatVersionLine', () => {
  it.each([
    ['2.59.1', '10.0.3', 'VERSION 2.59.1 / 10.0.3'],
    ['3.0.0', '1.2', 'VERSION 3.0.0 / 1.2'],
  ])('builder %s, app %s: %s', (builder, app, line) => {
    expect(formatVersionLine(builder, app)).toBe(line);
  });
});
