import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Carousel, type CarouselController } from '../../../../toolkit/carousel/Carousel';
import { useNavigator } from '../../../../toolkit/navigator';
import { flyFrom, transitionNameOf } from '../../../../toolkit/viewTransition';
import { imagePositionOf } from '../selectedImage';
import { ShopImage, ShopImageError } from '../ShopImage';
import { ProductImageGallery } from './ProductImageGallery';

const spinner = <CircularProgress />;
const failed = <ShopImageError size={40} />;

/** One carousel page: the image as tall as the carousel; a tap opens the gallery from it. */
function CarouselImageItem({ url, onTap }: { url: string; onTap: (source: HTMLElement) => void }): ReactElement {
  return (
    <Box
      role="button"
      aria-label="Show the images full screen"
      sx={{ px: '5px', height: '100%', cursor: 'pointer' }}
      onClick={(event) => onTap(event.currentTarget)}
    >
      <ShopImage url={url} fit="fitHeight" loading={spinner} error={failed} />
    </Box>
  );
}

interface CarouselProps {
  carouselController: CarouselController;
  imageUrls: readonly string[];
  selectedImageUrl: string;
}

/** The product's images, one at a time, endless; moves to the selected variant's image when that changes. */
export function ProductImageCarousel({ carouselController, imageUrls, selectedImageUrl }: CarouselProps): ReactElement {
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  const shownSelection = useRef(selectedImageUrl);

  useEffect(() => {
    if (shownSelection.current === selectedImageUrl) return;
    shownSelection.current = selectedImageUrl;
    // A variant image that is not among the product's images leaves the carousel where it is. The carousel
    // reports the page it lands on, which sets `currentIndex`.
    const position = imagePositionOf(imageUrls, selectedImageUrl);
    if (position !== undefined) carouselController.jumpToPage(position);
  }, [selectedImageUrl, imageUrls, carouselController]);

  const openProductImageGallery = (source: HTMLElement) => {
    flyFrom(source, transitionNameOf(imageUrls[currentIndex]!), () => {
      void navigator.push({ render: () => <ProductImageGallery imageUrls={imageUrls} startIndex={currentIndex} /> });
    });
  };

  return (
    <Carousel
      controller={carouselController}
      height={400}
      endless
      enlargeCenterPage
      onPageChanged={setCurrentIndex}
      pages={imageUrls.map((url) => (
        <CarouselImageItem url={url} onTap={openProductImageGallery} />
      ))}
    />
  );
}
