import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dashboardRoute,
  placeholderRoutes,
  realAppConfig,
  RecordingHandler,
  renderRoutes,
  websiteRoute,
} from '../../../tests/support/pageDriver';
import type { LeadingButton } from '../config/activityConfig';
import { SearchType } from '../config/enums';
import { navigationService } from '../navigation/navigationService';
import { activityConfig } from '../search/searchFixtures';
import { ActivityScaffold } from './ActivityScaffold';
import { configureFrameSlots, frameSlots } from './frameSlots';

const framePath = '/frame';
const defaultSlots = frameSlots();

afterEach(() => {
  configureFrameSlots(defaultSlots);
});

function renderFrame(options: { leadingButton?: LeadingButton; searchType?: SearchType } = {}) {
  const config = realAppConfig();
  const activity = activityConfig({
    title: 'Frame',
    routePath: framePath,
    leadingButton: options.leadingButton ?? 'drawer',
    searchType: options.searchType ?? SearchType.activityTags,
  });
  const routes = placeholderRoutes(config);
  routes.set(framePath, () => <ActivityScaffold activity={activity} body={<p>frame body</p>} />);
  const driver = renderRoutes({ config, routes, initialRoute: dashboardRoute });
  act(() => void driver.navigator.pushNamed(framePath));
  return { ...driver, activity, frameRoute: driver.navigator.top };
}

const frame = () => screen.getByRole('region', { name: 'Web view page' });
const searchBar = () => frame().querySelector<HTMLElement>('.search-field-bar')!;
const layer = (name: 'first' | 'second') => frame().querySelector<HTMLElement>(`.cross-fade-${name}`)!;

