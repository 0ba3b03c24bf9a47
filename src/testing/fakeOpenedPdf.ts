import type { PDFDocumentProxy } from 'pdfjs-dist';
import type { OpenedPdf } from '../modules/pdf/pdfRenderer';

/** An opened document for tests, without pdf.js; it records being freed. */
export function fakeOpenedPdf(pageCount: number): OpenedPdf & { destroyed: boolean } {
  const document = {
    pageCount,
    pdfjs: {} as PDFDocumentProxy,
    destroyed: false,
    destroy: async () => {
      document.destroyed = true;
    },
  };
  return document;
}
