import { useCallback, useRef } from 'react';

/**
 * Makes tap handlers that take effect once until what the tap started is done: further taps, on
 * this or any other handler the same hook made, are dropped while `open`'s promise is pending
 * (and, for an `open` that returns none, until the task's pending work has run). So repeated taps
 * in one frame open one page, not a stack of copies.
 */
export function useTapOnce(): (open: () => unknown) => () => void {
  const busy = useRef(false);
  return useCallback(
    (open: () => unknown) => () => {
      if (busy.current) return;
      busy.current = true;
      let started: unknown;
      try {
        started = open();
      } catch (error) {
        busy.current = false;
        throw error;
      }
      // A failure of what was started stays unhandled, as it would be without the guard.
      void Promise.resolve(started).finally(() => {
        busy.current = false;
      });
    },
    [],
  );
}
