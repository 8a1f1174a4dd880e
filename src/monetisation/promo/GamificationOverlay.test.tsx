/*
 * Drives the overlay through a navigator and a real cubit, with the repository, timer, image
 * loader and fetch stubbed. Each test turns a sample answer into a configuration, renders routes
 * that carry the overlay, refreshes the cubit once and then acts on or inspects the card or icon.
 * The checks cover where a promotion shows, what hides it, how its dialog closes, and its side and
 * title style. The view loads lazily, so the first look at a promotion has to wait for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServices } from '../../../tests/support/fakeServices';
import { realAppConfig, renderRoutes } from '../../../tests/support/pageDriver';
import type { TickTimer } from '../../platform/tick-timer';
import { networkImageLoaderKey } from '../../shell/kit';
import { GamificationCubit, gamificationCubitKey } from './gamificationCubit';
import type { GamificationConfig } from './gamificationConfig';
import { sampleBannerAnswer, sampleIconAnswer } from './gamificationMockServer';
import { GamificationOverlay } from './GamificationOverlay';
import { parseGamificationConfig } from './gamificationParsers';

/**
 * Never ticks, so the configuration arrives only through the explicit refresh in renderOverlay.
 */
const idleTimer: TickTimer = { startTickTimer: () => {}, stop: () => {}, isRunning: false };

/** Two pages that each carry the overlay, one on the promotion's path and one on a path that only starts like it. */
async function renderOverlay(answer: object) {
  // Going through the parser lets a test give raw answer fields, such as a colour in hexadecimal
  // text, and check what reaches the screen.
  const config: GamificationConfig = parseGamificationConfig(answer);
  const cubit = new GamificationCubit({
    repository: { getConfig: async () => config },
    pingService: () => undefined,
    tickTimers: () => idleTimer,
  });
  const services = fakeServices();
  // The load promise never settles, so an icon's picture stays pending and needs no network.
  services.registry.provide(networkImageLoaderKey, { load: () => new Promise(() => {}), forget: async () => {} });
  // The factory hands out this one cubit, so the refresh below changes the very state the overlay
  // watches.
  services.rootHolders.add(gamificationCubitKey, () => cubit);
  const page = (path: string) => () => (
    <section aria-label={`page ${path}`} style={{ position: 'relative' }}>
      <GamificationOverlay routePath={path} />
    </section>
  );
  const driver = renderRoutes({
    config: realAppConfig(),
    routes: new Map([
      ['/audioPlayer', page('/audioPlayer')],
      ['/audioPlayer2', page('/audioPlayer2')],
    ]),
    initialRoute: '/audioPlayer',
    services,
  });
  // Runs after the routes are rendered, so the overlay has to react to a state change; act flushes
  // that change before the test goes on.
  await act(() => cubit.refreshGamification());
  return { ...driver, cubit };
}

describe('GamificationOverlay', () => {
  beforeEach(() => {
    // The promotional page's frame asks whether its address answers before loading it.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('shows the card only over the page whose route path is named exactly, and its close icon only hides it', async () => {
    const { navigator } = await renderOverlay({ ...sampleBannerAnswer, activityPaths: ['/audioPlayer'] });
    const card = await screen.findByRole('complementary', { name: 'Title' });
    expect(card.textContent).toContain('Some text');
    void navigator.pushNamed('/audioPlayer2');
    // With hidden: true the query also counts the card on the covered first page. One match in all
    // therefore means that /audioPlayer2 drew none: paths are compared whole, not by prefix.
    await waitFor(() => expect(screen.getAllByRole('complementary', { hidden: true })).toHaveLength(1));

    navigator.pop();
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('complementary', { name: 'Title' })).toBeNull();
    // A single remaining route shows that the close icon opened no dialog.
    expect(navigator.routes).toHaveLength(1);
  });

  it('hides the card and opens its page in a dialog, in a frame without same-origin, from the button', async () => {
    const { navigator } = await renderOverlay({ ...sampleBannerAnswer, activityPaths: ['/audioPlayer'] });
    fireEvent.click(await screen.findByRole('button', { name: 'Some button text' }));
    // Checked without waiting, because the click handler dismisses the promotion before it pushes
    // the dialog route.
    expect(screen.queryByRole('complementary', { name: 'Title' })).toBeNull();
    const dialog = await screen.findByRole('dialog', { name: 'Promotion' });
    const frame = await waitFor(() => within(dialog).getByTitle('Web page'));
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    // The web page is a route of its own above the page, which is what lets Back close it.
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog', { name: 'Promotion' }), { key: 'Escape' })],
    ['the backdrop', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('closes the web page on %s', async (_name, close) => {
    const { navigator } = await renderOverlay({ ...sampleBannerAnswer, activityPaths: ['/audioPlayer'] });
    fireEvent.click(await screen.findByRole('button', { name: 'Some button text' }));
    await screen.findByRole('dialog', { name: 'Promotion' });
    close();
    // The dialog's onClose pops the route, so the count falls from two to one.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('closes the web page on Back', async () => {
    const { navigator } = await renderOverlay({ ...sampleBannerAnswer, activityPaths: ['/audioPlayer'] });
    fireEvent.click(await screen.findByRole('button', { name: 'Some button text' }));
    await screen.findByRole('dialog', { name: 'Promotion' });
    // Back goes through the navigator instead of the dialog's onClose, hence a test apart from
    // Escape and the backdrop.
    await act(() => navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Promotion' })).toBeNull());
  });

  it.each([
    ['left', false],
    ['right', true],
  ])('draws the icon with its caption on the %s side; tapping it opens the web page', async (location, reversed) => {
    const { view } = await renderOverlay({ ...sampleIconAnswer, location, activityPaths: ['/audioPlayer'] });
    const icon = await screen.findByRole('button', { name: 'Title' });
    const row = view.container.querySelector('.gamification-icon-row')!;
    expect(row.classList.contains('gamification-icon-row-right')).toBe(reversed);
    // The pointer's side must follow the same location as the row's class, or the bubble would
    // point away from the icon.
    expect(row.querySelector(`.caption-bubble-${location}`)?.textContent).toBe('Title');
    fireEvent.click(icon);
    expect(await screen.findByRole('dialog', { name: 'Promotion' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Title' })).toBeNull();
  });

  it.each([
    ['banner title', sampleBannerAnswer, '.gamification-banner-title'],
    ['icon caption', sampleIconAnswer, '.caption-bubble-left span'],
  ])('draws the %s in its configured font, colour and size', async (_case, answer, selector) => {
    const { view } = await renderOverlay({
      ...answer,
      titleFonts: 'Lato',
      titleColor: 'C62828',
      titleSize: 21,
      activityPaths: ['/audioPlayer'],
    });
    // Waits for the lazily loaded view, since the selector lookup after it does not retry.
    await screen.findAllByText('Title');
    const title = view.container.querySelector<HTMLElement>(selector)!;
    expect(title.textContent).toBe('Title');
    // C62828 has no alpha digits and is expected to come out opaque: 0xC6 is 198, each 0x28 is 40,
    // and alpha is 1. The font gains its fallbacks and the number 21 becomes pixels.
    expect([title.style.fontFamily, title.style.color, title.style.fontSize, title.style.fontWeight]).toEqual([
      'Lato, Roboto, sans-serif',
      'rgba(198, 40, 40, 1)',
      '21px',
      '700',
    ]);
  });
});