describe('ActivityScaffold', () => {
  it('is named by the screen name and shows the title, the actions and the body', () => {
    renderFrame();
    expect(within(frame()).getByText('Frame')).toBeTruthy();
    expect(within(frame()).getByText('frame body')).toBeTruthy();
    const toolbar = frame().querySelector<HTMLElement>('.activity-toolbar')!;
    expect(within(toolbar).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Open navigation menu', 'Search', 'About']);
  });

  it.each<[LeadingButton, string[]]>([
    ['none', []],
    ['drawer', ['Open navigation menu']],
    ['backButton', ['Back']],
    ['null', ['Back']],
  ])('leading button %s gives %j', (leadingButton, leading) => {
    renderFrame({ leadingButton, searchType: SearchType.none });
    const toolbar = frame().querySelector<HTMLElement>('.activity-toolbar')!;
    const buttons = within(toolbar).getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(buttons).toEqual([...leading, 'About']);
  });

  it('the menu button opens the drawer with the configured entries and About', () => {
    const { frameRoute } = renderFrame();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = screen.getByRole('navigation', { name: 'Navigation drawer' });
    expect(within(drawer).getByText('Header Title')).toBeTruthy();
    expect(within(drawer).getAllByRole('button').map((entry) => entry.textContent)).toEqual([
      'Sample Reciter',
      'Sample Recitation',
      'Website',
      'Photo gallery',
      'Archive',
      'About',
    ]);
    // The divider after the dashboard entry and the rule above About.
    expect(within(drawer).getAllByRole('separator')).toHaveLength(2);
    // The open drawer stands as a history entry of the page, so Back closes it.
    expect(frameRoute.localHistoryDepth).toBe(1);
  });

  it('an entry closes the drawer first, then opens its activity through the navigation service', async () => {
    const { navigator, routeNames, frameRoute } = renderFrame();
    const depthWhenAsked: number[] = [];
    const handler = new RecordingHandler(() => depthWhenAsked.push(frameRoute.localHistoryDepth));
    navigationService().handlers.push(handler);

    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    fireEvent.click(within(screen.getByRole('navigation', { name: 'Navigation drawer' })).getByRole('button', { name: 'Website' }));

    await waitFor(() => expect(routeNames()).toEqual([dashboardRoute, framePath, websiteRoute]));
    expect(handler.asked.map((activity) => activity.routePath)).toEqual([websiteRoute]);
    expect(depthWhenAsked).toEqual([0]);
    expect(screen.getByText('Website page')).toBeTruthy();
    expect(navigator.top.name).toBe(websiteRoute);
  });

  it('About in the drawer closes it and opens the about page without asking any handler', async () => {
    const { routeNames, frameRoute } = renderFrame();
    const handler = new RecordingHandler();
    navigationService().handlers.push(handler);

    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    fireEvent.click(within(screen.getByRole('navigation', { name: 'Navigation drawer' })).getByRole('button', { name: 'About' }));

    expect(routeNames()).toEqual([dashboardRoute, framePath, '/about']);
    expect(frameRoute.localHistoryDepth).toBe(0);
    await act(async () => {});
    expect(handler.asked).toEqual([]);
  });

  it('the About action opens the about page without asking any handler', async () => {
    const { routeNames } = renderFrame({ leadingButton: 'backButton' });
    const handler = new RecordingHandler();
    navigationService().handlers.push(handler);
    fireEvent.click(within(frame()).getByRole('button', { name: 'About' }));
    expect(routeNames()).toEqual([dashboardRoute, framePath, '/about']);
    await act(async () => {});
    expect(handler.asked).toEqual([]);
  });

  it('search mode: a query cross-fades to the results; Back leaves search mode first, then pops the page', async () => {
    const { navigator, routeNames } = renderFrame({ leadingButton: 'backButton' });
    expect(searchBar().dataset.active).toBe('false');
    expect(layer('second').hasAttribute('inert')).toBe(true);

    fireEvent.click(within(frame()).getByRole('button', { name: 'Search' }));
    expect(searchBar().dataset.active).toBe('true');

    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'gallery' } });
    await waitFor(() => expect(layer('second').style.opacity).toBe('1'));
    expect(layer('second').hasAttribute('inert')).toBe(false);
    expect([layer('first').style.opacity, layer('first').hasAttribute('inert')]).toEqual(['0', true]);
    expect(within(layer('second')).getByText('Photo gallery')).toBeTruthy();

    await act(() => navigator.maybePop());
    expect(searchBar().dataset.active).toBe('false');
    expect(routeNames()).toEqual([dashboardRoute, framePath]);
    // Leaving search mode clears the query, which brings the body back.
    await waitFor(() => expect(layer('first').style.opacity).toBe('1'));

    await act(() => navigator.maybePop());
    expect(routeNames()).toEqual([dashboardRoute]);
  });

  it('asks the rate prompt after the frame has been drawn, with the page navigator', async () => {
    const maybeShowRatePrompt = vi.fn();
    configureFrameSlots({ maybeShowRatePrompt });
    const { navigator } = renderFrame();
    await waitFor(() => expect(maybeShowRatePrompt).toHaveBeenCalled());
    expect(maybeShowRatePrompt.mock.calls.every(([given]) => given === navigator)).toBe(true);
  });

  it('does not ask the rate prompt while the frame is being built', () => {
    const maybeShowRatePrompt = vi.fn();
    configureFrameSlots({ maybeShowRatePrompt });
    renderFrame();
    expect(maybeShowRatePrompt).not.toHaveBeenCalled();
  });

  it('without a banner configured the bottom holds an empty 0 by 0 box', () => {
    renderFrame();
    const slot = frame().querySelector<HTMLElement>('.activity-scaffold-bottom .banner-slot')!;
    expect([slot.style.width, slot.style.height, slot.childElementCount]).toEqual(['0px', '0px', 0]);
  });

  it('puts the configured banner slot and overlay into the frame', () => {
    configureFrameSlots({
      BannerSlot: ({ activity }) => <p>banner for {activity.routePath}</p>,
      Overlay: ({ routePath }) => <p>overlay for {routePath}</p>,
    });
    renderFrame();
    expect(within(frame().querySelector<HTMLElement>('.activity-scaffold-bottom')!).getByText('banner for /frame')).toBeTruthy();
    expect(within(frame().querySelector<HTMLElement>('.activity-scaffold-body')!).getByText('overlay for /frame')).toBeTruthy();
  });
});
