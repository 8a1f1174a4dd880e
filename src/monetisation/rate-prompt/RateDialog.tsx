/*
 * Draws the rating question as a Material UI dialog and reports the user's choice through one
 * callback. It holds no open state: the dialog is open for as long as it is mounted, so whoever
 * renders it has to remove it after an answer.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import type { RatingDialogAnswer, RatingDialogContent } from '../../platform/rating-prompt';

export interface RateDialogProps {
  readonly content: RatingDialogContent;
  /**
   * Receives 'rate', 'noThanks' or 'later' from the buttons, and 'dismissed' when the dialog is
   * closed without one.
   */
  readonly onAnswer: (answer: RatingDialogAnswer) => void;
}

/** The rating dialog; Escape and a tap beside it dismiss it. */
export default function RateDialog({ content, onAnswer }: RateDialogProps) {
  // Generated ids tie the title and the message to the dialog as its accessible name and
  // description.
  const titleId = useId();
  const messageId = useId();
  return (
    <Dialog open disablePortal onClose={() => onAnswer('dismissed')} aria-labelledby={titleId} aria-describedby={messageId}>
      <DialogTitle id={titleId}>{content.title}</DialogTitle>
      <DialogContent>
        {/* The configured text may be in a right-to-left language whatever the app's locale. */}
        <DialogContentText id={messageId} dir="auto">
          {content.message}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => onAnswer('rate')}>{content.rateButton}</Button>
        <Button onClick={() => onAnswer('noThanks')}>{content.noButton}</Button>
        <Button onClick={() => onAnswer('later')}>{content.laterButton}</Button>
      </DialogActions>
    </Dialog>
  );
}
