import useEmblaCarousel from 'embla-carousel-react';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

interface ImageSize {
  width: number;
  height: number;
}

export interface ZoomGalleryProps {
  pageCount: number;
  startIndex: number;
  /** Page `index`: its image fills the page, contained, and reports its own size once loaded. */
  renderPage: (index: number, onImageSize: (size: ImageSize) => void) => ReactNode;
  /** The least scale, as a part of the scale at which the whole image fits the page. */
  minContainedScale: number;
  /** The greatest scale, as a multiple of the scale at which the image covers the page. */
  maxCoveringScale: number;
  background: string;
  onTap: () => void;
}

/** How much larger the covering scale of an image is than its containing one, on a page of `page`. */
function coverOverContain(image: ImageSize, page: ImageSize): number {
  const across = page.width / image.width;
  const down = page.height / image.height;
  return Math.max(across, down) / Math.min(across, down);
}

interface ZoomPageProps {
  index: number;
  props: ZoomGalleryProps;
  onZoomed: (zoomed: boolean) => void;
}

function ZoomPage({ index, props, onZoomed }: ZoomPageProps): ReactElement {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [ratio, setRatio] = useState(1);
  const [zoomed, setZoomed] = useState(false);
  const onImageSize = (size: ImageSize) => {
    if (box && size.width > 0 && size.height > 0) {
      setRatio(coverOverContain(size, { width: box.clientWidth, height: box.clientHeight }));
    }
  };
  return (
    <div ref={setBox} aria-roledescription="slide" style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
      <TransformWrapper
        initialScale={1}
        minScale={props.minContainedScale}
        maxScale={props.maxCoveringScale * ratio}
        centerZoomedOut
        doubleClick={{ disabled: true }}
        panning={{ disabled: !zoomed }}
        onTransform={(_ref, { scale }) => {
          const now = scale > 1.001;
          setZoomed(now);
          onZoomed(now);
        }}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          <div style={{ width: '100%', height: '100%' }} onClick={props.onTap}>
            {props.renderPage(index, onImageSize)}
          </div>
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}

/** Full-page images, one per page, paged sideways and each zoomable by pinch or wheel. */
export function ZoomGallery(props: ZoomGalleryProps): ReactElement {
  const zoomed = useRef(false);
  const [viewportRef] = useEmblaCarousel({
    startIndex: props.startIndex,
    // A zoomed image takes the drag for panning.
    watchDrag: () => !zoomed.current,
  });
  return (
    <div ref={viewportRef} style={{ overflow: 'hidden', width: '100%', height: '100%', background: props.background }}>
      <div style={{ display: 'flex', height: '100%' }}>
        {Array.from({ length: props.pageCount }, (_, index) => (
          <ZoomPage
            key={index}
            index={index}
            props={props}
            onZoomed={(now) => {
              zoomed.current = now;
            }}
          />
        ))}
      </div>
    </div>
  );
}
