import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { exitApp } from '../../platform/app-lifecycle';

export interface AppDialogProps {
  readonly title: string;
  readonly message: string;
  /** Closing this dialog without an answer ends the app. */
  readonly endsApp: boolean;
  readonly onClose: () => void;
}

/** A start-up dialog; a tap outside it does not close it. */
export default function AppDialog({ title, message, endsApp, onClose }: AppDialogProps) {
  const close = () => {
    onClose();
    if (endsApp) void exitApp();
  };
  return (
    <Dialog open onClose={(_event, reason) => reason !== 'backdropClick' && close()}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>{message}</DialogContent>
      <DialogActions>
        <Button onClick={close}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
