import { loadOnce, moduleLoader } from '../../platform/web/moduleLoader';
import { loadPdfjs } from './pdfRenderer';

export type PdfViewerLib = typeof import('pdfjs-dist/web/pdf_viewer.mjs');

const importViewer = moduleLoader(() => import('pdfjs-dist/web/pdf_viewer.mjs'));
const importViewerStyles = moduleLoader(() => import('pdfjs-dist/web/pdf_viewer.css'));

/**
 * pdf.js's viewer components and styles, fetched on first use; they read pdf.js from the global scope. After a
 * failure, the next reader fetches again.
 */
export const loadPdfViewer = loadOnce(async (): Promise<PdfViewerLib> => {
  const { lib } = await loadPdfjs();
  (globalThis as { pdfjsLib?: unknown }).pdfjsLib = lib;
  const [viewer] = await Promise.all([importViewer(), importViewerStyles()]);
  return viewer;
});
