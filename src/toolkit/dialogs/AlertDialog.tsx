import { DialogActions, DialogContent, DialogTitle, Paper } from '@mui/material';
import { useId, type CSSProperties, type ReactNode } from 'react';

export interface AlertDialogProps {
  title: ReactNode;
  content: ReactNode;
  actions: ReactNode;
}

// Long words such as addresses break anywhere in the texts, so the card keeps its insets on the narrowest phones
// instead of growing past them; button labels break only between words.
const breakAnywhere: CSSProperties = { overflowWrap: 'anywhere' };

/** The card of a modal dialog; the navigator's dialog route draws the barrier around it. */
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
        maxHeight: 'calc(100% - 80px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DialogTitle id={titleId} style={breakAnywhere}>
        {title}
      </DialogTitle>
      <DialogContent style={breakAnywhere}>{content}</DialogContent>
      <DialogActions>{actions}</DialogActions>
    </Paper>
  );
}
