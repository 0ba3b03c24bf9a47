/*
 * Joins the cache manager to the page's own fetch, byte store, clock and index; the index opener
 * is handed over uncalled, so building the manager does not itself start the worker.
 */
import { cacheStorageBytes } from './BytesStore';
import { ImageCacheManager } from './ImageCacheManager';
import { indexDatabase } from './indexClient';

let manager: ImageCacheManager | undefined;

/** The page's one image cache, made on first use. */
export function defaultImageCache(): ImageCacheManager {
  manager ??= new ImageCacheManager({
    fetch: (address) => fetch(address),
    bytes: cacheStorageBytes('cached-network-images'),
    openIndex: indexDatabase,
    now: () => Date.now(),
    log: (line) => console.debug(line),
  });
  return manager;
}
