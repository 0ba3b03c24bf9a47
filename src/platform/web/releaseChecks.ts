import type { AppLifecycle } from '../types';

/** How often an open app looks for a new release. */
export const releaseCheckInterval = 60 * 60 * 1000;

/**
 * Once the page has its service worker, has it look for a new release while the app is open: each time the app
 * comes back to the foreground, and every hour. A release found installs beside the open one and waits, so the
 * next launch runs it; the open page keeps its own.
 */
export function checkForReleases(lifecycle: AppLifecycle): void {
  if (!('serviceWorker' in navigator)) return;
  void navigator.serviceWorker.ready.then((registration) => {
    // Offline, or with the host away, a check fails; the next one tries again.
    const check = () => void registration.update().catch(() => {});
    lifecycle.addObserver((state) => {
      if (state === 'resumed') check();
    });
    setInterval(check, releaseCheckInterval);
  });
}
