import { useEffect, useLayoutEffect, useRef } from 'react';
import { isBackGuard, isLeavingApp, pushBackGuard } from '../../platform/web/appHistory';
import { passSystemBackToPlatformView } from '../../platform/web/platformViewBack';

/**
 * Makes the browser's back button the system back: one guard entry is kept on top of the page's
 * history, and each back that leaves it puts it back and runs `onBack`. App pushes and pops never
 * touch the browser history. A full-screen view of the platform over the app, such as an ad, takes the back first.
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
      if (passSystemBackToPlatformView()) return;
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
}
