import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactElement } from 'react';
import type { AppBarAction } from '../../core/appBarAction';
import { useThemeRoles } from '../../core/theme/muiTheme';
import { menuOffsetY } from './menuPlacement';

export interface ActionMenuProps {
  actions: readonly AppBarAction[];
  /** The menu button's box when the menu opened; null while the menu is closed. */
  anchor: DOMRect | null;
  onClose: () => void;
}

function ActionMenuItem({ action, onSelected }: { action: AppBarAction; onSelected: () => void }): ReactElement {
  const run = action.useMenuAction();
  return (
    <MenuItem
      sx={{ height: 48, minHeight: 48 }}
      onClick={() => {
        onSelected();
        run();
      }}
    >
      <ListItemText primary={action.menuLabel} />
    </MenuItem>
  );
}

/** The overflow menu of an app bar, placed from its button, not kept clear of the screen edge. */
export function ActionMenu({ actions, anchor, onClose }: ActionMenuProps): ReactElement {
  const { menu } = useThemeRoles();
  return (
    <Menu
      open={anchor !== null}
      anchorReference="anchorPosition"
      anchorPosition={anchor ? { top: anchor.top + menuOffsetY, left: anchor.right } : undefined}
      onClose={onClose}
      // Its button takes the focus back itself, without scrolling the page to it.
      disableRestoreFocus
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { bgcolor: menu } } }}
    >
      {actions.map((action) => (
        <ActionMenuItem key={action.id} action={action} onSelected={onClose} />
      ))}
    </Menu>
  );
}
