import { moduleExport } from '../../platform/web/moduleExport';
import { lazyView } from '../lazyView';
import type { CachedNetworkImageProps } from './CachedImageView';

export type { CachedNetworkImageProps, ImageFit } from './CachedImageView';

/**
 * A network image read through the image cache, with a loading view until it is there and an error view when it
 * cannot be. The view and the cache come with the first image shown (or ahead, through `prefetch`), the SQLite
 * code and wasm later still, in the index worker.
 */
export const CachedNetworkImage = lazyView<CachedNetworkImageProps>(
  moduleExport(() => import('./CachedImageView'), 'default'),
  ({ error }) => <>{error}</>,
  ({ loading }) => <>{loading}</>,
);
