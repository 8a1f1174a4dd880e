/*
 * Drives a whole activity page through a real navigator with fake services: toolbar, drawer,
 * search mode, theme, rate prompt and slots. Each case pushes the frame above the dashboard, so
 * Back has a page to return to, and then reads the route names and the rendered elements. Cases
 * that follow a closing drawer switch to fake timers partway through.
 */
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
import type { ThemeDefinition } from '../../toolkit/theme/themeDefinition';
import type { LeadingButton } from '../config/activityConfig';
import { SearchType } from '../config/enums';
import { activityConfig } from '../search/searchFixtures';
import { ActivityScaffold } from './ActivityScaffold';
import type { NavigatorState } from '../../toolkit/navigator/navigator';
import { fakeServices, type FakeServices } from '../../../tests/support/fakeServices';

let services: FakeServices;
// Cases push navigation handlers and fill frame slots, so each one needs its own services.
beforeEach(() => {
  services = fakeServices();
});
const framePath = '/frame';

// Runs after failed cases too; fake timers left on would stall the waits of the next case.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The defaults give the fullest toolbar, a menu button and a Search action; a case overrides only
 * what it is about. Slots and services must be set up before this call when the first render has
 * to see them.
 */
function renderFrame(options: { leadingButton?: LeadingButton; searchType?: SearchType; theme?: ThemeDefinition } = {}) {
  const config = realAppConfig();
  const activity = activityConfig({
    title: 'Frame',
    routePath: framePath,
    leadingButton: options.leadingButton ?? 'drawer',
    searchType: options.searchType ?? SearchType.activityTags,
    theme: options.theme,
  });
  const routes = placeholderRoutes(config);
  routes.set(framePath, () => <ActivityScaffold activity={activity} body={<p>frame body</p>} />);
  const driver = renderRoutes({ config, routes, initialRoute: dashboardRoute, services });
  // The void makes the callback return nothing, so act stays synchronous and the page is on screen
  // when it returns.
  act(() => void driver.navigator.pushNamed(framePath));
  // The route is read right after the push, so it still means the frame's route once other pages
  // stand above it.
  return { ...driver, activity, frameRoute: driver.navigator.top };
}

/**
 * The region's name is the activity's screen name, which the fixture supplies; the title 'Frame'
 * appears only as text in the page.
 */
const frame = () => screen.getByRole('region', { name: 'Web view page' });
const searchBar = () => frame().querySelector<HTMLElement>('.search-field-bar')!;
/** What a row says, without its icon glyph. */
function label(element: HTMLElement): string | null {
  // Works on a copy, because removing the glyph from the live element would change the tree that
  // React manages.
  const copy = element.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
  return copy.textContent;
}
/**
 * The first layer holds the page body, the second the search results.
 */
const layer = (name: 'first' | 'second') => frame().querySelector<HTMLElement>(`.cross-fade-${name}`)!;

