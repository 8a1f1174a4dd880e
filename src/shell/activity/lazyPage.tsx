import { createContext, useContext, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/activityConfig';

/** What a page whose code is still loading shows in its place: the route's loading frame. */
export const PageLoadingFallback = createContext<ReactNode>(null);

export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  /** Fetches the page's code; answers once it is there. Loading starts once, however often it is asked. */
  preload(): Promise<void>;
}

/**
 * A page whose code loads on first use, or earlier through `preload`. Once the code is there the
 * page draws in the same frame: unlike a suspended lazy component it has no reveal delay, and while
 * loading it shows the route's loading frame. A failed load is thrown to the enclosing error view.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let settled: { readonly page: ComponentType<P> } | { readonly error: unknown } | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const settle = (outcome: NonNullable<typeof settled>) => {
    settled = outcome;
    listeners.forEach((listener) => listener());
  };
  const preload = () =>
    (loading ??= load().then(
      (module) => settle({ page: module.default }),
      (error: unknown) => settle({ error }),
    ));
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const readSettled = () => settled;

  function Page(props: P) {
    const outcome = useSyncExternalStore(subscribe, readSettled);
    const fallback = useContext(PageLoadingFallback);
    if (outcome && 'page' in outcome) return <outcome.page {...props} />;
    if (outcome) throw outcome.error;
    void preload();
    return fallback;
  }
  return Object.assign(Page, { preload });
}

/**
 * A lazy page that also gets its activity's page content: the fields that only the page reads, which
 * the build keeps out of start-up. They come with the page's code; `contentOf` makes the page's
 * value of them, once per activity.
 */
export function lazyPageWithContent<C extends ActivityConfig, F, T>(
  load: () => Promise<{ default: ComponentType<{ config: C; content: T }> }>,
  contentOf: (fields: F) => T,
): LazyPage<{ config: C }> {
  return lazyPage(async () => {
    const [{ default: Page }, { default: pageContent }] = await Promise.all([load(), import('virtual:page-content')]);
    const built = new Map<string, T>();
    const contentFor = (routePath: string): T => {
      if (!built.has(routePath)) built.set(routePath, contentOf(pageContent[routePath] as F));
      return built.get(routePath)!;
    };
    return { default: ({ config }: { config: C }) => <Page config={config} content={contentFor(config.routePath)} /> };
  });
}
