import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { useBrowserBack } from './browserBack';
import { NavigatorContext } from './context';
import { RouteStack } from './RouteStack';
import { RouteView, type RoutePlacement } from './RouteView';
import type { NavigatorObserver, NavigatorState, Route } from './types';

export interface NavigatorProps {
  /** Named routes: route name → page. */
  routes: ReadonlyMap<string, ComponentType>;
  initialRoute: string;
  /** Told of every push, pop and replacement, in list order. */
  observers?: readonly NavigatorObserver[];
  /** Receives the navigator's state once it is mounted; the state stays the same for the navigator's life. */
  navigatorRef?: (state: NavigatorState) => void;
  /** The system back on the last route. */
  onLeaveApp: () => void;
  /** Told of an error thrown while a route was drawn; only that route gives way. */
  onRouteError: (error: unknown) => void;
  /** What a page route that failed to draw shows in its place; an empty page when absent. */
  FailedPage?: ComponentType;
}

const noObservers: readonly NavigatorObserver[] = [];

const EmptyPage: ComponentType = () => null;

function placementOf(index: number, routes: readonly Route[], topPage: number): RoutePlacement {
  if (index === routes.length - 1) return 'top';
  return index >= topPage ? 'underOverlay' : 'covered';
}

function lastPageIndex(routes: readonly Route[]): number {
  for (let i = routes.length - 1; i >= 0; i--) if (routes[i]!.kind === 'page') return i;
  return -1;
}

/** The app's stack navigator; it fills the viewport, and the browser's back button is its system back. */
export function Navigator({
  routes,
  initialRoute,
  observers = noObservers,
  navigatorRef,
  onLeaveApp,
  onRouteError,
  FailedPage = EmptyPage,
}: NavigatorProps) {
  const [stack] = useState(() => new RouteStack(initialRoute, { routes, observers, onLeaveApp }));
  const latestOnRouteError = useRef(onRouteError);
  useLayoutEffect(() => {
    stack.configure({ routes, observers, onLeaveApp });
    latestOnRouteError.current = onRouteError;
  });
  // One callback for the navigator's life, so the routes' views are not drawn again for a new one.
  const reportRouteError = useCallback((error: unknown) => latestOnRouteError.current(error), []);
  useLayoutEffect(() => {
    navigatorRef?.(stack);
  }, [navigatorRef, stack]);
  useEffect(() => {
    stack.announceInitialRoute();
  }, [stack]);
  useBrowserBack(stack.handleSystemBack);
  const entries = useSyncExternalStore(
    stack.subscribe,
    () => stack.routes,
    () => stack.routes,
  );
  const topPage = lastPageIndex(entries);
  return (
    <NavigatorContext.Provider value={stack}>
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {entries.map((route, index) => (
          <RouteView
            key={route.id}
            route={route}
            navigator={stack}
            placement={placementOf(index, entries, topPage)}
            onRouteError={reportRouteError}
            FailedPage={FailedPage}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
