import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId, type ReactElement } from 'react';
import { pressKeepsFocus } from '../../toolkit/pressKeepsFocus';

export interface ErrorPanelProps {
  title: string;
  message?: string | null;
  onRetry: () => void;
}

/** A failure shown in place of a page's content, laid out like an alert dialog's card. */
export function ErrorPanel({ title, message, onRetry }: ErrorPanelProps): ReactElement {
  const titleId = useId();
  return (
    <Paper
      component="section"
      aria-labelledby={titleId}
      elevation={24}
      sx={{ mx: '40px', my: '24px', overflow: 'visible' }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {message != null && (
        <DialogContent sx={{ '&&': { p: '20px 24px 24px' }, overflow: 'visible' }}>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions sx={{ p: 0 }}>
        {/* The panel gives way to what it retries, so a press leaves the focus where it was. */}
        <Button variant="text" {...pressKeepsFocus} onClick={onRetry}>
          Try again
        </Button>
      </DialogActions>
    </Paper>
  );
}
