import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';

/** Moves a carousel from outside it; made by its owner and handed to the carousel. */
export class CarouselController {
  private api: EmblaCarouselType | undefined;

  attach(api: EmblaCarouselType | undefined): void {
    this.api = api;
  }

  /** Shows page `index` at once, without animation. */
  jumpToPage(index: number): void {
    this.api?.scrollTo(index, true);
  }
}

export interface CarouselProps {
  controller: CarouselController;
  height: number;
  /** Swiping past the last page shows the first, and back. */
  endless: boolean;
  /** The centred page at full size, pages moving off centre smaller. */
  enlargeCenterPage: boolean;
  onPageChanged: (index: number) => void;
  pages: readonly ReactNode[];
}

const enlargeFactor = 0.3;
const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

/** Scales each page by its distance from the centre of the viewport, in page widths. */
function enlargeCentre(api: EmblaCarouselType): void {
  const viewport = api.rootNode().getBoundingClientRect();
  for (const slide of api.slideNodes()) {
    const box = slide.getBoundingClientRect();
    const offset = Math.abs(box.left + box.width / 2 - (viewport.left + viewport.width / 2)) / (viewport.width || 1);
    const scale = easeOut(Math.min(1, Math.max(0, 1 - offset * enlargeFactor)));
    const content = slide.firstElementChild as HTMLElement | null;
    if (content) content.style.transform = `scale(${scale})`;
  }
}

/** A horizontal carousel showing one page at a time. */
export function Carousel({
  controller,
  height,
  endless,
  enlargeCenterPage,
  onPageChanged,
  pages,
}: CarouselProps): ReactElement {
  const [viewportRef, api] = useEmblaCarousel({ loop: endless, startIndex: 0, align: 'center', skipSnaps: false });
  const pageChanged = useRef(onPageChanged);
  useLayoutEffect(() => {
    pageChanged.current = onPageChanged;
  });
  useEffect(() => {
    controller.attach(api);
    if (!api) return;
    const select = () => pageChanged.current(api.selectedScrollSnap());
    const scale = () => enlargeCentre(api);
    api.on('select', select);
    if (enlargeCenterPage) {
      scale();
      api.on('scroll', scale).on('reInit', scale).on('resize', scale);
    }
    return () => {
      controller.attach(undefined);
      api.off('select', select).off('scroll', scale).off('reInit', scale).off('resize', scale);
    };
  }, [api, controller, enlargeCenterPage]);
  return (
    <div ref={viewportRef} style={{ overflow: 'hidden', height, width: '100%' }} aria-roledescription="carousel">
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {pages.map((page, index) => (
          <div key={index} aria-roledescription="slide" style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
            <div style={{ height: '100%' }}>{page}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
