import { lazy, Suspense, type ReactElement } from 'react';
import type { CachedNetworkImageProps } from './CachedImageView';

export type { CachedNetworkImageProps, ImageFit } from './CachedImageView';

// The view and the cache come with the first image shown, the SQLite code and wasm later still, in the index worker.
const CachedImageView = lazy(() => import('./CachedImageView'));

/** A network image read through the image cache, with a loading view until it is there and an error view when it cannot be. */
export function CachedNetworkImage(props: CachedNetworkImageProps): ReactElement {
  return (
    <Suspense fallback={props.loading}>
      <CachedImageView {...props} />
    </Suspense>
  );
}
