import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator';
import { NavigatorView, useBackInterceptor, useNavigator, useRoute } from './NavigatorView';

let homeMounts = 0;

function HomePage() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    homeMounts++;
  }, []);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      count {count}
    </button>
  );
}

const refuseBack = () => false;

function GuardedPage() {
  useBackInterceptor(refuseBack);
  return <p>guarded</p>;
}

function RouteName() {
  const route = useRoute();
  const navigator = useNavigator();
  return (
    <p>
      {route.name} of {navigator.routes.length}
    </p>
  );
}

const routeTable = new Map([
  ['home', () => <HomePage />],
  ['detail', () => <RouteName />],
  ['guarded', () => <GuardedPage />],
  ['dialog', () => <p>dialog</p>],
]);

function renderNavigator() {
  const navigator = new NavigatorState({ routeTable, initialRoute: 'home' });
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, view, names: () => navigator.routes.map((r) => r.name) };
}

const routeElement = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
const historyDepth = () => (history.state as { depth?: number } | null)?.depth;

/** The browser's Back button: the history moves back one entry and a popstate event is delivered. */
async function pressBrowserBack() {
  await act(async () => {
    history.back();
  });
}

afterEach(() => {
  homeMounts = 0;
});

describe('NavigatorView', () => {
  it('keeps a covered page mounted, with its state, and uncovers it on pop', () => {
    const { navigator } = renderNavigator();
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));

    act(() => void navigator.pushNamed('detail'));
    expect(routeElement('home').classList).toContain('route-covered');
    expect(routeElement('detail').classList).not.toContain('route-covered');
    expect(screen.getByText('detail of 2')).toBeTruthy();

    act(() => navigator.pop());
    expect(routeElement('detail')).toBeNull();
    expect(routeElement('home').classList).not.toContain('route-covered');
    expect(screen.getByRole('button').textContent).toBe('count 2');
    expect(homeMounts).toBe(1);
  });

  it('shows the page under a dialog but makes it inert', () => {
    const { navigator } = renderNavigator();
    act(() => void navigator.pushNamed('dialog', 'dialog'));
    const page = routeElement('home');
    const dialog = routeElement('dialog');
    expect(page.classList).not.toContain('route-covered');
    expect(page.hasAttribute('inert')).toBe(true);
    expect(dialog.classList).toContain('route-overlay');
    expect(dialog.hasAttribute('inert')).toBe(false);
  });

  it('covers every page below the top page, and pages under a dialog above it', () => {
    const { navigator } = renderNavigator();
    act(() => {
      void navigator.pushNamed('dialog', 'dialog');
      void navigator.pushNamed('detail');
    });
    expect(routeElement('home').classList).toContain('route-covered');
    expect(routeElement('dialog').classList).toContain('route-covered');
    expect(routeElement('detail').classList).not.toContain('route-covered');
  });

  it('wraps every route through wrapRoute', () => {
    const navigator = new NavigatorState({ routeTable, initialRoute: 'detail' });
    render(
      <NavigatorView
        navigator={navigator}
        wrapRoute={(route, content) => <section aria-label={`wrapped ${route.name}`}>{content}</section>}
      />,
    );
    expect(screen.getByLabelText('wrapped detail').textContent).toBe('detail of 1');
  });
});

