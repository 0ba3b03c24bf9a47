import type { PDFDocumentProxy } from 'pdfjs-dist';
import type { PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { LoadFailedPanel } from '../../shell/scaffold/LoadFailedPanel';
import { LoadingIndicator } from '../../shell/scaffold/LoadingIndicator';
import { addPostFrameCallback } from '../../toolkit/frame';
import { lazyView } from '../../toolkit/lazyView';
import type { OpenedPdf } from './pdfRenderer';
import type { PdfjsViewerController } from './PdfjsViewerController';
import { launchPdfLinks } from './pdfLinks';
import { loadPdfViewer, type PdfViewerLib } from './pdfViewerLib';

/** The viewer stops watching its container's size when the signal aborts; its option types leave it out. */
function viewerTeardown(signal: AbortSignal): object {
  return { abortSignal: signal };
}

/** pdf.js takes null to let go of its document and of the listeners it added for it; its types leave that out. */
const noDocument = null as unknown as PDFDocumentProxy;

/** Fits the pages to the container's width again whenever that changes (rotation, window resize). */
function refitOnResize(container: HTMLElement, viewer: PDFViewer): () => void {
  let width: number | undefined;
  const observer = new ResizeObserver(([entry]) => {
    // The border box takes the scroll bar in, so one coming or going with the new scale is no change of width.
    const next = entry!.borderBoxSize[0]!.inlineSize;
    // pdf.js rescales around the position shown, so the page in view stays in view.
    if (width !== undefined && next !== width) viewer.currentScaleValue = 'page-width';
    width = next;
  });
  observer.observe(container);
  return () => observer.disconnect();
}

export interface PdfPageViewerProps {
  document: OpenedPdf;
  controller: PdfjsViewerController;
  /** Room below the last page, so it can scroll clear of a bar drawn over the viewer. */
  bottomInset: number;
}

/** pdf.js's scrolling page viewer, built with its code; it draws only the pages near the viewport. */
function LoadedPdfPageViewer({ lib, document, controller, bottomInset }: PdfPageViewerProps & { lib: PdfViewerLib }) {
  const container = useRef<HTMLDivElement>(null);

  // Before the first paint, so the pages start rendering a frame earlier; a microtask later, so that of a mount undone
  // at once (as StrictMode does) no viewer is left behind to clear the container that the next one draws into.
  useLayoutEffect(() => {
    const abort = new AbortController();
    let release = () => {};
    queueMicrotask(() => {
      const element = container.current;
      if (abort.signal.aborted || !element) return;
      const eventBus = new lib.EventBus();
      const linkService = new lib.PDFLinkService({ eventBus });
      const viewer = new lib.PDFViewer({
        container: element,
        eventBus,
        linkService,
        ...viewerTeardown(abort.signal),
      });
      linkService.setViewer(viewer);
      let detach = () => {};
      eventBus.on('pagesinit', () => {
        viewer.currentScaleValue = 'page-width';
        detach = controller.attach(viewer, eventBus);
      });
      viewer.setDocument(document.pdfjs);
      linkService.setDocument(document.pdfjs);
      const stopRefit = refitOnResize(element, viewer);
      const stopLinks = launchPdfLinks(element);
      release = () => {
        stopRefit();
        stopLinks();
        detach();
        // The document belongs to the list entry, which may open it again: only the viewer lets go of it.
        // It does so after the next frame, once the scroll updates it still has pending have run on its pages.
        addPostFrameCallback(() => {
          viewer.setDocument(noDocument);
          linkService.setDocument(null);
        });
      };
    });
    return () => {
      abort.abort();
      release();
    };
  }, [lib, document, controller]);

  return (
    <div
      ref={container}
      data-testid="pdfPageViewer"
      style={{ position: 'absolute', inset: 0, overflow: 'auto', paddingBottom: bottomInset }}
    >
      <div className="pdfViewer" />
    </div>
  );
}

/** In the viewer's place: the whole body under the page bar. */
function InViewerPlace({ children }: { children: ReactNode }) {
  return <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

/**
 * The page viewer; its code (the viewer's script and stylesheet) is fetched with the first reader. Until it has come
 * the body shows a progress indicator, and when it cannot be fetched the error panel, whose "Try again" fetches it
 * again.
 */
export const PdfPageViewer = memo(
  lazyView<PdfPageViewerProps>(
    async () => {
      const lib = await loadPdfViewer();
      return (props) => <LoadedPdfPageViewer lib={lib} {...props} />;
    },
    ({ retry }) => (
      <InViewerPlace>
        <LoadFailedPanel retry={retry} />
      </InViewerPlace>
    ),
    () => (
      <InViewerPlace>
        <LoadingIndicator />
      </InViewerPlace>
    ),
  ),
);
