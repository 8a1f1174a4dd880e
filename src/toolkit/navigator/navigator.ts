import type { ReactNode } from 'react';

/**
 * The route stack the app runs in: named routes from a route table, unnamed page routes, dialog and
 * sheet routes over the page below, observers told of every change, and back interception.
 */

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** Answers whether the route may be popped. */
export type BackInterceptor = () => boolean | Promise<boolean>;

let nextRouteId = 1;

export class AppRoute {
  readonly id = nextRouteId++;
  readonly #backInterceptors = new Set<BackInterceptor>();
  readonly #localHistory: (() => void)[] = [];
  readonly #popped: Promise<unknown>;
  #complete!: (result: unknown) => void;

  constructor(
    readonly build: () => ReactNode,
    readonly name?: string,
    readonly kind: RouteKind = 'page',
  ) {
    this.#popped = new Promise((resolve) => {
      this.#complete = resolve;
    });
  }

  /** A full-screen page, as the route table and page pushes create; not a dialog or a sheet. */
  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  /** Completes with the result the route was popped with. */
  get popped(): Promise<unknown> {
    return this.#popped;
  }

  get localHistoryDepth(): number {
    return this.#localHistory.length;
  }

  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.#backInterceptors.add(interceptor);
    return () => this.#backInterceptors.delete(interceptor);
  }

  /** Asks every interceptor; the route may be popped only when all of them agree. */
  async mayPop(): Promise<boolean> {
    const answers = await Promise.all([...this.#backInterceptors].map((interceptor) => interceptor()));
    return answers.every(Boolean);
  }

  pushLocalHistory(onRemove: () => void): void {
    this.#localHistory.push(onRemove);
  }

  removeLocalHistory(onRemove: () => void): boolean {
    const index = this.#localHistory.lastIndexOf(onRemove);
    if (index < 0) return false;
    this.#localHistory.splice(index, 1);
    return true;
  }

  popLocalHistory(): boolean {
    const onRemove = this.#localHistory.pop();
    onRemove?.();
    return onRemove !== undefined;
  }

  complete(result: unknown): void {
    this.#complete(result);
  }
}

export interface RouteObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didRemove?(route: AppRoute, previousRoute: AppRoute | undefined): void;
}

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export interface NavigatorOptions {
  readonly routeTable: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly RouteObserver[];
}

export class NavigatorState {
  readonly #routeTable: RouteTable;
  readonly #observers: readonly RouteObserver[];
  readonly #listeners = new Set<() => void>();
  #routes: readonly AppRoute[] = [];
  #started = false;

  constructor({ routeTable, initialRoute, observers = [] }: NavigatorOptions) {
    this.#routeTable = routeTable;
    this.#observers = observers;
    this.#routes = [this.#namedRoute(initialRoute, 'page')];
  }

  /** Tells the observers of the initial route, once; the view calls it when it is first shown. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    const first = this.#routes[0]!;
    this.#notify((o) => o.didPush?.(first, undefined));
  }

  get routes(): readonly AppRoute[] {
    return this.#routes;
  }

  get top(): AppRoute {
    return this.#routes[this.#routes.length - 1]!;
  }

  /** Pages, dialogs and local history entries above the first route: what Back can undo. */
  get historyDepth(): number {
    return this.#routes.reduce((depth, route) => depth + 1 + route.localHistoryDepth, -1);
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  pushNamed(name: string, kind: RouteKind = 'page'): Promise<unknown> {
    return this.push(this.#namedRoute(name, kind));
  }

  push(route: AppRoute): Promise<unknown> {
    const previous = this.top;
    this.#setRoutes([...this.#routes, route]);
    this.#notify((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  /**
   * Pushes the named route, then removes every route below it for which `keep` answers false.
   * Observers are told step by step; listeners see only the end result, so that the history
   * binding never makes an entry for the moment both stacks stand.
   */
  pushNamedAndRemoveUntil(name: string, keep: (route: AppRoute) => boolean): Promise<unknown> {
    const route = this.#namedRoute(name, 'page');
    const previous = this.top;
    const below = this.#routes;
    this.#routes = [...below, route];
    this.#notify((o) => o.didPush?.(route, previous));
    for (let i = below.length - 1; i >= 0; i--) {
      const candidate = below[i]!;
      if (keep(candidate)) break;
      const index = this.#routes.indexOf(candidate);
      this.#routes = this.#routes.filter((r) => r !== candidate);
      candidate.complete(undefined);
      const routeBelow = this.#routes[index - 1];
      this.#notify((o) => o.didRemove?.(candidate, routeBelow));
    }
    this.#emitChange();
    return route.popped;
  }

  canPop(): boolean {
    return this.#routes.length > 1 || this.top.localHistoryDepth > 0;
  }

  /** Pops the top route, or first the newest local history entry of it (an open drawer). */
  pop(result?: unknown): void {
    if (this.top.popLocalHistory()) {
      this.#emitChange();
      return;
    }
    if (this.#routes.length <= 1) return;
    const route = this.top;
    this.#setRoutes(this.#routes.slice(0, -1));
    route.complete(result);
    this.#notify((o) => o.didPop?.(route, this.top));
  }

  /** Back: pops unless the top route's interceptors refuse. Answers whether anything was popped. */
  async maybePop(): Promise<boolean> {
    const route = this.top;
    if (route.localHistoryDepth > 0) {
      this.pop();
      return true;
    }
    if (!(await route.mayPop())) return false;
    if (this.top !== route || !this.canPop()) return false;
    this.pop();
    return true;
  }

  /** Adds an entry that the next pop of `route` removes instead of the route; answers its removal. */
  addLocalHistoryEntry(route: AppRoute, onRemove: () => void): () => void {
    route.pushLocalHistory(onRemove);
    this.#emitChange();
    return () => {
      if (route.removeLocalHistory(onRemove)) this.#emitChange();
    };
  }

  #namedRoute(name: string, kind: RouteKind): AppRoute {
    const build = this.#routeTable.get(name);
    if (!build) throw new Error(`Could not find a generator for route "${name}"`);
    return new AppRoute(build, name, kind);
  }

  #setRoutes(routes: readonly AppRoute[]): void {
    this.#routes = routes;
    this.#emitChange();
  }

  #emitChange(): void {
    for (const listener of this.#listeners) listener();
  }

  #notify(call: (observer: RouteObserver) => void): void {
    for (const observer of this.#observers) call(observer);
  }
}
