import { moduleLoader } from '../../platform/web/moduleExport';
import { loadPdfjs } from './pdfRenderer';

export type PdfViewerLib = typeof import('pdfjs-dist/web/pdf_viewer.mjs');

let loading: Promise<PdfViewerLib> | undefined;
const importViewer = moduleLoader(() => import('pdfjs-dist/web/pdf_viewer.mjs'));
const importViewerStyles = moduleLoader(() => import('pdfjs-dist/web/pdf_viewer.css'));

/** pdf.js's viewer components and styles, fetched on first use; they read pdf.js from the global scope. */
export async function loadPdfViewer(): Promise<PdfViewerLib> {
  loading ??= (async () => {
    const { lib } = await loadPdfjs();
    (globalThis as { pdfjsLib?: unknown }).pdfjsLib = lib;
    const [viewer] = await Promise.all([importViewer(), importViewerStyles()]);
    return viewer;
  })();
  try {
    return await loading;
  } catch (error) {
    // A failed fetch of the chunk (offline) must not stick: the next reader tries again.
    loading = undefined;
    throw error;
  }
}
