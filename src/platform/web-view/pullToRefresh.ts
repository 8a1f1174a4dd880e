import type { PullToRefreshController } from './types';

/** A pull-to-refresh control that runs `onRefresh` on each pull while it is not refreshing already. */
export function createPullToRefreshController(onRefresh: () => void, enabled = true): PullToRefreshController {
  const listeners = new Set<() => void>();
  let refreshing = false;
  const set = (value: boolean) => {
    if (refreshing === value) return;
    refreshing = value;
    for (const listener of listeners) listener();
  };
  return {
    enabled,
    get isRefreshing() {
      return refreshing;
    },
    beginRefreshing() {
      if (!enabled || refreshing) return;
      set(true);
      onRefresh();
    },
    endRefreshing() {
      set(false);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
