/*
 * Keeps one page number in step between the viewer and the readerState that shows it. After init,
 * viewer notifications set currentPage and pass it on to showPage; goToPage shuts them out until
 * its jump has ended, while the single-step methods leave them on. The listener added by init
 * lasts until dispose.
 */
import type { OpenedPdf } from './pdfRenderer';
import { PdfReaderController, type PageShown } from './PdfReaderController';
import type { PdfViewerController } from './pdfViewerController';

/** Follows the viewer's position, except while a jump is under way, so passing pages do not overwrite the target. */
export class DefaultPdfReaderController extends PdfReaderController {
  currentPage = 1;
  private followViewer = true;
  private stopListening: (() => void) | undefined;

  constructor(
    readerState: PageShown,
    document: OpenedPdf,
    readonly viewerController: PdfViewerController,
  ) {
    super(readerState, document);
  }

  async init(): Promise<void> {
    this.readerState.showPage(this.currentPage);
    this.stopListening = this.viewerController.addListener(() => {
      if (!this.followViewer) return;
      this.currentPage = this.viewerController.currentPage;
      this.readerState.showPage(this.currentPage);
    });
  }

  async goToPage(page: number): Promise<void> {
    this.followViewer = false;
    this.currentPage = page;
    try {
      await this.viewerController.goToPage(page);
    } catch (error) {
      // The bar must not name a page the viewer did not reach.
      this.currentPage = this.viewerController.currentPage;
      throw error;
    } finally {
      // Runs after success and failure alike and asks the viewer where it stands, not the caller.
      // It comes before notifications are let through again.
      this.readerState.showPage(this.viewerController.currentPage);
      this.followViewer = true;
    }
  }

  previousPage(): void {
    if (this.currentPage <= 1) return;
    this.currentPage -= 1;
    void this.viewerController.goToPage(this.currentPage);
  }

  nextPage(): void {
    if (this.currentPage >= this.viewerController.pageCount) return;
    this.currentPage += 1;
    void this.viewerController.goToPage(this.currentPage);
  }

  dispose(): void {
    // The optional call makes this harmless before init and on a second dispose.
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
