import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { watchPullDown } from '../../toolkit/pull/pullGesture';
import { PullIndicator } from '../../toolkit/pull/PullIndicator';

export interface PullToRefreshProps {
  /** The scrolling box the pull starts from, at its top edge. */
  readonly scroller: RefObject<HTMLElement | null>;
  /** How far below the top the indicator rests while refreshing. */
  readonly displacement: number;
  readonly strokeWidth: number;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/** How far the finger must travel for the indicator to reach its resting place. */
const pullDistance = 160;

/** A pull down at the top of the scrolling box shows a spinning indicator and refreshes. */
export function PullToRefresh({ scroller, displacement, strokeWidth, onRefresh, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    return watchPullDown(box, {
      isAtTop: () => box.scrollTop <= 0,
      onPull: (distance) => setPull(distance / pullDistance),
      onRelease: (distance) => {
        if (distance < pullDistance) return;
        setRefreshing(true);
        void refresh.current().finally(() => setRefreshing(false));
      },
      // The page would scroll or bounce otherwise; the pull is the indicator's.
      claimsTouch: true,
    });
  }, [scroller]);

  return (
    <div className="pull-to-refresh">
      {children}
      {(refreshing || pull > 0) && (
        <PullIndicator progress={pull} refreshing={refreshing} offset={refreshing ? displacement : Math.min(pull, 1) * displacement} strokeWidth={strokeWidth} />
      )}
    </div>
  );
}
