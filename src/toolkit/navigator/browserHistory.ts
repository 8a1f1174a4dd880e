import type { NavigatorState } from './navigator';

/**
 * Binds the browser's history to the route stack: every page, dialog or local history entry above
 * the first route has one history entry, so the browser's Back asks the navigator to pop, and a
 * pop refused by the page restores the entry.
 */
export function bindBrowserHistory(navigator: NavigatorState): () => void {
  let depth = 0;
  let ignoredPops = 0;

  const sync = () => {
    const wanted = navigator.historyDepth;
    if (wanted > depth) {
      for (; depth < wanted; depth++) history.pushState({ depth: depth + 1 }, '');
    } else if (wanted < depth) {
      ignoredPops++;
      history.go(wanted - depth);
      depth = wanted;
    }
  };

  const onPopState = () => {
    if (ignoredPops > 0) {
      ignoredPops--;
      return;
    }
    depth = Math.max(0, depth - 1);
    void navigator.maybePop().then(sync);
  };

  history.replaceState({ depth: 0 }, '');
  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
