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
  const ownEntries = new OwnEntries();

  const sync = () => {
    if (traversing) return;
    const wanted = navigator.historyDepth;
    if (wanted > depth) {
      for (; depth < wanted; depth++) {
        history.pushState({ depth: depth + 1 }, '');
        ownEntries.arrived(depth + 1);
      }
    } else if (wanted < depth) {
      traversing = true;
      if (!ownEntries.traverseTo(wanted)) history.go(wanted - depth);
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
    ownEntries.arrived(arrived);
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
    ownEntries.arrived(0);
    sync();
  }
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}

/**
 * The navigator's entries by depth, where the browser has the Navigation API. A framed page of
 * another site may add entries after the one shown (its links, its `pushState`); `history.go(-1)`
 * would only step back inside that frame, with no popstate, so returning to one of these entries
 * goes to it directly.
 */
class OwnEntries {
  readonly #navigation = (window as Window & { navigation?: Navigation }).navigation;
  readonly #keys: string[] = [];

  /** The entry shown now stands at `depth`. */
  arrived(depth: number): void {
    const key = this.#navigation?.currentEntry?.key;
    if (key !== undefined) this.#keys[depth] = key;
  }

  /** Starts the traversal to the entry at `depth`; false when it is not known. */
  traverseTo(depth: number): boolean {
    const key = this.#keys[depth];
    if (key === undefined || !this.#navigation?.entries().some((entry) => entry.key === key)) return false;
    const { committed, finished } = this.#navigation.traverseTo(key);
    // A traversal that another navigation cuts short ends in that navigation's popstate.
    committed?.catch(() => {});
    finished?.catch(() => {});
    return true;
  }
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
