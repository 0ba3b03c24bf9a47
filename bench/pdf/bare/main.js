// pdf.js's stock PDFViewer with its default options, set up as pdf.js's own "simple viewer" example does.
import * as pdfjsLib from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import 'pdfjs-dist/web/pdf_viewer.css';

pdfjsLib.GlobalWorkerOptions.workerSrc = workerUrl;
globalThis.pdfjsLib = pdfjsLib;
const { EventBus, PDFLinkService, PDFViewer } = await import('pdfjs-dist/web/pdf_viewer.mjs');

// One worker for every document, as the app keeps one.
const worker = new pdfjsLib.PDFWorker();
const container = document.getElementById('viewerContainer');
let shown;

window.openPdf = async (url) => {
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  const document = await pdfjsLib.getDocument({ data: bytes, worker }).promise;
  const eventBus = new EventBus();
  const linkService = new PDFLinkService({ eventBus });
  const viewer = new PDFViewer({ container, eventBus, linkService });
  linkService.setViewer(viewer);
  eventBus.on('pagesinit', () => {
    viewer.currentScaleValue = 'page-width';
  });
  viewer.setDocument(document);
  linkService.setDocument(document);
  shown = { viewer, document };
  window.viewer = viewer;
};

window.closePdf = async () => {
  shown.viewer.setDocument(null);
  await shown.document.destroy();
  container.firstElementChild.replaceChildren();
  shown = undefined;
};

window.bareReady = true;
