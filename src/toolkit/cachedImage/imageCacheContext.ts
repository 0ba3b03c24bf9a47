import { createContext } from 'react';
import type { ImageCache } from './imageSource';

export type ImageCacheLoader = () => Promise<ImageCache>;

// The cache's code comes with the first image shown, its SQLite code and wasm later still, in the index worker.
const loadDefault: ImageCacheLoader = () => import('./defaultImageCache').then((module) => module.defaultImageCache());

/** The image cache that `CachedNetworkImage` views read through; tests provide their own. */
export const ImageCacheContext = createContext<ImageCacheLoader>(loadDefault);
