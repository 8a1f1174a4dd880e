import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { timeText } from './timeText';

export interface AudioSeekBarProps {
  readonly durationMs: number;
  readonly positionMs: number;
  readonly onSeek?: (positionMs: number) => void;
}

interface Drag {
  readonly valueMs: number;
  readonly dragging: boolean;
  /** The position and duration given when the finger was lifted. */
  readonly releasedWith?: string;
  /** The first position and duration given after that: the build that still shows the dragged value. */
  readonly heldWith?: string;
}

/**
 * A slider over the track in milliseconds, with the elapsed time at its lower left and the remaining
 * time at its lower right. While the finger moves, the slider follows the finger; after release it
 * keeps the dragged value for one more build, so it does not jump back before the seek has landed.
 */
export function AudioSeekBar({ durationMs, positionMs, onSeek }: AudioSeekBarProps) {
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const given = `${positionMs}/${durationMs}`;
  let held = drag;
  if (drag && !drag.dragging) {
    // The first build with new values after release still shows the dragged value; the next follows them.
    if (drag.heldWith === undefined && given !== drag.releasedWith) setDrag({ ...drag, heldWith: given });
    else if (drag.heldWith !== undefined && given !== drag.heldWith) {
      held = undefined;
      setDrag(undefined);
    }
  }
  const upperMs = Math.trunc(durationMs);
  const shownMs = Math.min(held?.valueMs ?? Math.trunc(positionMs), upperMs);

  return (
    <div className="audio-seek-bar">
      <Slider
        aria-label="Playback position"
        min={0}
        // An empty range would leave the slider without a scale; the value stays clamped to zero.
        max={upperMs > 0 ? upperMs : 1}
        step={1}
        value={Math.max(0, shownMs)}
        getAriaValueText={timeText}
        onChange={(_event, value) => setDrag({ valueMs: value as number, dragging: true })}
        onChangeCommitted={(_event, value) => {
          const valueMs = Math.min(Math.round(value as number), Math.max(0, upperMs));
          onSeek?.(valueMs);
          setDrag({ valueMs, dragging: false, releasedWith: given });
        }}
        sx={{ display: 'block', width: 'auto', mx: '24px', py: '14px' }}
      />
      <div className="audio-seek-times">
        <Typography variant="body2" component="span" aria-label="Elapsed time">
          {timeText(positionMs)}
        </Typography>
        <Typography variant="body2" component="span" aria-label="Remaining time">
          {timeText(durationMs - positionMs)}
        </Typography>
      </div>
    </div>
  );
}
