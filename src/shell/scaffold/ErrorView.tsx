import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export interface ErrorViewProps {
  readonly message: string;
  readonly detail?: string;
  /** Without it "Try again" is shown disabled. */
  readonly onRetry?: () => void;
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
        <Button variant="text" disabled={!onRetry} onClick={onRetry}>
          Try again
        </Button>
      </div>
    </Paper>
  );
}
