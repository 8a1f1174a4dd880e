/*
 * Exercises the route stack through its public methods and compares what they leave behind: the
 * route names on the stack, the calls observers received, and the counts or promises the methods
 * answer. Call lists are compared whole, so an extra or misordered call fails a case just as a
 * missing one does. A recorder writes into an array the case also holds, so cases empty that array
 * in place between arranging and acting. A pushed route's promise settles only when that route
 * leaves the stack, so pushes whose result doesn't matter are marked `void`.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRoute, NavigatorState, type RouteObserver } from './navigator';

/**
 * Must not contain `nowhere`, the name the failing lookups use. Sharing one table between cases
 * works because the navigator only reads it.
 */
const routeTable = new Map([
  ['home', () => 'home page'],
  ['list', () => 'list page'],
  ['detail', () => 'detail page'],
  ['menu', () => 'menu'],
]);

/**
 * An `undefined` in the second place is a route without a name; in the third it can also mean
 * there was no neighbouring route.
 */
type Call = [string, string | undefined, string | undefined];

/** Records every observer call as [kind, route, previous route]. */
function recordingObserver(calls: Call[], tag = ''): RouteObserver {
  const name = (route: AppRoute | undefined) => route?.name;
  return {
    didPush: (route, previous) => calls.push([`${tag}push`, name(route), name(previous)]),
    didPop: (route, previous) => calls.push([`${tag}pop`, name(route), name(previous)]),
    didRemove: (route, previous) => calls.push([`${tag}remove`, name(route), name(previous)]),
  };
}

/**
 * When a case passes its own observers, no recorder is attached here and the returned `calls`
 * stays empty; such a case has to keep its own array.
 */
function setUp(...observers: RouteObserver[]) {
  const calls: Call[] = [];
  const navigator = new NavigatorState({
    routeTable,
    initialRoute: 'home',
    observers: observers.length ? observers : [recordingObserver(calls)],
  });
  calls.length = 0;
  // `names` is a function because the navigator replaces its routes array on each change, so a
  // list taken here would keep showing the old stack.
  return { navigator, calls, names: () => navigator.routes.map((r) => r.name) };
}

