import { createContext } from 'react';
import { defaultImageCache } from './defaultImageCache';
import type { ImageCache } from './imageSource';

/** The image cache that `CachedNetworkImage` views read through; tests provide their own. */
export const ImageCacheContext = createContext<() => ImageCache>(defaultImageCache);
