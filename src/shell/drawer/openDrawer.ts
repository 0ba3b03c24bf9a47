import { createElement } from 'react';
import type { AppTheme } from '../../core/theme/records';
import type { NavigatorState } from '../../toolkit/navigator/types';
import type { AppDrawer } from '../../core/config/AppDrawerConfig';
import { AppDrawerView, LazyDrawerEntries } from './AppDrawerView';

/** Fetches the code of the drawer's entries ahead of its first opening. */
export function prefetchDrawer(): Promise<void> {
  return LazyDrawerEntries.prefetch();
}

/** Opens the side drawer over the current page; a pop closes it. */
export function openDrawer(navigator: NavigatorState, drawer: AppDrawer, pageTheme?: AppTheme): void {
  void navigator.push({ kind: 'drawer', render: () => createElement(AppDrawerView, { drawer, pageTheme }) });
}
