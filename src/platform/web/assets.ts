import type { AssetBundle } from '../types';

/** Reads files of the app's public folder below the base address the app is served from. */
export class WebAssets implements AssetBundle {
  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  async load(path: string): Promise<Uint8Array> {
    const response = await fetch(this.urlOf(path));
    if (!response.ok) throw new Error(`Unable to load asset "${path}": HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  private urlOf(path: string): string {
    const base = this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`;
    // File names may hold characters with a meaning in addresses, such as "#" or "?".
    const encoded = path.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/');
    return base + encoded;
  }
}
