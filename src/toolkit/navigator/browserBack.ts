import { useEffect, useLayoutEffect, useRef } from 'react';

const guardKey = 'navigatorBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;
}

function pushGuard(): void {
  history.pushState({ [guardKey]: true }, '');
}

/**
 * Makes the browser's back button the system back: one guard entry is kept on top of the page's
 * history, and each back that leaves it puts it back and runs `onBack`. App pushes and pops never
 * touch the browser history.
 */
export function useBrowserBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!isGuard(history.state)) pushGuard();
    const onPopState = (event: PopStateEvent) => {
      if (!isGuard(event.state)) pushGuard();
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
}
