import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { BackInterceptor, NavigatorState, Route } from './types';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);

/** The navigator that shows the calling view. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() was called outside a Navigator');
  return navigator;
}

/** The route whose view holds the calling view. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() was called outside a route of a Navigator');
  return route;
}

/**
 * Registers a system-back interceptor for as long as the view is mounted. It is asked only while
 * the view's route is on top, so a page kept mounted below another one does not take the back press.
 */
export function useBackInterceptor(interceptor: BackInterceptor): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(interceptor);
  useLayoutEffect(() => {
    latest.current = interceptor;
  });
  useEffect(
    () =>
      navigator.addBackInterceptor(() => {
        const routes = navigator.routes;
        return routes[routes.length - 1] === route && latest.current();
      }),
    [navigator, route],
  );
}
