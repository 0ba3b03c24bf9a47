/**
 * What an image view shows: bytes read through the cache, or, for a host that does not allow them to be read
 * from another origin, the address for a plain image element.
 */
export type ImageSource = { kind: 'bytes'; bytes: Blob } | { kind: 'plain'; address: string };

/** Gives the image of an address; fails for an address that is no image address and for an HTTP error. */
export interface ImageCache {
  getImage(address: string): Promise<ImageSource>;
}
