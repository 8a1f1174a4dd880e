import type { NavigatorState } from './navigator';

/**
 * Binds the browser's history to the route stack: every page, dialog or local history entry above
 * the first route has one history entry, so the browser's Back asks the navigator to pop, and a
 * pop refused by the page restores the entry. Each entry records its depth, so the binding always
 * knows where the browser stands, even while one of its own traversals is under way.
 */
export function bindBrowserHistory(navigator: NavigatorState): () => void {
  let depth = 0;
  let traversing = false;

  const sync = () => {
    if (traversing) return;
    const wanted = navigator.historyDepth;
    if (wanted > depth) {
      for (; depth < wanted; depth++) history.pushState({ depth: depth + 1 }, '');
    } else if (wanted < depth) {
      traversing = true;
      history.go(wanted - depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const arrived = typeof event.state?.depth === 'number' ? (event.state.depth as number) : 0;
    const ownTraversal = traversing;
    traversing = false;
    depth = arrived;
    if (!ownTraversal && arrived < navigator.historyDepth) {
      void navigator.maybePop().then(sync);
    } else {
      sync();
    }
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
