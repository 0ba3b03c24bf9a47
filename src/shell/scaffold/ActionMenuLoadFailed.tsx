import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import type { ActionMenuProps } from './ActionMenu';

/** In place of the overflow menu when its code could not be fetched; a tap beside it closes it. */
export function ActionMenuLoadFailed({ anchor, onClose, retry }: ActionMenuProps & { retry: () => void }): ReactElement | null {
  if (!anchor) return null;
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1300 }} onClick={(event) => event.target === event.currentTarget && onClose()}>
      <Paper
        role="alert"
        elevation={8}
        style={{ position: 'absolute', top: anchor.bottom, right: Math.max(8, window.innerWidth - anchor.right), maxWidth: 280, padding: '12px 8px 8px 16px' }}
      >
        <Typography variant="body2">Failed to load the menu. Is the device online?</Typography>
        <Button onClick={retry} style={{ float: 'right' }}>
          Try again
        </Button>
      </Paper>
    </div>
  );
}
