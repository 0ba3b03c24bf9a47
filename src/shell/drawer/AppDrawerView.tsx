import { ThemeProvider } from '@mui/material';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useAppConfig } from '../../core/config/AppConfigContext';
import type { AppTheme } from '../../core/theme/records';
import { toMuiTheme, useThemeRoles } from '../../core/theme/muiTheme';
import type { AppDrawer, DrawerItem } from '../../core/config/AppDrawerConfig';
import { DrawerAboutEntry } from './DrawerAboutEntry';
import { DrawerDivider } from './DrawerDivider';
import { DrawerHeader } from './DrawerHeader';
import { DrawerLink } from './DrawerLink';
import { drawerThemeOf } from './drawerTheme';

export interface AppDrawerViewProps {
  drawer: AppDrawer;
  /** The theme of the page that opens the drawer; the app theme when absent. */
  pageTheme?: AppTheme;
}

function DrawerItemView({ item, iconSize }: { item: DrawerItem; iconSize: number }) {
  const { divider } = useThemeRoles();
  if (item.kind === 'link') return <DrawerLink config={item.config} iconSize={iconSize} />;
  return <DrawerDivider height={item.height} thickness={item.thickness} indent={item.indent} color={divider} />;
}

function DrawerContent({ drawer, iconSize }: { drawer: AppDrawer; iconSize: number }) {
  const roles = useThemeRoles();
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = drawer.scrollPosition.offset;
  }, [drawer]);
  return (
    <nav
      aria-label="Drawer"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: roles.drawerBackground, overflow: 'hidden' }}
    >
      <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
      <div
        ref={list}
        onScroll={(event) => drawer.scrollPosition.keep(event.currentTarget.scrollTop)}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {drawer.items.map((item, index) => (
          <DrawerItemView key={index} item={item} iconSize={iconSize} />
        ))}
      </div>
      <DrawerDivider height={16} thickness={0.4} indent={0} color={roles.foreground} />
      <DrawerAboutEntry iconSize={iconSize} />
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
