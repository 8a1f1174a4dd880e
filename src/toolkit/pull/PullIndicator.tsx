import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import './pull.css';

export interface PullIndicatorProps {
  /** How far the pull has gone towards refreshing, 0 to 1; ignored while refreshing. */
  readonly progress: number;
  readonly refreshing: boolean;
  /** How far below the top edge the indicator sits. */
  readonly offset: number;
  readonly strokeWidth: number;
}

const size = 40;
const ringSize = size - 12;

/** The round indicator of a pull-to-refresh: it fills as the pull goes, and spins while refreshing. */
export function PullIndicator({ progress, refreshing, offset, strokeWidth }: PullIndicatorProps) {
  const shown = Math.min(1, Math.max(0, progress));
  return (
    <Paper
      className="pull-indicator"
      elevation={4}
      style={{ width: size, height: size, transform: `translate(-50%, ${offset}px)`, opacity: refreshing ? 1 : shown }}
    >
      <CircularProgress
        size={ringSize}
        thickness={(strokeWidth * 44) / ringSize}
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={shown * 100}
        aria-label="Refreshing"
      />
    </Paper>
  );
}
