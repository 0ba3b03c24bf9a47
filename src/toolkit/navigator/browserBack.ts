import { useEffect, useLayoutEffect, useRef } from 'react';
import { isBackGuard, isLeavingApp, pushBackGuard } from '../../platform/web/appHistory';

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
    if (!isBackGuard(history.state)) pushBackGuard();
    const onPopState = (event: PopStateEvent) => {
      if (isLeavingApp()) return;
      if (!isBackGuard(event.state)) pushBackGuard();
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
}
