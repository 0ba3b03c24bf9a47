import { createElement } from 'react';
import { lazyView } from '../../app/lazyView';
import type { AppTheme } from '../../app/theme';
import type { NavigatorState } from '../navigator/types';
import type { AppDrawer } from './AppDrawerConfig';

const AppDrawerView = lazyView(() => import('./AppDrawerView').then((module) => module.AppDrawerView));

/** Opens the side drawer over the current page; a pop closes it. */
export function openDrawer(navigator: NavigatorState, drawer: AppDrawer, pageTheme?: AppTheme): void {
  void navigator.push({ kind: 'drawer', render: () => createElement(AppDrawerView, { drawer, pageTheme }) });
}
