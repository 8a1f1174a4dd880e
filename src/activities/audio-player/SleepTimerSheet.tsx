import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { useKeyboardInset } from '../../toolkit/layout/useKeyboardInset';
import { TimeWheel } from './TimeWheel';

export interface SleepTimerSheetProps {
  readonly open: boolean;
  /** Whole seconds. */
  readonly value: number;
  readonly onChange: (seconds: number) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

/** The modal sheet that picks the sleep timer's span in hours, minutes and seconds. */
export function SleepTimerSheet({ open, value, onChange, onCancel, onOk }: SleepTimerSheetProps) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onCancel}
      slotProps={{ paper: { className: 'sleep-timer-sheet', 'aria-label': 'Sleep timer', role: 'dialog' } }}
    >
      <SheetContent value={value} onChange={onChange} onCancel={onCancel} onOk={onOk} />
    </Drawer>
  );
}

/** Drawn only while the sheet is shown, so the closed sheet reads no layout. */
function SheetContent({ value, onChange, onCancel, onOk }: Omit<SleepTimerSheetProps, 'open'>) {
  const keyboardInset = useKeyboardInset();
  const hours = Math.trunc(value / 3600);
  const minutes = Math.trunc(value / 60) % 60;
  const seconds = value % 60;
  const set = (h: number, m: number, s: number) => onChange(h * 3600 + m * 60 + s);
  return (
    <div className="sleep-timer-sheet-content" style={{ paddingBottom: keyboardInset }}>
      <div className="sleep-timer-wheels">
        <TimeWheel label="Hours" unit="hours" count={24} value={hours} onChange={(h) => set(h, minutes, seconds)} />
        <TimeWheel label="Minutes" unit="min" count={60} value={minutes} onChange={(m) => set(hours, m, seconds)} />
        <TimeWheel label="Seconds" unit="sec" count={60} value={seconds} onChange={(s) => set(hours, minutes, s)} />
      </div>
      <div className="sleep-timer-actions">
        <Button color="inherit" onClick={onCancel} sx={{ textTransform: 'none' }}>
          Cancel
        </Button>
        <Button color="inherit" onClick={onOk} sx={{ textTransform: 'none' }}>
          Ok
        </Button>
      </div>
    </div>
  );
}
