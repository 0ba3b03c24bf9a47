/*
 * Shows a failure message with a retry button at the place of the overflow menu, taking the menu's
 * own props plus retry so that it can stand in for it.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import type { ActionMenuProps } from './ActionMenu';
import { MenuStandIn } from './MenuStandIn';

/** In place of the overflow menu when its code could not be fetched. */
export function ActionMenuLoadFailed({
  anchor,
  onClose,
  retry,
}: ActionMenuProps & { retry: () => void }): ReactElement | null {
  // A null anchor means the menu is closed, so a failed fetch stays silent until the menu is
  // opened.
  if (!anchor) return null;
  return (
    <MenuStandIn anchor={anchor} onClose={onClose}>
      <div role="alert" style={{ padding: '12px 8px 8px 16px' }}>
        <Typography variant="body2">Failed to load the menu. Is the device online?</Typography>
        <Button onClick={retry} style={{ float: 'right' }}>
          Try again
        </Button>
      </div>
    </MenuStandIn>
  );
}
