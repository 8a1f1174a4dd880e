/*
 * Checks how app-bar actions are chosen, split and tapped. One table of cases drives both the pure
 * layout function and the rendered buttons, so the rule and its display are held to the same
 * expectations. Rendered tests put the buttons on a second page over a home page, which lets them
 * tell a Back that closes the menu from one that leaves the page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import type { AppBarAction, AppBarActionContext } from '../config/activityConfig';
import { materialIcon } from '../config/iconGlyph';
import { ActionButtons } from './ActionButtons';
import { AboutAction, layoutActions, pageActions, SearchAction } from './actions';

/**
 * Each action gets its own mock, so taps can be counted per action.
 */
function action(label: string): AppBarAction {
  return { icon: materialIcon(0xe514), label, enabled: true, onTap: vi.fn() };
}

/**
 * Labels count from 1 while indexes count from 0: `Action 4` is `actions[3]`.
 */
const actionsOf = (count: number) => Array.from({ length: count }, (_, index) => action(`Action ${index + 1}`));
const labels = (list: readonly AppBarAction[]) => list.map((entry) => entry.label);

function fakeContext(): AppBarActionContext {
  return { pushNamed: vi.fn(), openSearch: vi.fn() };
}

/**
 * The rows straddle the limit: three actions all stay buttons, but a fourth moves the third into
 * the menu too, leaving two buttons beside More.
 */
const layoutCases: [number, string[], string[]][] = [
  [0, [], []],
  [3, ['Action 1', 'Action 2', 'Action 3'], []],
  [4, ['Action 1', 'Action 2'], ['Action 3', 'Action 4']],
  [5, ['Action 1', 'Action 2'], ['Action 3', 'Action 4', 'Action 5']],
];

describe('layoutActions', () => {
  it.each(layoutCases)('%i actions: buttons %j, menu %j', (count, buttons, overflow) => {
    const layout = layoutActions(actionsOf(count));
    expect(labels(layout.buttons)).toEqual(buttons);
    expect(labels(layout.overflow)).toEqual(overflow);
  });
});

/** `content` as the page over a home page, so that Back has somewhere to go. */
function renderOverHome(content: ReactElement): NavigatorState {
  const navigator = new NavigatorState({
    routeTable: new Map([
      ['/', () => <p>Home</p>],
      ['/page', () => content],
    ]),
    initialRoute: '/',
  });
  render(<NavigatorView navigator={navigator} />);
  // The push runs inside `act` so that React has applied its updates before a test queries the
  // page; the navigator then holds two routes.
  act(() => void navigator.pushNamed('/page'));
  return navigator;
}

describe('ActionButtons', () => {
  // The empty case is left out because `getAllByRole` throws when nothing matches, and there would
  // be no first button to click.
  it.each(layoutCases.filter(([count]) => count > 0))(
    '%i actions show the icon buttons %j and a menu of %j',
    async (count, buttons, overflow) => {
      const actions = actionsOf(count);
      const context = fakeContext();
      renderOverHome(<ActionButtons actions={actions} context={context} iconSize={24} />);

      // The names come in document order, so this also checks that More stands last.
      const shown = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
      expect(shown).toEqual(overflow.length > 0 ? [...buttons, 'More'] : buttons);

      fireEvent.click(screen.getByRole('button', { name: buttons[0] }));
      expect(actions[0]!.onTap).toHaveBeenCalledExactlyOnceWith(context);
      if (overflow.length === 0) return;

      fireEvent.click(screen.getByRole('button', { name: 'More' }));
      // The menu's code loads at the first opening, so the query has to wait for it.
      const menu = await screen.findByRole('menu');
      expect(
        within(menu)
          .getAllByRole('menuitem')
          .map((item) => item.textContent),
      ).toEqual(overflow);

      // The last entry is tapped to show that the menu maps entries to the right actions: with
      // five actions this is `Action 5`, at index 4.
      fireEvent.click(within(menu).getByRole('menuitem', { name: overflow.at(-1) }));
      expect(actions[count - 1]!.onTap).toHaveBeenCalledExactlyOnceWith(context);
      // The first and last actions were tapped; those between must be untouched, which for five
      // actions means `Action 2` to `Action 4`.
      expect(actions.slice(1, -1).every((entry) => vi.mocked(entry.onTap).mock.calls.length === 0)).toBe(true);
    },
  );

  it('Back closes the open menu and stays on the page; the next Back leaves it', async () => {
    const navigator = renderOverHome(<ActionButtons actions={actionsOf(4)} context={fakeContext()} iconSize={24} />);
    fireEvent.click(await screen.findByRole('button', { name: 'More' }));
    await screen.findByRole('menu');

    await act(() => navigator.maybePop());
    // The menu leaves the document only after its closing transition, hence the wait. Two routes
    // must remain afterwards, showing that this Back was spent on the menu.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(navigator.routes.length).toBe(2);

    await act(() => navigator.maybePop());
    expect(navigator.routes.length).toBe(1);
  });

  it('shows a disabled action as a disabled button', () => {
    const disabled = { ...action('Share'), enabled: false };
    renderOverHome(<ActionButtons actions={[disabled]} context={fakeContext()} iconSize={24} />);
    expect(screen.getByRole('button', { name: 'Share' }).hasAttribute('disabled')).toBe(true);
  });
});

describe('the fixed actions', () => {
  // Each row brings its own check, since one action must push a route and the other must open
  // search.
  it.each([
    ['About', AboutAction, 58173, (context: AppBarActionContext) => expect(context.pushNamed).toHaveBeenCalledExactlyOnceWith('/about')],
    ['Search', SearchAction, 58727, (context: AppBarActionContext) => expect(context.openSearch).toHaveBeenCalledTimes(1)],
  ])('%s: its icon and what a tap does', (label, fixed, codePoint, check) => {
    expect(fixed.label).toBe(label);
    expect(fixed.icon).toEqual(materialIcon(codePoint));
    const context = fakeContext();
    fixed.onTap(context);
    check(context);
  });
});

describe('pageActions', () => {
  const share = action('Share');
  const print = action('Print');

  // Search depends on the flag and About on the route path, so the four rows cover each
  // combination of the two.
  it.each([
    ['a searching page', true, '/website_1631095990_c4d7e9a012', ['Search', 'Share', 'Print', 'About']],
    ['a page without search', false, '/website_1631095990_c4d7e9a012', ['Share', 'Print', 'About']],
    ['the about page', true, '/about', ['Search', 'Share', 'Print']],
    ['the about page without search', false, '/about', ['Share', 'Print']],
  ])('%s', (_case, searches, routePath, expected) => {
    const actions = pageActions({ searches, configured: [share, print], routePath });
    expect(labels(actions)).toEqual(expected);
    // Identity rather than equality: the page gets the shared `SearchAction` object itself.
    if (searches) expect(actions[0]).toBe(SearchAction);
  });
});
