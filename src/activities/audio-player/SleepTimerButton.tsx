import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { IconGlyphView, type Timers } from '../../shell/kit';
import type { Clock } from '../../toolkit/clock';
import { useCubitState } from '../../toolkit/cubit';
import { useCloseOnBack } from '../../toolkit/navigator/NavigatorView';
import { sleepCountingGlyph, sleepGlyph } from './glyphs';
import { SleepTimerCountdown, sleepTimerLabel } from './sleepTimer';
import { SleepTimerSheet } from './SleepTimerSheet';

export interface SleepTimerButtonProps {
  readonly isActive: boolean;
  readonly clock: Clock;
  readonly timers: Pick<Timers, 'start'>;
  /** Paused once when a countdown runs out. */
  readonly player: { pause(): unknown };
}

/**
 * Counts a picked span down on its label and pauses the player when it has run out. The countdown lives
 * with the button and only while the activity owns the running player.
 */
export function SleepTimerButton({ isActive, clock, timers, player }: SleepTimerButtonProps) {
  const [countdown] = useState(() => new SleepTimerCountdown(clock, timers, () => void player.pause()));
  const { remainingSeconds, running } = useCubitState(countdown);
  const [sheetOpen, setSheetOpen] = useState(false);
  useCloseOnBack(sheetOpen, () => setSheetOpen(false));

  useEffect(() => () => countdown.close(), [countdown]);
  useEffect(() => {
    if (!isActive) countdown.cancel();
  }, [isActive, countdown]);

  const shownRunning = running && isActive;
  const openSheet = () => {
    // The wheels open at zero, so what Ok starts must be zero as well until they are moved.
    countdown.pick(0);
    setSheetOpen(true);
  };
  return (
    <>
      <Button
        variant="outlined"
        className="sleep-timer-button"
        disabled={!isActive}
        onClick={shownRunning ? () => countdown.cancel() : openSheet}
        startIcon={<IconGlyphView glyph={shownRunning ? sleepCountingGlyph : sleepGlyph} size={20} />}
      >
        <span className="sleep-timer-label">{shownRunning ? sleepTimerLabel(remainingSeconds) : 'Sleep timer'}</span>
      </Button>
      <SleepTimerSheet
        open={sheetOpen}
        value={remainingSeconds}
        onChange={(seconds) => countdown.pick(seconds)}
        onCancel={() => setSheetOpen(false)}
        onOk={() => {
          countdown.start();
          setSheetOpen(false);
        }}
      />
    </>
  );
}
