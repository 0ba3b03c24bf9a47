/*
 * Shows a product's images in a zoomable full-screen gallery that the carousel pushes on the
 * navigator and a tap pops again. Each page carries the transition name made from its image URL,
 * the same name the carousel passes to `flyFrom`, which ties the tapped image to its page here.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactElement } from 'react';
import { ZoomGallery } from '../../../../toolkit/gallery/ZoomGallery';
import { useNavigator } from '../../../../toolkit/navigator';
import { transitionNameOf } from '../../../../toolkit/viewTransition';
import { ShopImage, ShopImageError } from '../ShopImage';

const spinner = <CircularProgress />;
const failed = <ShopImageError size={40} />;

/** All images of a product, full screen on black, starting at `startIndex`; a tap closes it. */
export function ProductImageGallery({
  imageUrls,
  startIndex,
}: {
  imageUrls: readonly string[];
  /**
   * An index into `imageUrls`, so it has to be below its length; the carousel passes its current
   * page.
   */
  startIndex: number;
}): ReactElement {
  const navigator = useNavigator();
  // `pageCount` is the length of the URL list, which is what lets `renderPage` index it without a
  // check. Each image reports through `onLoaded` to the gallery's `onImageSize`.
  return (
    <div role="dialog" aria-label="Product images" style={{ width: '100vw', height: '100%', background: 'black' }}>
      <ZoomGallery
        pageCount={imageUrls.length}
        startIndex={startIndex}
        minContainedScale={0.9}
        maxCoveringScale={2}
        background="black"
        onTap={() => navigator.pop()}
        renderPage={(index, onImageSize) => (
          <div style={{ width: '100%', height: '100%', viewTransitionName: transitionNameOf(imageUrls[index]!) }}>
            <ShopImage url={imageUrls[index]!} fit="contain" loading={spinner} error={failed} onLoaded={onImageSize} />
          </div>
        )}
      />
    </div>
  );
}
