import { createElement } from 'react';
import { moduleExport } from '../../platform/web/moduleExport';
import { lazyView } from '../../toolkit/lazyView';
import type { AppTheme } from '../../core/theme/records';
import type { NavigatorState } from '../../toolkit/navigator/types';
import type { AppDrawer } from '../../core/config/AppDrawerConfig';
import { LoadFailedPanel } from '../scaffold/LoadFailedPanel';

// Not in the first screen's code; fetched ahead once that screen is idle.
export const LazyAppDrawerView = lazyView(moduleExport(() => import('./AppDrawerView'), 'AppDrawerView'), LoadFailedPanel);

/** Fetches the drawer's code ahead of its first opening. */
export function prefetchDrawer(): Promise<void> {
  return LazyAppDrawerView.prefetch();
}

/** Opens the side drawer over the current page; a pop closes it. */
export function openDrawer(navigator: NavigatorState, drawer: AppDrawer, pageTheme?: AppTheme): void {
  void navigator.push({ kind: 'drawer', render: () => createElement(LazyAppDrawerView, { drawer, pageTheme }) });
}
