import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';
import { loadOnce, moduleLoader } from '../../platform/web/moduleLoader';

/** A PDF opened by the renderer. */
export interface OpenedPdf {
  readonly pageCount: number;
  /** The pdf.js document, handed to the page viewer. */
  readonly pdfjs: PDFDocumentProxy;
  /** Frees the document in pdf.js; see documentHolds.ts for who decides when. */
  destroy(): Promise<void>;
}

export interface PdfRenderer {
  /** Opens a PDF from its bytes, which it takes over: the caller must not use them after; fails when they are not a readable PDF. */
  open(bytes: Uint8Array): Promise<OpenedPdf>;
}

type Pdfjs = typeof import('pdfjs-dist');

interface LoadedPdfjs {
  lib: Pdfjs;
  /** One worker for every document, instead of one per `getDocument`. */
  worker: PDFWorker;
}

const importPdfjs = moduleLoader(() => import('pdfjs-dist'));
const importWorkerUrl = moduleLoader(() => import('pdfjs-dist/build/pdf.worker.min.mjs?url'));

/**
 * pdf.js and its worker, fetched on first use so only PDF screens pay for them; after a failure, the next use
 * fetches again.
 */
export const loadPdfjs = loadOnce(async (): Promise<LoadedPdfjs> => {
  const [lib, workerUrl] = await Promise.all([importPdfjs(), importWorkerUrl()]);
  lib.GlobalWorkerOptions.workerSrc = workerUrl.default;
  return { lib, worker: new lib.PDFWorker() };
});

export const pdfjsRenderer: PdfRenderer = {
  async open(bytes) {
    const { lib, worker } = await loadPdfjs();
    // pdf.js moves the buffer to its worker, so the page keeps no copy of the document.
    const pdfjs = await lib.getDocument({ data: bytes, worker }).promise;
    // The viewer asks for page 1 first; asked now, the worker has it ready by the time the reader is drawn.
    // pdf.js keeps the answer for the viewer's own request, which meets any failure of it.
    void pdfjs.getPage(1).catch(() => {});
    return { pageCount: pdfjs.numPages, pdfjs, destroy: () => pdfjs.destroy() };
  },
};
