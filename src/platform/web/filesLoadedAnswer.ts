/**
 * Answers the service worker, which before it takes the page over asks for the app's files the page has loaded
 * without it (public/sw-take-over.js), so that it keeps them.
 */
export function answerFilesLoaded(): void {
  if (!('serviceWorker' in navigator)) return;
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
    if ((event.data as { type?: unknown } | null)?.type !== 'files-loaded') return;
    const assets = new URL('assets/', document.baseURI).href;
    const files = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.startsWith(assets));
    event.ports[0]?.postMessage(files);
  });
  navigator.serviceWorker.startMessages();
}
