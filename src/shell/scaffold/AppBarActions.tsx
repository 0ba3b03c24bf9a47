import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type ReactElement } from 'react';
import type { AppBarAction } from '../../core/appBarAction';
import { useThemeRoles } from '../../core/theme/muiTheme';
import { MaterialGlyph, toolkitGlyphs } from './MaterialGlyph';

/** More actions than this go partly into the overflow menu. */
const maxIconButtons = 3;
/** Icon buttons kept in the bar when there is an overflow menu. */
const iconButtonsBeforeMenu = 2;
const menuOffsetY = 50;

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

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }): ReactElement {
  const { menu } = useThemeRoles();
  // The button's box when the menu opened; the menu is placed from it, not kept clear of the screen edge.
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const close = () => setAnchor(null);
  return (
    <>
      <IconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget.getBoundingClientRect())}
        sx={{ p: 1 }}
      >
        <MaterialGlyph codePoint={toolkitGlyphs.moreVert} />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorReference="anchorPosition"
        anchorPosition={anchor ? { top: anchor.top + menuOffsetY, left: anchor.right } : undefined}
        onClose={close}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        // No elevation overlay: the menu shows its colour as it is.
        slotProps={{ paper: { sx: { bgcolor: menu, backgroundImage: 'none' } } }}
      >
        {actions.map((action) => (
          <ActionMenuItem key={action.id} action={action} onSelected={close} />
        ))}
      </Menu>
    </>
  );
}

/** Up to three actions as icon buttons; more as two icon buttons and an overflow menu of the rest. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }): ReactElement {
  const inBar = actions.length <= maxIconButtons ? actions : actions.slice(0, iconButtonsBeforeMenu);
  const inMenu = actions.length <= maxIconButtons ? [] : actions.slice(iconButtonsBeforeMenu);
  return (
    <>
      {inBar.map((action) => (
        <action.IconButton key={action.id} />
      ))}
      {inMenu.length > 0 && <OverflowMenu actions={inMenu} />}
    </>
  );
}

/** The one layout rule of every app bar's actions. */
export function layoutAppBarActions(actions: readonly AppBarAction[]): ReactElement {
  return <AppBarActions actions={actions} />;
}
