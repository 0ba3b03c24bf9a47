/*
 * Turns an activity's config into the settings of its app bar and places the page body beneath it.
 * The frame picks the theme and passes it down to the content, which derives the bar's elevation
 * from it. A query from the bar goes to the page's search holder, and the cross-fade follows that
 * holder's state to show results or body.
 */
import type { ReactElement, ReactNode } from 'react';
import { SearchType, type ActivityConfig } from '../../core/activity';
import { useAppConfig } from '../../core/config/AppConfigContext';
import type { AppTheme } from '../../core/theme/records';
import { appBarColor } from '../../core/theme/roles';
import type { AppBarAction } from '../../core/appBarAction';
import { AboutAction, SearchAction } from './builtInActions';
import { PageFrame } from './PageFrame';
import { useSearchCubit } from './PageSearchProvider';
import { SearchAppBar } from './SearchAppBar';
import { SearchCrossFade } from './SearchCrossFade';

/** Search first, then the activity's own actions, then About except on the About page. */
export function pageActions(config: ActivityConfig): readonly AppBarAction[] {
  return [
    ...(config.searchType !== SearchType.none ? [SearchAction] : []),
    ...config.actions,
    ...(config.route.includes('/about') ? [] : [AboutAction]),
  ];
}

/** A translucent bar casts no shadow; an opaque one keeps the bar's default. */
export function barElevation(theme: AppTheme): number | undefined {
  // The unsigned shift matters: a signed one would turn an opaque 0xff310c78 into -1, which never
  // equals 0xff.
  return appBarColor(theme) >>> 24 === 0xff ? undefined : 0;
}

/**
 * A component of its own because the search holder can be read only below the provider that the
 * frame mounts.
 */
function PageContent({
  config,
  body,
  theme,
}: {
  config: ActivityConfig;
  body: ReactNode;
  theme: AppTheme;
}): ReactElement {
  const appConfig = useAppConfig();
  const searchCubit = useSearchCubit();
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <SearchAppBar
        showLeadingButton={config.navigationButton !== 'none'}
        hasDrawer={config.navigationButton === 'drawer'}
        title={config.title}
        actions={pageActions(config)}
        elevation={barElevation(theme)}
        pageTheme={theme}
        onSearch={(query) => void searchCubit.search(query, appConfig)}
      />
      <SearchCrossFade body={body} />
    </div>
  );
}

/** The frame of every activity page but the dashboard. */
export function PageScaffold({ config, body }: { config: ActivityConfig; body: ReactNode }): ReactElement {
  return <PageFrame config={config}>{(theme) => <PageContent config={config} body={body} theme={theme} />}</PageFrame>;
}
