import { Cubit } from '../../state';
import { DefaultPdfReaderController } from './DefaultPdfReaderController';
import { holdDocument, releaseDocument } from './documentHolds';
import type { OpenedPdf } from './pdfRenderer';
import type { PdfReaderController } from './PdfReaderController';
import { PdfReaderCurrentPage, PdfReaderLoading, type PdfReaderState } from './PdfReaderState';
import { PdfjsViewerController } from './PdfjsViewerController';
import type { PdfViewerController } from './pdfViewerController';

/** State of one open reader; it leaves construction showing page 1. */
export class PdfReaderCubit extends Cubit<PdfReaderState> {
  readonly controller: PdfReaderController;

  constructor(
    readonly document: OpenedPdf,
    viewerController: PdfViewerController = new PdfjsViewerController(),
  ) {
    super(new PdfReaderLoading());
    holdDocument(document);
    this.controller = new DefaultPdfReaderController(this, document, viewerController);
    // `init` does not wait, so it has run to its end before the constructor returns.
    void this.controller.init();
  }

  /** Used by the controller to put a page in the bar. */
  showPage(page: number): void {
    this.emit(new PdfReaderCurrentPage(page));
  }

  override close(): void {
    this.controller.dispose();
    if (!this.isClosed) releaseDocument(this.document);
    super.close();
  }
}
