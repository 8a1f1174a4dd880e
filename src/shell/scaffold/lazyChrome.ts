import { useEffect } from 'react';
import type { OverflowMenuProps } from '../appbar/OverflowMenu';
import { lazyPage } from '../activity/lazyPage';
import { useServices } from '../services/ServicesContext';

/** The parts of a page's frame that stay out of the first paint: their code loads once the browser is idle, or at first use. */
export const LazyDrawerPanel = lazyPage<{ open: boolean; onClose: () => void }>(() =>
  import('../drawer/PageDrawerPanel').then((module) => ({ default: module.PageDrawerPanel })),
);
export const LazySearchField = lazyPage<{ onChanged: (text: string) => void }>(() =>
  import('../search/SearchField').then((module) => ({ default: module.SearchField })),
);
export const LazyOverflowMenu = lazyPage<OverflowMenuProps>(() =>
  import('../appbar/OverflowMenu').then((module) => ({ default: module.OverflowMenu })),
);

/**
 * Fetches the drawer, search field and overflow menu code once the page has painted and the browser
 * is idle, so that a tap and the keys typed right after it find them there.
 */
export function usePreloadChromeWhenIdle(): void {
  const { timers } = useServices();
  useEffect(
    () =>
      timers.whenIdle(() => {
        // A failed fetch waits for the part's own try at first use.
        for (const part of [LazySearchField, LazyDrawerPanel, LazyOverflowMenu]) part.preload().catch(() => {});
      }),
    [timers],
  );
}
