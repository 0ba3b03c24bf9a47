/*
 * Draws a bare page from the app's configured theme alone: its background, an app bar and the
 * leading button. That button is told there is no drawer, so it is either Back or, on the
 * navigator's first route, absent. No page config, title or search holder is needed.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactElement } from 'react';
import { useAppConfig } from '../../core/config/AppConfigContext';
import { themeRoles } from '../../core/theme/roles';
import { boxDecorationWithColor } from './boxDecoration';
import { LeadingButton } from './LeadingButton';
import { toolbarHeight } from './toolbar';

/** In place of a page that failed to draw: an empty page that keeps the way back. */
export function FailedPage(): ReactElement {
  const { theme } = useAppConfig();
  return (
    <Box sx={{ ...boxDecorationWithColor(themeRoles(theme).pageBackground), height: '100%' }}>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
        <Toolbar variant="dense" sx={{ height: toolbarHeight, minHeight: toolbarHeight }}>
          <LeadingButton hasDrawer={false} pageTheme={theme} />
        </Toolbar>
      </AppBar>
    </Box>
  );
}
