import { isValidElement } from 'react';
import type { ActivityEntry } from '../config/activityEntry';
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

/** Fetches the code of the entries' pages, so that they draw at once when opened; a failed fetch waits for the page's own try. */
export async function preloadPages(entries: readonly ActivityEntry[]): Promise<void> {
  await Promise.all(entries.map((entry) => preloadOf(entry)?.().catch(() => {})));
}
