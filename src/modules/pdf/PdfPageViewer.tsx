import type { PDFDocumentProxy } from 'pdfjs-dist';
import type { PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import Typography from '@mui/material/Typography';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { reportError } from '../../core/errorReporting';
import { addPostFrameCallback } from '../../toolkit/frame';
import { crashReportHint } from './PdfCubit';
import type { OpenedPdf } from './pdfRenderer';
import type { PdfjsViewerController } from './PdfjsViewerController';
import { launchPdfLinks } from './pdfLinks';
import { loadPdfViewer } from './pdfViewerLib';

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

/** pdf.js's scrolling page viewer; it draws only the pages near the viewport. */
export const PdfPageViewer = memo(function PdfPageViewer({ document, controller, bottomInset }: PdfPageViewerProps) {
  const container = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);

  // Before the first paint, so the pages start rendering a frame earlier.
  useLayoutEffect(() => {
    const abort = new AbortController();
    let release = () => {};
    loadPdfViewer().then(
      (lib) => {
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
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        reportError(error, crashReportHint);
        setFailed(true);
      },
    );
    return () => {
      abort.abort();
      release();
    };
  }, [document, controller]);

  if (failed) {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>Critical Error</Typography>
      </div>
    );
  }
  return (
    <div
      ref={container}
      data-testid="pdfPageViewer"
      style={{ position: 'absolute', inset: 0, overflow: 'auto', paddingBottom: bottomInset }}
    >
      <div className="pdfViewer" />
    </div>
  );
});
