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

  /** Back over several entries at once pops as many times, and stops where a page refuses. */
  const popTo = async (arrived: number) => {
    while (navigator.historyDepth > arrived) {
      if (!(await navigator.maybePop())) break;
    }
    sync();
  };

  const onPopState = (event: PopStateEvent) => {
    const arrived = depthOf(event.state);
    if (arrived === undefined) {
      // An entry the navigator did not make (a link to #section): it stands at the depth the
      // browser was at; mark it so, and leave the pages as they are.
      history.replaceState(markedState(event.state, depth), '');
      return;
    }
    const ownTraversal = traversing;
    traversing = false;
    depth = arrived;
    if (!ownTraversal && arrived < navigator.historyDepth) void popTo(arrived);
    else sync();
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  // A reload leaves the entries of the earlier run above the first one: return to the first entry.
  const left = depthOf(history.state) ?? 0;
  if (left > 0) {
    traversing = true;
    depth = left;
    history.go(-left);
  } else {
    history.replaceState(markedState(history.state, 0), '');
    sync();
  }
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}

/** The depth an entry of the navigator records; undefined for an entry it did not make. */
function depthOf(state: unknown): number | undefined {
  const depth = (state as { depth?: unknown } | null)?.depth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

/** `state` with the navigator's depth added; what another party stored in it stays. */
function markedState(state: unknown, depth: number): object {
  return typeof state === 'object' && state !== null ? { ...state, depth } : { depth };
}
