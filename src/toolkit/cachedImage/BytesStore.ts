import { loadOnce } from '../../platform/web/moduleLoader';

/** Where the image cache keeps the bytes of its objects, by cache key. */
export interface BytesStore {
  get(key: string): Promise<Blob | undefined>;
  put(key: string, bytes: Blob): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** A store that lives as long as the page. */
export class MemoryBytesStore implements BytesStore {
  readonly kept = new Map<string, Blob>();

  async get(key: string): Promise<Blob | undefined> {
    return this.kept.get(key);
  }

  async put(key: string, bytes: Blob): Promise<void> {
    this.kept.set(key, bytes);
  }

  async delete(key: string): Promise<void> {
    this.kept.delete(key);
  }

  async clear(): Promise<void> {
    this.kept.clear();
  }
}

/** A store in the named Cache Storage cache; a key is the address of the image. */
export function cacheStorageBytes(name: string): BytesStore {
  // Opened once: each opening costs a round trip to the storage back-end. A cleared store is opened anew.
  const opener = () => loadOnce(() => caches.open(name));
  let open = opener();
  return {
    async get(key) {
      const response = await (await open()).match(key);
      return response?.blob();
    },
    async put(key, bytes) {
      await (await open()).put(key, new Response(bytes, { headers: { 'content-type': bytes.type } }));
    },
    async delete(key) {
      await (await open()).delete(key);
    },
    async clear() {
      open = opener();
      await caches.delete(name);
    },
  };
}
