import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useAppConfig } from '../../core/config/AppConfigContext';
import type { AppTheme } from '../../core/theme/records';
import { pageActions } from '../../shell/scaffold/PageScaffold';
import { barElevation } from '../../shell/scaffold/PageScaffold';
import { useSearchCubit } from '../../shell/scaffold/PageSearchProvider';
import { LazyDashboardSearchResultsView } from '../../shell/search/lazySearchViews';
import { useSearchBarBloc } from '../../shell/search/SearchBarBloc';
import { showsResults } from '../../shell/search/SearchState';
import { useBlocListener, useBlocState, useOwned } from '../../state';
import { AnimationController, easeInOut } from '../../toolkit/AnimationController';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardAppBarBackground } from './DashboardAppBarBackground';
import { toolbarHeight } from '../../shell/scaffold/toolbar';
import { maxHeaderExtent } from './DashboardAppBarDelegate';
import { DashboardBody } from './DashboardBody';
import type { DashboardConfig } from './DashboardConfig';
import { DashboardCrossFade } from './DashboardCrossFade';
import { useTopSystemInset } from '../../shell/scaffold/useTopSystemInset';

const barHeightAnimationMs = 400;

/** The app bar's height animation, run forward while the search bar is open. */
function useBarHeight(appBarHeight: number): number {
  const controller = useOwned(() => new AnimationController(barHeightAnimationMs), disposeController);
  useBlocListener(useSearchBarBloc(), (state) =>
    state.kind === 'SearchBarOpen' ? controller.forward() : controller.reverse(),
  );
  const value = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
  );
  return toolbarHeight + (appBarHeight - toolbarHeight) * easeInOut(value);
}

function disposeController(controller: AnimationController): void {
  controller.dispose();
}

export interface DashboardScreenProps {
  config: DashboardConfig;
  theme: AppTheme;
}

/**
 * The dashboard's one scroll container: the app bar as its scrolling header, then the tile grid or,
 * while a search is active, the results.
 */
export function DashboardScreen({ config, theme }: DashboardScreenProps) {
  const appConfig = useAppConfig();
  const tiles = config.dashboardTiles(appConfig.activities);
  const searchCubit = useSearchCubit();
  const showResults = showsResults(useBlocState(searchCubit));
  const barHeight = useBarHeight(config.appBarHeight);
  const topInset = useTopSystemInset();
  const [scrollOffset, setScrollOffset] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const gridOffset = useRef(0);
  const headerExtent = maxHeaderExtent(topInset, barHeight);

  // The grid and the results scroll apart: the results start at their top under the header as it
  // is, and the grid comes back where it was left.
  const shownBefore = useRef(showResults);
  useLayoutEffect(() => {
    const element = scroller.current;
    // Nothing has moved yet on the first showing, and a scroll write would force a layout of the first frame.
    if (!element || shownBefore.current === showResults) return;
    shownBefore.current = showResults;
    if (showResults) {
      gridOffset.current = element.scrollTop;
      element.scrollTop = Math.min(element.scrollTop, headerExtent);
    } else {
      element.scrollTop = gridOffset.current;
    }
    // Only a switch between grid and results moves the content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showResults]);

  const actions = pageActions(config);
  return (
    <div
      ref={scroller}
      data-testid="dashboard-scroller"
      onScroll={(event) => setScrollOffset(event.currentTarget.scrollTop)}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      <DashboardAppBar
        actions={actions}
        showLeadingButton={config.navigationButton !== 'none'}
        hasDrawer={config.navigationButton === 'drawer'}
        pageTheme={theme}
        title={
          <Typography variant="h6" component="h1" noWrap style={{ marginLeft: 16 }}>
            {config.title}
          </Typography>
        }
        elevation={barElevation(theme)}
        fullHeight={barHeight}
        backgroundView={<DashboardAppBarBackground height={toolbarHeight} />}
        alwaysElevated={scrollOffset > headerExtent}
        onSearch={(query) => void searchCubit.search(query, appConfig)}
        scrollOffset={scrollOffset}
      />
      <DashboardCrossFade
        showSecond={showResults}
        first={<DashboardBody tiles={tiles} columns={config.columns} />}
        second={<LazyDashboardSearchResultsView />}
      />
    </div>
  );
}
