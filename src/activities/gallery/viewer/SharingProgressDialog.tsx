import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

/** Shown while a picture is being shared; the user cannot dismiss it. */
export function SharingProgressDialog({ open }: { open: boolean }) {
  return (
    <Dialog open={open} disablePortal aria-labelledby="sharing-title" slotProps={{ paper: { sx: { mx: '40px', my: '24px' } } }}>
      {/* The theme's title style may be coloured for app bars; on the dialog it takes the dialog's text colour. */}
      <DialogTitle id="sharing-title" sx={{ textAlign: 'center', color: 'text.primary' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CircularProgress size={36} thickness={(4 * 44) / 36} aria-label="Sharing" />
      </DialogContent>
    </Dialog>
  );
}
