import { moduleExport } from '../../platform/web/moduleExport';
import { lazyView } from '../../toolkit/lazyView';
import { LoadFailedPanel } from '../scaffold/LoadFailedPanel';
import { LoadingIndicator } from '../scaffold/LoadingIndicator';
import { SearchFieldLoadFailed } from './SearchFieldLoadFailed';
import { SearchFieldPending } from './SearchFieldPending';
import type { SearchFieldProps } from './SearchFieldProps';

// The search's views are built on first use: their code comes then, or ahead once the first screen is idle.

export const LazySearchField = lazyView<SearchFieldProps>(
  moduleExport(() => import('./SearchField'), 'SearchField'),
  SearchFieldLoadFailed,
  SearchFieldPending,
);

export const LazySearchResultsView = lazyView<object>(
  moduleExport(() => import('./SearchResultsView'), 'SearchResultsView'),
  LoadFailedPanel,
  LoadingIndicator,
);

export const LazyDashboardSearchResultsView = lazyView<object>(
  moduleExport(() => import('./DashboardSearchResultsView'), 'DashboardSearchResultsView'),
  LoadFailedPanel,
  LoadingIndicator,
);

/** Fetches the code of the search field and results panes ahead of their first showing. */
export async function prefetchSearchViews(): Promise<void> {
  await Promise.all([
    LazySearchField.prefetch(),
    LazySearchResultsView.prefetch(),
    LazyDashboardSearchResultsView.prefetch(),
  ]);
}
