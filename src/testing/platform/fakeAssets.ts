/*
 * Serves assets from an in-memory map that a test can fill at construction or later through
 * `files`.
 */
import type { AssetBundle } from '../../platform/types';

export class FakeAssets implements AssetBundle {
  readonly files = new Map<string, Uint8Array>();
  readonly requests: string[] = [];

  constructor(files: Record<string, Uint8Array> = {}) {
    for (const [path, bytes] of Object.entries(files)) this.files.set(path, bytes);
  }

  async load(path: string): Promise<Uint8Array> {
    // Recorded before the lookup, so failed loads are listed too.
    this.requests.push(path);
    const bytes = this.files.get(path);
    // An empty file still loads, since an empty Uint8Array is truthy.
    if (!bytes) throw new Error(`Unable to load asset "${path}": not found`);
    return bytes;
  }
}
