import type { OpenedPdf } from './pdfRenderer';

/** Where the controller puts the page the bar shows. */
export interface PageShown {
  showPage(page: number): void;
}

/** Keeps the reader's current page and the page viewer in step. */
export abstract class PdfReaderController {
  constructor(
    readonly readerState: PageShown,
    readonly document: OpenedPdf,
  ) {}

  /** The page the page bar shows. */
  abstract readonly currentPage: number;

  abstract init(): Promise<void>;

  abstract goToPage(page: number): Promise<void>;

  abstract previousPage(): void;

  abstract nextPage(): void;

  /** Stops following the viewer. */
  abstract dispose(): void;
}
