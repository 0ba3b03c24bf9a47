import { ThemeProvider } from '@mui/material';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useAppConfig } from '../../core/config/AppConfigContext';
import { toMuiTheme, type AppTheme } from '../../core/theme/theme';
import type { AppDrawer, DrawerItem } from '../../core/config/AppDrawerConfig';
import { DrawerAboutEntry } from './DrawerAboutEntry';
import { DrawerDivider } from './DrawerDivider';
import { DrawerHeader } from './DrawerHeader';
import { DrawerLink } from './DrawerLink';
import { drawerThemeOf, type DrawerTheme } from './drawerTheme';

export interface AppDrawerViewProps {
  drawer: AppDrawer;
  /** The theme of the page that opens the drawer; the app theme when absent. */
  pageTheme?: AppTheme;
}

function DrawerItemView({ item, look }: { item: DrawerItem; look: DrawerTheme }) {
  if (item.kind === 'link') return <DrawerLink config={item.config} look={look} />;
  return <DrawerDivider height={item.height} thickness={item.thickness} indent={item.indent} color={look.divider.color} />;
}

/** The side drawer's content: header, scrolling items, a divider and the fixed About entry. */
export function AppDrawerView({ drawer, pageTheme }: AppDrawerViewProps) {
  const appTheme = useAppConfig().theme;
  const look = useMemo(() => drawerThemeOf(pageTheme ?? appTheme), [pageTheme, appTheme]);
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = drawer.scrollPosition.offset;
  }, [drawer]);
  return (
    <ThemeProvider theme={toMuiTheme(look.theme)}>
      <nav
        aria-label="Drawer"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: look.background, overflow: 'hidden' }}
      >
        <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} look={look} />
        <div
          ref={list}
          onScroll={(event) => (drawer.scrollPosition.offset = event.currentTarget.scrollTop)}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          {drawer.items.map((item, index) => (
            <DrawerItemView key={index} item={item} look={look} />
          ))}
        </div>
        <DrawerDivider height={16} {...look.bottomDivider} />
        <DrawerAboutEntry look={look} />
      </nav>
    </ThemeProvider>
  );
}
