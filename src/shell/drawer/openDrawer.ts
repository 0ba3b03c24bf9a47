import { createElement, lazy, Suspense } from 'react';
import type { AppTheme } from '../../app/theme';
import type { NavigatorState } from '../navigator/types';
import type { AppDrawer } from './AppDrawerConfig';

// The drawer's views come with its first opening, not with the app.
const AppDrawerView = lazy(() => import('./AppDrawerView').then((module) => ({ default: module.AppDrawerView })));

/** Opens the side drawer over the current page; a pop closes it. */
export function openDrawer(navigator: NavigatorState, drawer: AppDrawer, pageTheme?: AppTheme): void {
  void navigator.push({
    kind: 'drawer',
    render: () => createElement(Suspense, { fallback: null }, createElement(AppDrawerView, { drawer, pageTheme })),
  });
}
