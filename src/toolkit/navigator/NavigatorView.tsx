import { createContext, memo, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { bindBrowserHistory } from './browserHistory';
import type { AppRoute, BackInterceptor, NavigatorState } from './navigator';
import './navigator.css';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<AppRoute | null>(null);

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator encloses this widget');
  return navigator;
}

export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route encloses this widget');
  return route;
}

/** Whether a route lies below the enclosing one, so that going back can uncover it. */
export function useHasRouteBelow(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  return useSyncExternalStore(subscribe, () => navigator.routes.indexOf(route) > 0);
}

/** Whether the enclosing route is the page shown: no full-screen page lies above it (a dialog may). */
export function useIsTopPage(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  return useSyncExternalStore(subscribe, () => {
    const { routes } = navigator;
    return routes.indexOf(route) >= routes.findLastIndex((candidate) => candidate.isPageRoute);
  });
}

/** Installs a back interception on the enclosing route while the caller is mounted. */
export function useBackInterceptor(interceptor: BackInterceptor): void {
  const route = useRoute();
  useEffect(() => route.addBackInterceptor(interceptor), [route, interceptor]);
}

/**
 * While `open`, what the caller shows over its page (a menu, a sheet) holds a local history entry
 * of the enclosing route, so Back closes it first and leaves the page only on the next press.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);
  useEffect(() => (open ? navigator.addLocalHistoryEntry(route, () => latestClose.current()) : undefined), [open, navigator, route]);
}

export interface NavigatorViewProps {
  readonly navigator: NavigatorState;
  /** Wraps the content of every route (the app's page wrapper). */
  readonly wrapRoute?: (route: AppRoute, content: ReactNode) => ReactNode;
}

type WrapRoute = NonNullable<NavigatorViewProps['wrapRoute']>;

const unwrapped: WrapRoute = (_route, content) => content;

/** One route's content, built once when the route is first shown and kept while it is on the stack. */
const RouteContent = memo(function RouteContent({ route, wrapRoute }: { route: AppRoute; wrapRoute: WrapRoute }) {
  const [content] = useState(() => wrapRoute(route, route.build()));
  return <RouteContext.Provider value={route}>{content}</RouteContext.Provider>;
});

/**
 * Draws the route stack. Every route stays mounted, so the pages below the top are kept alive and
 * not re-created or rebuilt when uncovered; only the top page and what lies over it are shown.
 */
export function NavigatorView({ navigator, wrapRoute = unwrapped }: NavigatorViewProps) {
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
  );
  useEffect(() => {
    navigator.start();
    return bindBrowserHistory(navigator);
  }, [navigator]);

  const topPageIndex = routes.findLastIndex((route) => route.isPageRoute);
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => {
        const shown = index >= topPageIndex;
        return (
          <div
            key={route.id}
            className={`route ${route.isPageRoute ? 'route-page' : 'route-overlay'}${shown ? '' : ' route-covered'}`}
            data-route={route.name ?? ''}
            inert={!shown || index < routes.length - 1 ? true : undefined}
            aria-hidden={shown ? undefined : true}
          >
            <RouteContent route={route} wrapRoute={wrapRoute} />
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}