describe('browser history binding', () => {
  it('adds one history entry per route above the first', () => {
    const { navigator } = renderNavigator();
    const startLength = history.length;
    expect(historyDepth()).toBe(0);
    act(() => void navigator.pushNamed('detail'));
    act(() => void navigator.pushNamed('dialog', 'dialog'));
    expect(historyDepth()).toBe(2);
    expect(history.length).toBe(startLength + 2);
  });

  it('after a reload on a deep page, returns the history to the first entry', async () => {
    // The earlier run: its first entry, then two above it.
    history.replaceState({ depth: 0 }, '');
    const startLength = history.length;
    history.pushState({ depth: 1 }, '');
    history.pushState({ depth: 2 }, '');
    const { navigator, names } = renderNavigator();
    await waitFor(() => expect(historyDepth()).toBe(0));
    expect(names()).toEqual(['home']);
    // The next page's entry replaces the earlier run's entries instead of stacking above them.
    act(() => void navigator.pushNamed('detail'));
    expect(history.length).toBe(startLength + 1);
  });

  it('pops as many routes as the browser went back over at once', async () => {
    const { navigator, names } = renderNavigator();
    act(() => void navigator.pushNamed('detail'));
    act(() => void navigator.pushNamed('detail'));
    await act(async () => {
      history.go(-2);
    });
    await waitFor(() => expect(names()).toEqual(['home']));
    expect(historyDepth()).toBe(0);
  });

  it('pops the top route on the browser’s Back', async () => {
    const { navigator, names } = renderNavigator();
    act(() => void navigator.pushNamed('detail'));
    await pressBrowserBack();
    await waitFor(() => expect(names()).toEqual(['home']));
    expect(routeElement('detail')).toBeNull();
    expect(historyDepth()).toBe(0);
  });

  it('pops on a popstate event dispatched directly', async () => {
    const { navigator, names } = renderNavigator();
    act(() => void navigator.pushNamed('detail'));
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: { depth: 0 } }));
    });
    await waitFor(() => expect(names()).toEqual(['home']));
  });

  it('keeps the route and restores the history entry when an interceptor refuses Back', async () => {
    const { navigator, names } = renderNavigator();
    act(() => void navigator.pushNamed('guarded'));
    const lengthBefore = history.length;
    expect(historyDepth()).toBe(1);

    await pressBrowserBack();
    await waitFor(() => expect(historyDepth()).toBe(1));

    expect(names()).toEqual(['home', 'guarded']);
    expect(screen.getByText('guarded')).toBeTruthy();
    expect(history.length).toBe(lengthBefore);

    // The restored entry is what the next Back lands on.
    await pressBrowserBack();
    await waitFor(() => expect(historyDepth()).toBe(1));
    expect(names()).toEqual(['home', 'guarded']);
  });

  it('moves the history back for a pop made by the app, without popping again', async () => {
    const { navigator, names } = renderNavigator();
    act(() => {
      void navigator.pushNamed('detail');
      void navigator.pushNamed('dialog', 'dialog');
    });
    act(() => navigator.pop());
    await act(async () => {});
    expect(names()).toEqual(['home', 'detail']);
    expect(historyDepth()).toBe(1);

    act(() => void navigator.pushNamedAndRemoveUntil('home', () => false));
    await act(async () => {});
    expect(names()).toEqual(['home']);
    expect(historyDepth()).toBe(0);
  });

  it('replacing every route at the first entry leaves the history as it was, with nothing ahead of it', async () => {
    const { navigator, names } = renderNavigator();
    const startLength = history.length;
    const pushState = vi.spyOn(history, 'pushState');
    const go = vi.spyOn(history, 'go');

    act(() => void navigator.pushNamedAndRemoveUntil('detail', () => false));
    await act(async () => {});

    expect(names()).toEqual(['detail']);
    expect(pushState).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
    expect(history.length).toBe(startLength);
    expect(historyDepth()).toBe(0);
  });

  it.each([
    ['no state', null],
    ['a state of its own', { section: 'intro' }],
  ])('leaves the pages alone on an entry it did not make (%s, as a link to #section makes)', async (_name, state) => {
    const { navigator, names } = renderNavigator();
    act(() => void navigator.pushNamed('detail'));
    await act(async () => {
      history.pushState(state, '', '#section');
      window.dispatchEvent(new PopStateEvent('popstate', { state }));
    });
    expect(names()).toEqual(['home', 'detail']);

    // Still in step: Back leaves the section entry first, then pops the page; a new page stacks above.
    await pressBrowserBack();
    expect(names()).toEqual(['home', 'detail']);
    await pressBrowserBack();
    await waitFor(() => expect(names()).toEqual(['home']));
    act(() => void navigator.pushNamed('detail'));
    expect(historyDepth()).toBe(1);
  });

  it('does not take its own traversal for Back when the app pushes while the browser is still moving back', async () => {
    // Browsers traverse the history asynchronously; happy-dom does it at once, so defer it here.
    const go = history.go.bind(history);
    vi.spyOn(history, 'go').mockImplementation((delta) => void Promise.resolve().then(() => go(delta)));
    const { navigator, names } = renderNavigator();
    act(() => {
      void navigator.pushNamed('detail');
      void navigator.pushNamed('dialog', 'dialog');
    });
    act(() => {
      navigator.pop();
      void navigator.pushNamed('detail');
    });
    await waitFor(() => expect(historyDepth()).toBe(2));
    await act(async () => {});
    expect(names()).toEqual(['home', 'detail', 'detail']);
  });

  it('gives a local history entry its own history entry, which Back removes first', async () => {
    const { navigator, names } = renderNavigator();
    act(() => void navigator.pushNamed('detail'));
    const onRemove = vi.fn();
    act(() => void navigator.addLocalHistoryEntry(navigator.top, onRemove));
    expect(historyDepth()).toBe(2);

    await pressBrowserBack();
    await waitFor(() => expect(onRemove).toHaveBeenCalledTimes(1));
    expect(names()).toEqual(['home', 'detail']);
    expect(historyDepth()).toBe(1);

    await pressBrowserBack();
    await waitFor(() => expect(names()).toEqual(['home']));
  });

  it('stops listening to the history when unmounted', async () => {
    const { navigator, view } = renderNavigator();
    act(() => void navigator.pushNamed('detail'));
    view.unmount();
    const maybePop = vi.spyOn(navigator, 'maybePop');
    window.dispatchEvent(new PopStateEvent('popstate'));
    await Promise.resolve();
    expect(maybePop).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(2);
  });
});
