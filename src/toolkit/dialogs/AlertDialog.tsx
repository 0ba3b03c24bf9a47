import { DialogActions, DialogContent, DialogTitle, Paper } from '@mui/material';
import { useId, type ReactNode } from 'react';

export interface AlertDialogProps {
  title: ReactNode;
  content: ReactNode;
  actions: ReactNode;
}

/**
 * The card of a modal dialog; the navigator's dialog route draws the barrier around it. Long words such as
 * addresses break anywhere, so the card keeps its insets on the narrowest phones instead of growing past them.
 */
export function AlertDialog({ title, content, actions }: AlertDialogProps) {
  const titleId = useId();
  return (
    <Paper
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      elevation={24}
      style={{
        margin: 40,
        minWidth: 0,
        maxWidth: 560,
        overflowWrap: 'anywhere',
        maxHeight: 'calc(100% - 80px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>{content}</DialogContent>
      <DialogActions>{actions}</DialogActions>
    </Paper>
  );
}
