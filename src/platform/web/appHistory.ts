// The app's own entries in the tab's history: the one it was opened on and, above it, the back guard that
// makes the browser's back button the app's system back.

const guardKey = 'navigatorBackGuard';

/** The plain page a left app ends on; it is told the app's address and goes back once. */
const leftPage = 'left.html';

let leaving = false;

/** Time for a back to another document to hide this one before the plain page is asked for again. */
const abortedLeaveRetryMs = 100;

/** The tab's navigation events (navigation API), where the browser has them. */
function navigationEvents(): EventTarget | undefined {
  return (window as { navigation?: EventTarget }).navigation;
}

function isAbort(event: Event): boolean {
  const error = (event as ErrorEvent).error as unknown;
  return error instanceof DOMException && error.name === 'AbortError';
}

export function isBackGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;
}

export function pushBackGuard(): void {
  history.pushState({ [guardKey]: true }, '');
}

/** Once the app is being left, the moves through its entries are no system backs. */
export function isLeavingApp(): boolean {
  return leaving;
}

/** The page that ends the app in place of the app at `appAddress`; the address goes after "#", which no request carries. */
export function leftPageAddress(appAddress: string): string {
  const address = new URL(leftPage, appAddress);
  address.hash = new URLSearchParams({ app: appAddress }).toString();
  return address.href;
}

/**
 * Leaves the app within its tab: back down to the entry it was opened on, which a plain page of the app then
 * takes; that page goes back once more, to the page before the app where there is one, and otherwise stays.
 * The app's document is gone either way, so nothing of it runs on.
 */
export function leaveAppHistory(): void {
  if (leaving) return;
  leaving = true;
  const endApp = () => location.replace(leftPageAddress(location.href));
  // A second system back right after the first lands while the plain page is on its way and calls it off, which
  // would leave the app's document half left; it is asked for again, unless that back takes the tab to another
  // document, which hides this one first. Browsers without the navigation events have no such report.
  navigationEvents()?.addEventListener('navigateerror', (event) => {
    if (!isAbort(event)) return;
    const retry = setTimeout(endApp, abortedLeaveRetryMs);
    window.addEventListener('pagehide', () => clearTimeout(retry), { once: true });
  });
  if (!isBackGuard(history.state)) {
    endApp();
    return;
  }
  window.addEventListener('popstate', endApp, { once: true });
  history.back();
}