describe('NavigatorState', () => {
  it('holds the initial route and tells observers of it once, with no previous route, when started', () => {
    const calls: Call[] = [];
    const navigator = new NavigatorState({ routeTable, initialRoute: 'list', observers: [recordingObserver(calls)] });
    // The constructor already puts the route on the stack but leaves the telling to `start`, whose
    // second call returns at its started flag.
    expect(calls).toEqual([]);
    navigator.start();
    navigator.start();
    expect(navigator.routes.map((r) => r.name)).toEqual(['list']);
    expect(navigator.top.isPageRoute).toBe(true);
    expect(calls).toEqual([['push', 'list', undefined]]);
    // The count starts at -1 and adds one per route plus its local entries, so a lone route gives
    // -1 + 1 + 0 = 0.
    expect(navigator.historyDepth).toBe(0);
    expect(navigator.canPop()).toBe(false);
  });

  // Wrapped in functions because the lookup throws synchronously, even from the constructor;
  // `toThrow` has to make the call itself to catch it.
  it.each([
    ['an initial route', () => new NavigatorState({ routeTable, initialRoute: 'nowhere' })],
    ['a pushed route', () => setUp().navigator.pushNamed('nowhere')],
    ['a push-and-remove route', () => setUp().navigator.pushNamedAndRemoveUntil('nowhere', () => false)],
  ])('throws for %s with an unknown name', (_case, act) => {
    expect(act).toThrow('Could not find a generator for route "nowhere"');
  });

  // The name is looked up before `push` is entered, so the error leaves before the stack is
  // replaced or an observer is called.
  it('does not change the stack when a named push fails', () => {
    const { navigator, calls, names } = setUp();
    expect(() => navigator.pushNamed('nowhere')).toThrow();
    expect(names()).toEqual(['home']);
    expect(calls).toEqual([]);
  });

  // The neighbour is the old top for a push and the new top for a pop, which is why `detail` is
  // paired with `list` both times. One change reaches both observers before the next change
  // begins.
  it('tells every observer, in observer order, of pushes and pops with the neighbouring route', () => {
    const calls: Call[] = [];
    const { navigator } = setUp(recordingObserver(calls, 'a:'), recordingObserver(calls, 'b:'));
    calls.length = 0;
    void navigator.pushNamed('list');
    void navigator.pushNamed('detail');
    navigator.pop();
    expect(calls).toEqual([
      ['a:push', 'list', 'home'],
      ['b:push', 'list', 'home'],
      ['a:push', 'detail', 'list'],
      ['b:push', 'detail', 'list'],
      ['a:pop', 'detail', 'list'],
      ['b:pop', 'detail', 'list'],
    ]);
  });

  // With two routes, the first pop removes `list`; the other two return at the length check,
  // before any observer is told, hence the single recorded pop.
  it('never pops the last route', () => {
    const { navigator, calls, names } = setUp();
    void navigator.pushNamed('list');
    navigator.pop();
    navigator.pop();
    navigator.pop();
    expect(names()).toEqual(['home']);
    expect(calls.filter(([kind]) => kind === 'pop')).toHaveLength(1);
  });

  // The promise is handed out at push time and belongs to the route, so it can be awaited after
  // the pop has already completed it.
  it('resolves a route’s popped promise with the pop result', async () => {
    const { navigator } = setUp();
    const result = navigator.pushNamed('list');
    navigator.pop({ chosen: 3 });
    await expect(result).resolves.toEqual({ chosen: 3 });
  });

  // `push` takes a ready-made route and skips the table lookup, so no name is needed and the
  // recorder notes `undefined` for it.
  it('resolves the popped promise of an unnamed route pushed directly', async () => {
    const { navigator, calls } = setUp();
    const route = new AppRoute(() => 'dialog body', undefined, 'dialog');
    const result = navigator.push(route);
    expect(navigator.top).toBe(route);
    navigator.pop('ok');
    await expect(result).resolves.toBe('ok');
    expect(calls).toEqual([
      ['push', undefined, 'home'],
      ['pop', undefined, 'home'],
    ]);
  });

  it('pushNamedAndRemoveUntil(…, () => false) pushes first, then removes every older route top-down', () => {
    const calls: Call[] = [];
    const stackAtCall: (string | undefined)[][] = [];
    // The observer has to exist before the navigator it looks into, so it reads the navigator
    // through this holder, filled in right after construction.
    const made: { navigator?: NavigatorState } = {};
    const observer = recordingObserver(calls);
    // Takes a snapshot of the stack before passing each call on, which shows the order of stack
    // changes and notifications, not just the final result.
    const watching: RouteObserver = {
      didPush: (...args) => {
        stackAtCall.push(made.navigator?.routes.map((r) => r.name) ?? []);
        observer.didPush!(...args);
      },
      didRemove: (...args) => {
        stackAtCall.push(made.navigator?.routes.map((r) => r.name) ?? []);
        observer.didRemove!(...args);
      },
    };
    const navigator = new NavigatorState({ routeTable, initialRoute: 'home', observers: [watching] });
    made.navigator = navigator;
    void navigator.pushNamed('list');
    void navigator.pushNamed('detail');
    calls.length = 0;
    stackAtCall.length = 0;

    // The walk starts at the old top. Each route is taken out before its removal is told, and its
    // neighbour is the one then directly below its former place: `detail` at index 2 reports index
    // 1, `list`; `home` at index 0 has nothing below and reports `undefined`.
    void navigator.pushNamedAndRemoveUntil('menu', () => false);

    expect(navigator.routes.map((r) => r.name)).toEqual(['menu']);
    expect(calls).toEqual([
      ['push', 'menu', 'detail'],
      ['remove', 'detail', 'list'],
      ['remove', 'list', 'home'],
      ['remove', 'home', undefined],
    ]);
    // The old routes are still below the new one when the push is told.
    expect(stackAtCall[0]).toEqual(['home', 'list', 'detail', 'menu']);
  });

  it('pushNamedAndRemoveUntil keeps the routes from the first one the predicate accepts', async () => {
    const { navigator, calls, names } = setUp();
    void navigator.pushNamed('list');
    const detail = navigator.pushNamed('detail');
    calls.length = 0;
    // Asked top-down, the predicate refuses `detail` and `list`, then accepts `home`, which ends
    // the walk; routes below an accepted one would not be asked at all.
    void navigator.pushNamedAndRemoveUntil('menu', (route) => route.name === 'home');
    expect(names()).toEqual(['home', 'menu']);
    expect(calls).toEqual([
      ['push', 'menu', 'detail'],
      ['remove', 'detail', 'list'],
      ['remove', 'list', 'home'],
    ]);
    // Removed routes are completed with `undefined`, so code awaiting a pushed route's result
    // isn't left hanging when the route is removed rather than popped.
    await expect(detail).resolves.toBeUndefined();
  });

  it('pops local history entries before the route itself, without telling observers', () => {
    const { navigator, calls, names } = setUp();
    void navigator.pushNamed('list');
    const removed: string[] = [];
    const listener = vi.fn();
    navigator.subscribe(listener);
    navigator.addLocalHistoryEntry(navigator.top, () => removed.push('first'));
    navigator.addLocalHistoryEntry(navigator.top, () => removed.push('second'));
    // Counted as -1 + (1 + 0) for `home` + (1 + 2) for `list` = 3, so each pop below undoes
    // exactly one step.
    expect(navigator.historyDepth).toBe(3);
    calls.length = 0;

    // Entries come off newest first. Each such pop runs the entry's callback and tells
    // subscribers, then returns before the route is touched.
    navigator.pop();
    expect(removed).toEqual(['second']);
    expect(names()).toEqual(['home', 'list']);
    expect(navigator.historyDepth).toBe(2);

    navigator.pop();
    expect(removed).toEqual(['second', 'first']);
    expect(names()).toEqual(['home', 'list']);
    expect(calls).toEqual([]);
    expect(listener).toHaveBeenCalled();

    // With both entries gone, this pop reaches the route itself and is the first one observers
    // hear of.
    navigator.pop();
    expect(names()).toEqual(['home']);
    expect(calls).toEqual([['pop', 'list', 'home']]);
  });

  // One route alone can't be popped, but its local entry makes `canPop` true and the depth -1 + 1
  // + 1 = 1.
  it('counts a local history entry on the only route, and pops it', () => {
    const { navigator, names } = setUp();
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(navigator.top, onRemove);
    expect(navigator.canPop()).toBe(true);
    expect(navigator.historyDepth).toBe(1);
    navigator.pop();
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['home']);
    expect(navigator.historyDepth).toBe(0);
  });

  it('drops a local history entry through its removal step', () => {
    const { navigator } = setUp();
    void navigator.pushNamed('list');
    const onRemove = vi.fn();
    // The returned step finds the entry by its callback and takes it out without running that
    // callback. A second call finds nothing and changes nothing, so the next pop goes straight to
    // the route.
    const remove = navigator.addLocalHistoryEntry(navigator.top, onRemove);
    remove();
    remove();
    expect(navigator.historyDepth).toBe(1);
    navigator.pop();
    expect(navigator.routes).toHaveLength(1);
  });

  describe('maybePop', () => {
    // Plain and promised answers are awaited together and all must be true; with no interceptors
    // the check passes on the empty list.
    it.each([
      ['no interceptor', [], true],
      ['all interceptors agree', [() => true, async () => true], true],
      ['one interceptor refuses', [() => true, () => false], false],
      ['an async interceptor refuses', [async () => false, () => true], false],
    ])('with %s, pops: %s', async (_case, interceptors, pops) => {
      const { navigator, names } = setUp();
      void navigator.pushNamed('list');
      for (const interceptor of interceptors) navigator.top.addBackInterceptor(interceptor);
      await expect(navigator.maybePop()).resolves.toBe(pops);
      expect(names()).toEqual(pops ? ['home'] : ['home', 'list']);
    });

    // The refusing interceptor sits on `home`, which is no longer the top once `list` is pushed,
    // so it has no say in this pop.
    it('asks the top route only', async () => {
      const { navigator } = setUp();
      const below = vi.fn(() => false);
      navigator.top.addBackInterceptor(below);
      void navigator.pushNamed('list');
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(below).not.toHaveBeenCalled();
    });

    it('stops asking an interceptor once it is removed', async () => {
      const { navigator } = setUp();
      void navigator.pushNamed('list');
      const remove = navigator.top.addBackInterceptor(() => false);
      remove();
      await expect(navigator.maybePop()).resolves.toBe(true);
    });

    // An agreeing interceptor isn't enough: after the answer, `canPop` is still checked, and a
    // lone route without local entries fails it.
    it('answers false and keeps the only route', async () => {
      const { navigator, calls } = setUp();
      const interceptor = vi.fn(() => true);
      navigator.top.addBackInterceptor(interceptor);
      await expect(navigator.maybePop()).resolves.toBe(false);
      expect(navigator.routes).toHaveLength(1);
      expect(calls).toEqual([]);
    });

    it('does not pop again when the route left the stack while its interceptor was answering', async () => {
      const { navigator, names } = setUp();
      void navigator.pushNamed('list');
      let answer!: (agree: boolean) => void;
      // `maybePop` runs synchronously up to its first wait, so the interceptor has been called and
      // `answer` assigned by the time the test uses it.
      navigator.top.addBackInterceptor(() => new Promise<boolean>((resolve) => (answer = resolve)));
      const popping = navigator.maybePop();
      navigator.pop();
      // The agreement arrives when `home` is on top instead of the route that was asked about, so
      // `maybePop` answers false.
      answer(true);
      await expect(popping).resolves.toBe(false);
      expect(names()).toEqual(['home']);
    });

    // The answer is true because something was popped, even though the route stays on the stack.
    it('removes a local history entry first', async () => {
      const { navigator, names } = setUp();
      void navigator.pushNamed('list');
      const onRemove = vi.fn();
      navigator.addLocalHistoryEntry(navigator.top, onRemove);
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(onRemove).toHaveBeenCalledTimes(1);
      expect(names()).toEqual(['home', 'list']);
    });
  });

  // `as const` keeps the kinds as literal types, which `pushNamed` requires; a plain `string`
  // would not be accepted as a `RouteKind`.
  it.each([
    ['page', true],
    ['dialog', false],
    ['sheet', false],
  ] as const)('treats a %s route as a page: %s', (kind, isPage) => {
    const { navigator } = setUp();
    void navigator.pushNamed('menu', kind);
    expect(navigator.top.kind).toBe(kind);
    expect(navigator.top.isPageRoute).toBe(isPage);
    expect(new AppRoute(() => null, undefined, kind).isPageRoute).toBe(isPage);
  });

  it('tells subscribers of every change until they unsubscribe', () => {
    const { navigator } = setUp();
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    void navigator.pushNamed('list');
    expect(listener).toHaveBeenCalled();
    // Forgets the calls made by the push, so the last check covers just the pop that follows
    // unsubscribing.
    listener.mockClear();
    unsubscribe();
    navigator.pop();
    expect(listener).not.toHaveBeenCalled();
  });
});
