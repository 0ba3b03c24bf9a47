/*
 * Turns navigator events into Sentry breadcrumbs that name the route left and the route entered.
 */
import { addBreadcrumb } from '@sentry/browser';
import type { NavigatorObserver, Route } from '../../toolkit/navigator/types';

/**
 * A missing route and a route without a name both give undefined.
 */
function routeName(route: Route | null): string | undefined {
  return route?.settings.name ?? undefined;
}

/** Leaves a navigation breadcrumb in crash reports at each push and pop. */
export function crashReportNavigatorObserver(): NavigatorObserver {
  const record = (state: string, from: Route | null, to: Route | null) =>
    addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      data: { state, from: routeName(from), to: routeName(to) },
    });
  return {
    didPush: (route, previousRoute) => record('didPush', previousRoute, route),
    // On a pop the direction turns round: the popped route is the one left, and the previous route
    // is entered again.
    didPop: (route, previousRoute) => record('didPop', route, previousRoute),
    didReplace: (newRoute, oldRoute) => record('didReplace', oldRoute, newRoute),
  };
}
