import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import type { AppTheme } from '../../core/theme/records';
import { useThemeRoles } from '../../core/theme/muiTheme';
import type { AppBarAction } from '../../core/appBarAction';
import { layoutAppBarActions } from '../../shell/scaffold/AppBarActions';
import { LeadingButton } from '../../shell/scaffold/LeadingButton';
import { SearchBar } from '../../shell/search/SearchBar';
import { toolbarHeight } from '../../shell/scaffold/toolbar';
import { DashboardAppBarDelegate } from './DashboardAppBarDelegate';
import { useTopSystemInset } from '../../shell/scaffold/useTopSystemInset';
import { sideSafeAreaPadding } from '../../toolkit/safeArea';

export interface DashboardAppBarProps {
  actions: readonly AppBarAction[];
  /** Whether the bar may show a leading button. */
  showLeadingButton: boolean;
  title: ReactNode;
  /** Shadow depth while elevated; absent means 4.0. */
  elevation?: number;
  /** Height of the bar below the top system inset when fully shown. */
  fullHeight: number;
  backgroundView: ReactNode;
  /** Show the shadow even when nothing overlaps the bar. */
  alwaysElevated: boolean;
  onSearch: (query: string) => void;
  /** How far the dashboard's content is scrolled; the bar scrolls away with it. */
  scrollOffset: number;
  /** The page carries the app's drawer, which the leading button opens; otherwise it may offer a back button. */
  hasDrawer: boolean;
  pageTheme: AppTheme;
}

/**
 * The dashboard's app bar: the header of its scrolling content, neither pinned nor floating. Its
 * toolbar fades out over the first 56 pixels of scroll; the search bar lies over the toolbar and
 * does not fade with it.
 */
export function DashboardAppBar(props: DashboardAppBarProps) {
  const topInset = useTopSystemInset();
  const delegate = new DashboardAppBarDelegate({
    topInset,
    fullHeight: props.fullHeight,
    elevation: props.elevation,
    alwaysElevated: props.alwaysElevated,
  });
  const look = delegate.layout(delegate.shrinkOffsetAt(props.scrollOffset), false);
  const foreground = useThemeRoles().appBarForeground;
  return (
    // Over the content, so that its shadow falls on the tiles.
    <div
      data-testid="dashboard-header"
      style={{ position: 'relative', zIndex: 2, height: delegate.maxExtent, flexShrink: 0 }}
    >
      <div style={{ position: 'absolute', top: look.contentOffset, left: 0, right: 0, height: look.currentExtent }}>
        <AppBar
          component="header"
          position="static"
          elevation={Math.round(look.elevation)}
          // The bar's colour runs under side notches, its buttons keep clear of them.
          style={{
            height: '100%',
            overflow: 'hidden',
            color: foreground,
            ...sideSafeAreaPadding,
          }}
        >
          {props.backgroundView}
          <div style={{ height: topInset, flexShrink: 0 }} />
          <Toolbar
            data-testid="dashboard-toolbar"
            variant="dense"
            style={{ minHeight: toolbarHeight, height: toolbarHeight, opacity: look.toolbarOpacity }}
          >
            {props.showLeadingButton && <LeadingButton hasDrawer={props.hasDrawer} pageTheme={props.pageTheme} />}
            <div style={{ flexGrow: 1, minWidth: 0 }}>{props.title}</div>
            {layoutAppBarActions(props.actions)}
          </Toolbar>
        </AppBar>
        {/* No width of its own, so only the revealed bar takes taps from the toolbar. */}
        <div style={{ position: 'absolute', top: topInset, right: 0, width: 0, height: toolbarHeight }}>
          <SearchBar onSearch={props.onSearch} height={toolbarHeight} />
        </div>
      </div>
    </div>
  );
}
