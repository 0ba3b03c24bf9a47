import { loadPdfjs } from './pdfRenderer';

export type PdfViewerLib = typeof import('pdfjs-dist/web/pdf_viewer.mjs');

let loading: Promise<PdfViewerLib> | undefined;

/** pdf.js's viewer components and styles, fetched on first use; they read pdf.js from the global scope. */
export async function loadPdfViewer(): Promise<PdfViewerLib> {
  loading ??= (async () => {
    const { lib } = await loadPdfjs();
    (globalThis as { pdfjsLib?: unknown }).pdfjsLib = lib;
    const [viewer] = await Promise.all([import('pdfjs-dist/web/pdf_viewer.mjs'), import('pdfjs-dist/web/pdf_viewer.css')]);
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
