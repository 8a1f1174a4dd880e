import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { getContrastRatio, type Theme } from '@mui/material/styles';
import { readableContrast } from '../ui/readableColor';

export interface ErrorViewProps {
  readonly message: string;
  readonly detail?: string;
  /** Without it "Try again" is shown disabled. */
  readonly onRetry?: () => void;
}

/** The primary colour where it reads on the box, else the box's text colour (a dark scheme may pair them badly). */
function retryColor({ palette }: Theme): string {
  return getContrastRatio(palette.primary.main, palette.background.paper) >= readableContrast ? palette.primary.main : palette.text.primary;
}

/** The shared error box, shown in place of content that failed to load. */
export function ErrorView({ message, detail, onRetry }: ErrorViewProps) {
  return (
    <Paper role="alert" elevation={6} sx={{ mx: '40px', my: '24px', p: 3, bgcolor: 'background.paper' }}>
      <Typography variant="h6" component="h2" sx={{ color: 'text.primary' }}>
        {message}
      </Typography>
      {detail !== undefined && (
        <Typography variant="body2" sx={{ mt: 2, color: 'text.primary' }}>
          {detail}
        </Typography>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
        <Button variant="text" disabled={!onRetry} onClick={onRetry} sx={(theme) => ({ color: retryColor(theme) })}>
          Try again
        </Button>
      </div>
    </Paper>
  );
}
