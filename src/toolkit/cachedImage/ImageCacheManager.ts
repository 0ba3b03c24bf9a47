import { MemoryBytesStore, type BytesStore } from './BytesStore';
import { CacheIndex } from './CacheIndex';
import type { IndexDatabase } from './indexClient';
import type { ImageCache, ImageSource } from './imageSource';
import { errorText } from './sql';

export const maxCachedObjects = 200;
export const maxAgeMs = 30 * 24 * 60 * 60 * 1000;
/** How long uses are gathered before they are written, in one statement. */
export const useWriteDelayMs = 1000;

export interface ImageCacheParts {
  fetch(address: string): Promise<Response>;
  /** The store that the stored index keeps the bytes of; an index in memory keeps its own in the page. */
  bytes: BytesStore;
  openIndex(): Promise<IndexDatabase>;
  now(): number;
  /** The developer log. */
  log(line: string): void;
}

type Fault = 'index' | 'store';

const faultTexts: Record<Fault, string> = {
  index: 'Image cache index unavailable, images come from the network: ',
  store: 'Image cache storage refused, images come from the network: ',
};

function checkAddress(address: string): void {
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    throw new Error(`Not an image address: "${address}"`);
  }
  if (protocol !== 'http:' && protocol !== 'https:') throw new Error(`Not an image address: "${address}"`);
}

const bytesSource = (bytes: Blob): ImageSource => ({ kind: 'bytes', bytes });

/**
 * Network images kept in a bytes store with an SQLite index: shown from the store while fresh, fetched again
 * once stale (and still shown when that fails), the least recently used going first past the limit. A fault of
 * the index or the store never costs an image: it is then fetched from the network.
 */
export class ImageCacheManager implements ImageCache {
  private readonly loading = new Map<string, Promise<ImageSource>>();
  /** Writes still under way, by address; the image is shown without waiting for them. */
  private readonly writing = new Map<string, Promise<void>>();
  private index?: Promise<CacheIndex | null>;
  private readonly reported = new Set<Fault>();
  /** Last uses not written yet, by address. */
  private readonly uses = new Map<string, number>();
  private usesWrite?: ReturnType<typeof setTimeout>;
  private bytes: BytesStore;

  constructor(private readonly parts: ImageCacheParts) {
    this.bytes = parts.bytes;
  }

  getImage(address: string): Promise<ImageSource> {
    let image = this.loading.get(address);
    if (!image) {
      image = this.load(address).finally(() => this.loading.delete(address));
      this.loading.set(address, image);
    }
    return image;
  }

  private async load(address: string): Promise<ImageSource> {
    checkAddress(address);
    // The index starts beside the store read, so a first fetch does not wait for it.
    void this.openIndex();
    await this.writing.get(address);
    const stored = await this.readStored(address);
    const entry = stored && (await this.withIndex((index) => index.find(address)));
    if (!stored || !entry) return this.download(address);
    if (this.parts.now() < entry.validUntil) {
      this.markUsed(address);
      return bytesSource(stored);
    }
    return this.refresh(address, stored);
  }

  private async download(address: string): Promise<ImageSource> {
    let response: Response;
    try {
      response = await this.parts.fetch(address);
    } catch {
      // No cross-origin read (or no network): a plain image element may still show it.
      return { kind: 'plain', address };
    }
    if (!response.ok) throw new Error(`The image at ${address} answered HTTP ${response.status}`);
    const bytes = await response.blob();
    this.startKeeping(address, bytes, response.headers.get('etag'), this.parts.now());
    return bytesSource(bytes);
  }

  private async refresh(address: string, stored: Blob): Promise<ImageSource> {
    let response: Response;
    let bytes: Blob;
    try {
      response = await this.parts.fetch(address);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      bytes = await response.blob();
    } catch {
      // Stale bytes are better than none, offline above all.
      this.markUsed(address);
      return bytesSource(stored);
    }
    this.startKeeping(address, bytes, response.headers.get('etag'), this.parts.now());
    return bytesSource(bytes);
  }

  /** Records the use later: a write would hold up the reads of the images shown next. */
  private markUsed(address: string): void {
    this.uses.set(address, this.parts.now());
    this.usesWrite ??= setTimeout(() => void this.writeUses(), useWriteDelayMs);
  }

  private async writeUses(): Promise<void> {
    clearTimeout(this.usesWrite);
    this.usesWrite = undefined;
    if (this.uses.size === 0) return;
    const uses = new Map(this.uses);
    this.uses.clear();
    await this.withIndex((index) => index.touch(uses));
  }

  private startKeeping(address: string, bytes: Blob, etag: string | null, fetchedAt: number): void {
    const write = this.keep(address, bytes, etag, fetchedAt).finally(() => {
      if (this.writing.get(address) === write) this.writing.delete(address);
    });
    this.writing.set(address, write);
  }

  /** Never fails: a fault of the store or the index only leaves the image out of the cache. */
  private async keep(address: string, bytes: Blob, etag: string | null, fetchedAt: number): Promise<void> {
    if (!(await this.openIndex())) return;
    try {
      await this.bytes.put(address, bytes);
    } catch (error) {
      this.report('store', error);
      return;
    }
    // The least recently used go first, so the uses gathered so far count.
    await this.writeUses();
    const entry = {
      address,
      cacheKey: address,
      validUntil: fetchedAt + maxAgeMs,
      lastUse: fetchedAt,
      length: bytes.size,
      etag,
    };
    const evicted = (await this.withIndex((index) => index.put(entry))) ?? [];
    await Promise.all(evicted.map((key) => this.bytes.delete(key).catch((error) => this.report('store', error))));
  }

  private async readStored(address: string): Promise<Blob | undefined> {
    try {
      return await this.bytes.get(address);
    } catch (error) {
      this.report('store', error);
      return undefined;
    }
  }

  private openIndex(): Promise<CacheIndex | null> {
    this.index ??= this.startIndex();
    return this.index;
  }

  private async startIndex(): Promise<CacheIndex | null> {
    let database: IndexDatabase;
    try {
      database = await this.parts.openIndex();
    } catch (error) {
      // Its worker or SQLite's wasm may not have come (offline at the first use): the next use starts it again.
      this.index = undefined;
      this.report('index', error);
      return null;
    }
    try {
      if (!database.persistent) {
        // The stored index may be another page's, and the store holds the bytes it indexes: this page keeps its
        // own, gone with the index.
        this.bytes = new MemoryBytesStore();
        this.parts.log(`Image cache index kept in memory: ${database.note ?? ''}`);
      }
      if (database.startedAnew) {
        this.parts.log(`Image cache index could not be read and was started anew: ${database.startedAnew}`);
      }
      const index = new CacheIndex(database.sql, maxCachedObjects);
      // Bytes that a new index does not know of would never be shown nor counted.
      if (await index.prepare()) await this.bytes.clear().catch((error) => this.report('store', error));
      return index;
    } catch (error) {
      this.report('index', error);
      return null;
    }
  }

  /** Runs `action` on the index; a failing index is given up for the rest of the run. */
  private async withIndex<T>(action: (index: CacheIndex) => Promise<T>): Promise<T | undefined> {
    const index = await this.openIndex();
    if (!index) return undefined;
    try {
      return await action(index);
    } catch (error) {
      this.index = Promise.resolve(null);
      this.report('index', error);
      return undefined;
    }
  }

  private report(fault: Fault, error: unknown): void {
    if (this.reported.has(fault)) return;
    this.reported.add(fault);
    this.parts.log(faultTexts[fault] + errorText(error));
  }
}
