/** The page viewer as the reader drives it: attached by the viewer view, empty until then. */
export interface PdfViewerController {
  /** The page the viewer shows, counted from 1. */
  readonly currentPage: number;
  /** Pages of the document the viewer shows; 0 before one is shown. */
  readonly pageCount: number;
  /** Settles once the viewer has moved to the page. */
  goToPage(page: number): Promise<void>;
  /** Called whenever the viewer's position changes; answers the removal. */
  addListener(listener: () => void): () => void;
}
