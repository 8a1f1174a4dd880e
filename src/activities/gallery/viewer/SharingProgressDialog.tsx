import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

/** Shown while a picture is being shared; the user cannot dismiss it. */
export function SharingProgressDialog({ open }: { open: boolean }) {
  return (
    <Dialog open={open} disablePortal aria-labelledby="sharing-title" slotProps={{ paper: { sx: { mx: '40px', my: '24px' } } }}>
      <DialogTitle id="sharing-title" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CircularProgress size={36} thickness={(4 * 44) / 36} aria-label="Sharing" />
      </DialogContent>
    </Dialog>
  );
}
