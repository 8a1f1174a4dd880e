import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';

// The play triangle drawn as two halves that turn into the two bars of the pause symbol.
const shapes = {
  play: ['M8 5 L13.5 8.5 L13.5 15.5 L8 19 Z', 'M13.5 8.5 L19 12 L19 12 L13.5 15.5 Z'],
  pause: ['M6 5 L10 5 L10 19 L6 19 Z', 'M14 5 L18 5 L18 19 L14 19 Z'],
} as const;

const ringSize = 50;
/** The ring's stroke in the component's own units (its drawing box is 44 wide). */
const ringThickness = (2 * 44) / ringSize;
const playPauseMs = 200;

export interface PlayPauseButtonProps {
  readonly showsPause: boolean;
  readonly spinning: boolean;
  readonly onPress: () => void;
}

/** The animated play/pause symbol over a ring that spins while the player gets ready. */
export function PlayPauseButton({ showsPause, spinning, onPress }: PlayPauseButtonProps) {
  const shape = showsPause ? shapes.pause : shapes.play;
  return (
    <div className="play-pause" style={{ width: ringSize, height: ringSize }}>
      <CircularProgress
        className="play-pause-ring"
        aria-hidden
        size={ringSize}
        thickness={ringThickness}
        color="inherit"
        {...(spinning ? { variant: 'indeterminate' } : { variant: 'determinate', value: 100 })}
        data-spinning={spinning || undefined}
      />
      <IconButton aria-label={showsPause ? 'Pause' : 'Play'} onClick={onPress} color="inherit">
        <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden>
          {shape.map((d, index) => (
            <path key={index} fill="currentColor" style={{ d: `path('${d}')`, transition: `d ${playPauseMs}ms ease-in-out` }} d={d} />
          ))}
        </svg>
      </IconButton>
    </div>
  );
}
