import { createElement } from 'react';
import { lazyView } from '../../toolkit/lazyView';
import type { AppTheme } from '../../core/theme/records';
import type { NavigatorState } from '../../toolkit/navigator/types';
import type { AppDrawer } from '../../core/config/AppDrawerConfig';

const AppDrawerView = lazyView(() => import('./AppDrawerView').then((module) => module.AppDrawerView));

/** Opens the side drawer over the current page; a pop closes it. */
export function openDrawer(navigator: NavigatorState, drawer: AppDrawer, pageTheme?: AppTheme): void {
  void navigator.push({ kind: 'drawer', render: () => createElement(AppDrawerView, { drawer, pageTheme }) });
}
