/*
 * Joins the carousel and the thumbnail strip through one shared controller. A thumbnail tap jumps
 * the carousel directly, while a choice of options reaches it as a changed `selectedImageUrl`.
 * Both views get the same URL array, so a position means the same image in each.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactElement } from 'react';
import { CarouselController } from '../../../../toolkit/carousel/Carousel';
import type { Product } from '../../models';
import { selectedImageUrlOf } from '../selectedImage';
import { useSelectionText } from '../selection';
import { ShopImage, ShopImageError } from '../ShopImage';
import { ProductImageCarousel } from './ProductImageCarousel';

const spinner = <CircularProgress size={24} />;
const failed = <ShopImageError size={24} />;

/** A strip of the images as 72-square thumbnails; a tap shows that image in the carousel. */
function ThumbnailStrip({
  imageUrls,
  controller,
}: {
  imageUrls: readonly string[];
  controller: CarouselController;
}): ReactElement {
  // The index is key and jump target at once: two images may share a URL, but not a position. The
  // empty box at the end gives the strip its right margin.
  return (
    <Box sx={{ height: 72, overflowX: 'auto', overflowY: 'hidden', display: 'flex', pl: '24px' }}>
      {imageUrls.map((url, index) => (
        <Box
          key={index}
          component="button"
          aria-label={`Image ${index + 1}`}
          onClick={() => controller.jumpToPage(index)}
          sx={{
            flex: 'none',
            width: 72,
            height: 72,
            mx: '8px',
            p: 0,
            border: 0,
            borderRadius: '5px',
            overflow: 'hidden',
            cursor: 'pointer',
          }}
        >
          <ShopImage url={url} fit="cover" width={72} height={72} loading={spinner} error={failed} />
        </Box>
      ))}
      <Box sx={{ flex: 'none', width: '24px' }} />
    </Box>
  );
}

/** The images section: the carousel, and the thumbnails when there is more than one image. */
export function ProductImagesSection({ product }: { product: Product }): ReactElement {
  // The initialiser function runs once per mounted section, so the carousel and the strip keep the
  // same controller across renders.
  const [carouselController] = useState(() => new CarouselController());
  const [selected, setSelected] = useState('');
  // The last result goes back in as the third argument, so the outcome can depend on the image
  // shown before.
  const selectedImageUrl = selectedImageUrlOf(product, useSelectionText(), selected);
  // Setting state while rendering makes React render again at once, before the children. This ends
  // only because the function gives the same URL when handed its own result; a value that kept
  // changing would make React throw.
  if (selectedImageUrl !== selected) setSelected(selectedImageUrl);
  // An image without a URL keeps its place as an empty string; dropping it would shift the
  // positions after it.
  const imageUrls = product.images.map((image) => image.url ?? '');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ProductImageCarousel
        carouselController={carouselController}
        imageUrls={imageUrls}
        selectedImageUrl={selectedImageUrl}
      />
      {imageUrls.length > 1 && (
        <>
          <Box sx={{ height: 16 }} />
          <ThumbnailStrip imageUrls={imageUrls} controller={carouselController} />
        </>
      )}
    </Box>
  );
}
