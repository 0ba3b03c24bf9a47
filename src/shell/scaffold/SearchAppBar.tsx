import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactElement } from 'react';
import type { AppTheme } from '../../core/theme/records';
import type { AppBarAction } from '../../core/appBarAction';
import { sideSafeAreaPadding } from '../../toolkit/safeArea';
import { useTopSystemInset } from './useTopSystemInset';
import { SearchBar } from '../search/SearchBar';
import { layoutAppBarActions } from './AppBarActions';
import { LeadingButton } from './LeadingButton';
import { toolbarHeight } from './toolbar';

const topSafeArea = 'env(safe-area-inset-top, 0px)';

export interface SearchAppBarProps {
  /** Whether the bar may show its drawer or back button. */
  showLeadingButton: boolean;
  /** The page carries the app's drawer; otherwise it may offer a back button. */
  hasDrawer: boolean;
  title: string;
  actions: readonly AppBarAction[];
  /** Absent means the bar's default shadow. */
  elevation?: number;
  pageTheme: AppTheme;
  onSearch: (query: string) => void;
}

/** The page's app bar with the search bar that slides over it. */
export function SearchAppBar({
  showLeadingButton,
  hasDrawer,
  title,
  actions,
  elevation,
  pageTheme,
  onSearch,
}: SearchAppBarProps): ReactElement {
  const topInset = useTopSystemInset();
  return (
    <div style={{ position: 'relative', overflow: 'hidden', flex: 'none' }}>
      {/* Its colour runs under the status bar and side notches, its title and buttons do not. */}
      <AppBar position="static" elevation={elevation} style={{ paddingTop: topSafeArea, ...sideSafeAreaPadding }}>
        <Toolbar variant="dense" style={{ height: toolbarHeight, minHeight: toolbarHeight }}>
          {showLeadingButton && <LeadingButton hasDrawer={hasDrawer} pageTheme={pageTheme} />}
          <Typography variant="h6" component="h1" noWrap style={{ flex: 1, marginLeft: 16 }}>
            {title}
          </Typography>
          {layoutAppBarActions(actions)}
        </Toolbar>
      </AppBar>
      {/* The layer lets taps through to the bar wherever the search bar is not revealed. */}
      <div style={{ position: 'absolute', top: topSafeArea, left: 0, right: 0, bottom: 0, pointerEvents: 'none' }}>
        <SearchBar onSearch={onSearch} height={toolbarHeight + topInset} />
      </div>
    </div>
  );
}
