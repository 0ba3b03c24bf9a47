import type { ValueEquatable } from '../../state';

/** Opening the reader, before the first page is known. */
export class PdfReaderLoading implements ValueEquatable {
  readonly kind = 'PdfReaderLoading';

  equals(other: unknown): boolean {
    return other instanceof PdfReaderLoading;
  }
}

/** The page to show in the page bar, counted from 1. */
export class PdfReaderCurrentPage implements ValueEquatable {
  readonly kind = 'PdfReaderCurrentPage';

  constructor(readonly page: number) {}

  equals(other: unknown): boolean {
    return other instanceof PdfReaderCurrentPage && other.page === this.page;
  }
}

export type PdfReaderState = PdfReaderLoading | PdfReaderCurrentPage;
