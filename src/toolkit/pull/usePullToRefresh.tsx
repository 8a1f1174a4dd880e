import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { watchPullDown } from './pullGesture';
import { PullIndicator } from './PullIndicator';

export interface PullToRefreshOptions {
  /** A refresh is running: the indicator spins at its resting place and further pulls do nothing. */
  readonly refreshing: boolean;
  /** A pull went far enough. */
  readonly onRefresh: () => void;
  /** How far below the top edge the indicator rests while refreshing. */
  readonly displacement: number;
  readonly strokeWidth: number;
}

export interface PullToRefresh {
  /** Follows pulls on `target` (a scrolling box or a document); answers the step that stops following. */
  readonly follow: (target: EventTarget, isAtTop: () => boolean) => () => void;
  /** The indicator to lay over the top edge of the content (in a positioned box); null while hidden. */
  readonly indicator: ReactNode;
}

/** How far the finger travels for a pull to refresh; the indicator reaches its resting place there. */
export const refreshPullDistance = 80;

/** A pull down from the top of some content: the indicator follows it, and a long enough pull refreshes. */
export function usePullToRefresh({ refreshing, onRefresh, displacement, strokeWidth }: PullToRefreshOptions): PullToRefresh {
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  const follow = useCallback(
    (target: EventTarget, isAtTop: () => boolean) =>
      watchPullDown(target, {
        isAtTop,
        onPull: setPulled,
        onRelease: (distance) => {
          if (distance >= refreshPullDistance && !latest.current.refreshing) latest.current.onRefresh();
        },
        // The page would scroll, bounce or reload under the finger otherwise: the pull is the indicator's.
        claimsTouch: true,
      }),
    [],
  );

  const progress = Math.min(1, pulled / refreshPullDistance);
  const indicator =
    refreshing || pulled > 0 ? (
      <PullIndicator
        progress={progress}
        refreshing={refreshing}
        offset={refreshing ? displacement : progress * displacement}
        strokeWidth={strokeWidth}
      />
    ) : null;
  return { follow, indicator };
}