describe('ActivityScaffold', () => {
  it('is named by the screen name and shows the title, the actions and the body', () => {
    renderFrame();
    expect(within(frame()).getByText('Frame')).toBeTruthy();
    expect(within(frame()).getByText('frame body')).toBeTruthy();
    const toolbar = frame().querySelector<HTMLElement>('.activity-toolbar')!;
    expect(
      within(toolbar)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Open navigation menu', 'Search', 'About']);
  });

  // Here 'null' is a text value like the others. Only 'none' hides the leading button and only
  // 'drawer' passes an opener to the app bar, so 'null' ends up with Back just as 'backButton'
  // does.
  it.each<[LeadingButton, string[]]>([
    ['none', []],
    ['drawer', ['Open navigation menu']],
    ['backButton', ['Back']],
    ['null', ['Back']],
  ])('leading button %s gives %j', (leadingButton, leading) => {
    // Without a search type the Search action drops out, which leaves the leading button and About
    // to compare.
    renderFrame({ leadingButton, searchType: SearchType.none });
    const toolbar = frame().querySelector<HTMLElement>('.activity-toolbar')!;
    const buttons = within(toolbar)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(buttons).toEqual([...leading, 'About']);
  });

  it('the menu button opens the drawer with the configured entries and About', async () => {
    const { frameRoute } = renderFrame();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('navigation', { name: 'Navigation drawer' });
    expect(within(drawer).getByText('Header Title')).toBeTruthy();
    expect(within(drawer).getAllByRole('button').map(label)).toEqual([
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

  // Both ways must end alike: Back removes the local history entry through the navigator, Escape
  // is a key press on the drawer itself.
  it.each([
    ['Back', async (navigator: NavigatorState) => void (await navigator.maybePop())],
    ['Escape', async () => void fireEvent.keyDown(screen.getByRole('navigation', { name: 'Navigation drawer' }), { key: 'Escape' })],
  ])('%s closes the open drawer and keeps the page; the next Back pops it', async (_case, close) => {
    const { navigator, routeNames, frameRoute } = renderFrame();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The drawer's code loads at its first opening.
    await screen.findByRole('navigation', { name: 'Navigation drawer' });
    // Fake timers start only after the drawer has loaded, since waiting for it needs real time.
    vi.useFakeTimers();
    await act(() => close(navigator));
    // One second of fake time outlasts the slide-out, after which the drawer must no longer be
    // found.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull();
    // With the entry gone the next Back has nothing left to close on this page and pops it.
    expect(frameRoute.localHistoryDepth).toBe(0);
    expect(routeNames()).toEqual([dashboardRoute, framePath]);

    await act(() => navigator.maybePop());
    expect(routeNames()).toEqual([dashboardRoute]);
  });

  it('an entry closes the drawer first, then opens its activity through the navigation service', async () => {
    const { navigator, routeNames, frameRoute } = renderFrame();
    const depthWhenAsked: number[] = [];
    // The callback notes the depth at the moment the handler is asked, which a check after the
    // navigation could not tell.
    const handler = new RecordingHandler(() => depthWhenAsked.push(frameRoute.localHistoryDepth));
    services.navigation.handlers.push(handler);

    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    fireEvent.click(within(await screen.findByRole('navigation', { name: 'Navigation drawer' })).getByRole('button', { name: 'Website' }));

    await waitFor(() => expect(routeNames()).toEqual([dashboardRoute, framePath, websiteRoute]));
    expect(handler.asked.map((activity) => activity.routePath)).toEqual([websiteRoute]);
    // An open drawer counts as one history entry, so 0 shows it was closed before the service
    // asked the handler; the opposite order would record 1.
    expect(depthWhenAsked).toEqual([0]);
    expect(screen.getByText('Website page')).toBeTruthy();
    expect(navigator.top.name).toBe(websiteRoute);
  });

  it('About in the drawer closes it and opens the about page without asking any handler', async () => {
    const { routeNames, frameRoute } = renderFrame();
    const handler = new RecordingHandler();
    services.navigation.handlers.push(handler);

    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('navigation', { name: 'Navigation drawer' });
    // Switched before the click, so that the timers of the slide-out started by it are already
    // under the test's control.
    vi.useFakeTimers();
    fireEvent.click(within(drawer).getByRole('button', { name: 'About' }));

    // Read straight after the click with no time advanced: the new page and the removed history
    // entry do not wait for the animation.
    expect(routeNames()).toEqual([dashboardRoute, framePath, '/about']);
    expect(frameRoute.localHistoryDepth).toBe(0);
    // The drawer slides out and goes away.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull();
    expect(handler.asked).toEqual([]);
  });

  it('the About action opens the about page without asking any handler', async () => {
    const { routeNames } = renderFrame({ leadingButton: 'backButton' });
    const handler = new RecordingHandler();
    services.navigation.handlers.push(handler);
    fireEvent.click(within(frame()).getByRole('button', { name: 'About' }));
    expect(routeNames()).toEqual([dashboardRoute, framePath, '/about']);
    // Lets pending promise callbacks run first; a handler asked asynchronously would otherwise be
    // missed by the check below.
    await act(async () => {});
    expect(handler.asked).toEqual([]);
  });

  it('search mode: a query cross-fades to the results; Back leaves search mode first, then pops the page', async () => {
    const { navigator, routeNames } = renderFrame({ leadingButton: 'backButton' });
    expect(searchBar().dataset.active).toBe('false');
    // An inert layer takes neither focus nor clicks, so the invisible results cannot be reached
    // while the body shows.
    expect(layer('second').hasAttribute('inert')).toBe(true);

    fireEvent.click(within(frame()).getByRole('button', { name: 'Search' }));
    expect(searchBar().dataset.active).toBe('true');

    fireEvent.change(await screen.findByRole('textbox', { name: 'Search' }), { target: { value: 'gallery' } });
    // The fade waits for the results state to leave idle, which happens some time after the change
    // event, hence the wait.
    await waitFor(() => expect(layer('second').style.opacity).toBe('1'));
    expect(layer('second').hasAttribute('inert')).toBe(false);
    // The two layers swap both opacity and inertness, so one of them stays usable.
    expect([layer('first').style.opacity, layer('first').hasAttribute('inert')]).toEqual(['0', true]);
    expect(within(layer('second')).getByText('Photo gallery')).toBeTruthy();

    // This Back is used up by search mode: the bar turns inactive while both routes remain. Only
    // the second Back below reaches the page.
    await act(() => navigator.maybePop());
    expect(searchBar().dataset.active).toBe('false');
    expect(routeNames()).toEqual([dashboardRoute, framePath]);
    // Leaving search mode clears the query, which brings the body back.
    await waitFor(() => expect(layer('first').style.opacity).toBe('1'));

    await act(() => navigator.maybePop());
    expect(routeNames()).toEqual([dashboardRoute]);
  });

  // Colours are written with the alpha in the top byte: 0xff is fully opaque, 0x80 is about half.
  it.each([
    ['an opaque app bar casts a shadow', 0xff2196f3, true],
    ['a translucent app bar is flat', 0x802196f3, false],
  ])('%s', (_case, backgroundColor, elevated) => {
    const { appTheme } = realAppConfig();
    // Both schemes get the same bar colour, so the outcome does not hang on which one is active.
    const theme: ThemeDefinition = {
      light: { ...appTheme.light, appBar: { backgroundColor } },
      dark: { ...appTheme.dark, appBar: { backgroundColor } },
    };
    renderFrame({ theme });
    const toolbar = frame().querySelector<HTMLElement>('.activity-toolbar')!;
    expect(toolbar.classList.contains('activity-toolbar-elevated')).toBe(elevated);
  });

  it('asks the rate prompt after the frame has been drawn, with the page navigator', async () => {
    const maybeShowRatePrompt = vi.fn();
    services.frameSlots.fill({ maybeShowRatePrompt });
    const { navigator } = renderFrame();
    // The call comes only after a frame, so it is awaited. The navigator must be the very one that
    // holds the page.
    await waitFor(() => expect(maybeShowRatePrompt).toHaveBeenCalledWith(navigator));
  });

  it('does not ask the rate prompt while the frame is being built', () => {
    const maybeShowRatePrompt = vi.fn();
    services.frameSlots.fill({ maybeShowRatePrompt });
    renderFrame();
    // Checked directly after the render: by then the prompt has at most been booked for after the
    // next frame.
    expect(maybeShowRatePrompt).not.toHaveBeenCalled();
  });

  it('without a banner configured the bottom holds an empty 0 by 0 box', () => {
    renderFrame();
    // The slot's own element is the direct child of the bottom area; it must take up no space.
    const slot = frame().querySelector<HTMLElement>('.activity-scaffold-bottom > div')!;
    expect([slot.style.width, slot.style.height, slot.childElementCount]).toEqual(['0px', '0px', 0]);
  });

  it('puts the configured banner slot and overlay into the frame', () => {
    // Filled before rendering, because the frame picks up the banner and overlay components while
    // it renders. Both receive data of the activity, which the texts echo back.
    services.frameSlots.fill({
      BannerSlot: ({ activity }) => <p>banner for {activity.routePath}</p>,
      Overlay: ({ routePath }) => <p>overlay for {routePath}</p>,
    });
    renderFrame();
    expect(within(frame().querySelector<HTMLElement>('.activity-scaffold-bottom')!).getByText('banner for /frame')).toBeTruthy();
    // The overlay belongs to the body area, not the bottom, so it lies with the content it covers.
    expect(within(frame().querySelector<HTMLElement>('.activity-scaffold-body')!).getByText('overlay for /frame')).toBeTruthy();
  });
});
