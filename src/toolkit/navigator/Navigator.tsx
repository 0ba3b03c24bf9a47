import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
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
}

const noObservers: readonly NavigatorObserver[] = [];

function placementOf(index: number, routes: readonly Route[], topPage: number): RoutePlacement {
  if (index === routes.length - 1) return 'top';
  return index >= topPage ? 'underOverlay' : 'covered';
}

function lastPageIndex(routes: readonly Route[]): number {
  for (let i = routes.length - 1; i >= 0; i--) if (routes[i]!.kind === 'page') return i;
  return -1;
}

/** The app's stack navigator; it fills the viewport, and the browser's back button is its system back. */
export function Navigator({ routes, initialRoute, observers = noObservers, navigatorRef, onLeaveApp }: NavigatorProps) {
  const [stack] = useState(() => new RouteStack(initialRoute, { routes, observers, onLeaveApp }));
  useLayoutEffect(() => {
    stack.configure({ routes, observers, onLeaveApp });
  });
  useLayoutEffect(() => {
    navigatorRef?.(stack);
  }, [navigatorRef, stack]);
  useEffect(() => {
    stack.announceInitialRoute();
  }, [stack]);
  useBrowserBack(stack.handleSystemBack);
  const entries = useSyncExternalStore(stack.subscribe, () => stack.routes, () => stack.routes);
  const topPage = lastPageIndex(entries);
  return (
    <NavigatorContext.Provider value={stack}>
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {entries.map((route, index) => (
          <RouteView key={route.id} route={route} navigator={stack} placement={placementOf(index, entries, topPage)} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
