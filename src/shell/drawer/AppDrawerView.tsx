import { ThemeProvider } from '@mui/material/styles';
import { useMemo } from 'react';
import { useAppConfig } from '../../core/config/AppConfigContext';
import type { AppTheme } from '../../core/theme/records';
import { toMuiTheme, useThemeRoles } from '../../core/theme/muiTheme';
import type { AppDrawer } from '../../core/config/AppDrawerConfig';
import { moduleExport } from '../../platform/web/moduleExport';
import { lazyView } from '../../toolkit/lazyView';
import { LoadFailedPanel } from '../scaffold/LoadFailedPanel';
import { LoadingIndicator } from '../scaffold/LoadingIndicator';
import { DrawerHeader } from './DrawerHeader';
import { drawerThemeOf } from './drawerTheme';

// The header draws at once; the entries' code is not in the first screen's, and is fetched ahead once that screen
// is idle.
export const LazyDrawerEntries = lazyView(
  moduleExport(() => import('./DrawerEntries'), 'DrawerEntries'),
  LoadFailedPanel,
  LoadingIndicator,
);

export interface AppDrawerViewProps {
  drawer: AppDrawer;
  /** The theme of the page that opens the drawer; the app theme when absent. */
  pageTheme?: AppTheme;
}

function DrawerContent({ drawer, iconSize }: { drawer: AppDrawer; iconSize: number }) {
  const roles = useThemeRoles();
  return (
    <nav
      aria-label="Drawer"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        // Clear of a notch at the left side.
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        display: 'flex',
        flexDirection: 'column',
        background: roles.drawerBackground,
        overflow: 'hidden',
      }}
    >
      <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
      <LazyDrawerEntries drawer={drawer} iconSize={iconSize} />
    </nav>
  );
}

/** The side drawer's content: header, scrolling items, a divider and the fixed About entry, under the drawer theme. */
export function AppDrawerView({ drawer, pageTheme }: AppDrawerViewProps) {
  const appTheme = useAppConfig().theme;
  const theme = useMemo(() => drawerThemeOf(pageTheme ?? appTheme), [pageTheme, appTheme]);
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <DrawerContent drawer={drawer} iconSize={theme.iconTheme.size} />
    </ThemeProvider>
  );
}
