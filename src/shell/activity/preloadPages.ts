import { isValidElement } from 'react';
import type { ActivityEntry } from '../config/activityEntry';
import type { Timers } from '../services/appServices';
import { ActivityTile } from '../config/dashboardTile';

function preloadOf(entry: ActivityEntry): (() => Promise<void>) | undefined {
  const page = entry.page(entry.config);
  if (!isValidElement(page) || typeof page.type !== 'function') return undefined;
  const preload = (page.type as { preload?: unknown }).preload;
  return typeof preload === 'function' ? (preload as () => Promise<void>) : undefined;
}

/** The entries whose pages the dashboard at `dashboardRoute` draws or its tiles open, one per route path. */
export function dashboardPages(activities: readonly ActivityEntry[], dashboardRoute: string): readonly ActivityEntry[] {
  const byPath = new Map<string, ActivityEntry>();
  for (const entry of activities) if (!byPath.has(entry.config.routePath)) byPath.set(entry.config.routePath, entry);
  return [...byPath.values()].filter(
    (entry) => entry.config.routePath === dashboardRoute || [...entry.tiles.values()].some((tile) => tile instanceof ActivityTile),
  );
}

/**
 * Fetches the code of the entries' pages, so that they draw at once when opened; a failed fetch waits
 * for the page's own try. Each page's fetch starts in a task of its own: starting one adds a link
 * element per file it needs, and all of them in the caller's task would hold up the browser.
 */
export async function preloadPages(entries: readonly ActivityEntry[], timers: Pick<Timers, 'start'>): Promise<void> {
  const loads: Promise<void>[] = [];
  for (const entry of entries) {
    await new Promise<void>((resolve) => timers.start(0, resolve));
    const preload = preloadOf(entry);
    if (preload) loads.push(preload().catch(() => {}));
  }
  await Promise.all(loads);
}
