import Paper from '@mui/material/Paper';
import type { ReactElement, ReactNode } from 'react';
import { menuOffsetY } from './menuPlacement';

/**
 * In the overflow menu's place, while its code is not there: a card where the menu opens; a tap beside it closes
 * it.
 */
export function MenuStandIn({
  anchor,
  onClose,
  children,
}: {
  anchor: DOMRect;
  onClose: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <div
      style={{ position: 'fixed', inset: 0, zIndex: 1300 }}
      onClick={(event) => event.target === event.currentTarget && onClose()}
    >
      <Paper
        elevation={8}
        style={{
          position: 'absolute',
          top: anchor.top + menuOffsetY,
          right: Math.max(8, window.innerWidth - anchor.right),
          maxWidth: 280,
        }}
      >
        {children}
      </Paper>
    </div>
  );
}
