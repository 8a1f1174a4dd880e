import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

export interface PullToRefreshProps {
  /** The scrolling box the pull starts from, at its top edge. */
  readonly scroller: RefObject<HTMLElement | null>;
  /** How far below the top the indicator rests while refreshing. */
  readonly displacement: number;
  readonly strokeWidth: number;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

const indicatorSize = 40;
/** How far the finger must travel for the indicator to reach its resting place. */
const pullDistance = 2 * (indicatorSize + 40);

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
    let startY: number | undefined;
    let share = 0;
    const onStart = (event: TouchEvent) => {
      startY = box.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0]!.clientY : undefined;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined) return;
      const distance = event.touches[0]!.clientY - startY;
      if (distance <= 0 || box.scrollTop > 0) {
        share = 0;
        setPull(0);
        return;
      }
      // The page would scroll or bounce otherwise; the pull is the indicator's.
      event.preventDefault();
      share = Math.min(1.5, distance / pullDistance);
      setPull(share);
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      const armed = share >= 1;
      share = 0;
      setPull(0);
      if (!armed) return;
      setRefreshing(true);
      void refresh.current().finally(() => setRefreshing(false));
    };
    box.addEventListener('touchstart', onStart, { passive: true });
    box.addEventListener('touchmove', onMove, { passive: false });
    box.addEventListener('touchend', onEnd);
    box.addEventListener('touchcancel', onEnd);
    return () => {
      box.removeEventListener('touchstart', onStart);
      box.removeEventListener('touchmove', onMove);
      box.removeEventListener('touchend', onEnd);
      box.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller]);

  const shown = refreshing || pull > 0;
  const offset = refreshing ? displacement : Math.min(pull, 1) * displacement;
  return (
    <div className="pull-to-refresh">
      {children}
      {shown && (
        <Paper
          className="pull-to-refresh-indicator"
          elevation={4}
          style={{ transform: `translate(-50%, ${offset}px)`, opacity: refreshing ? 1 : Math.min(pull, 1) }}
        >
          <CircularProgress
            size={indicatorSize - 12}
            thickness={(strokeWidth * 44) / (indicatorSize - 12)}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(pull, 1) * 100}
            aria-label="Refreshing"
          />
        </Paper>
      )}
    </div>
  );
}
