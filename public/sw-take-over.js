// The service worker's own step: how it takes over the open pages once activated. At the first visit the page loads
// the app's files before the worker can see them, and code loaded then (the screens fetched ahead at idle, say) is
// not asked for again. So the worker first asks the pages which of the app's files they have loaded, keeps those it
// has not fetched ahead in the cache of files fetched at first use, and only then takes the pages over.
// The runtime cache of vite.config.ts's workbox settings.
const firstUseCache = 'assets';

function filesLoadedBy(page) {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = ({ data }) => resolve(Array.isArray(data) ? data : []);
    // A page whose code has not started yet gives none.
    setTimeout(() => resolve([]), 2000);
    page.postMessage({ type: 'files-loaded' }, [channel.port2]);
  });
}

async function keepFilesLoaded() {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const files = new Set((await Promise.all(pages.map(filesLoadedBy))).flat());
  const cache = await caches.open(firstUseCache);
  await Promise.all(
    [...files].map(async (file) => {
      if ((await caches.match(file)) === undefined) await cache.add(file).catch(() => {});
    }),
  );
}

self.addEventListener('activate', (event) => {
  event.waitUntil(keepFilesLoaded().then(() => self.clients.claim()));
});
