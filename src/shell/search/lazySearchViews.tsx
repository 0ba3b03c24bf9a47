import type { ReactElement } from 'react';
import { moduleExport } from '../../platform/web/moduleExport';
import { lazyView } from '../../toolkit/lazyView';
import { LoadFailedPanel } from '../scaffold/LoadFailedPanel';
import { SearchFieldLoadFailed } from './SearchFieldLoadFailed';

// The search's views are built on first use: their code comes then, or ahead once the first screen is idle.

function PaneLoadFailed({ retry }: { retry: () => void }): ReactElement {
  return <LoadFailedPanel onRetry={retry} />;
}

export const LazySearchField = lazyView<{ onSearch: (query: string) => void }>(
  moduleExport(() => import('./SearchField'), 'SearchField'),
  SearchFieldLoadFailed,
);

export const LazySearchResultsView = lazyView<object>(
  moduleExport(() => import('./SearchResultsView'), 'SearchResultsView'),
  PaneLoadFailed,
);

export const LazyDashboardSearchResultsView = lazyView<object>(
  moduleExport(() => import('./DashboardSearchResultsView'), 'DashboardSearchResultsView'),
  PaneLoadFailed,
);

/** Fetches the code of the search field and results panes ahead of their first showing. */
export async function prefetchSearchViews(): Promise<void> {
  await Promise.all([LazySearchField.prefetch(), LazySearchResultsView.prefetch(), LazyDashboardSearchResultsView.prefetch()]);
}
