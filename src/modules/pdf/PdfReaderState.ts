import { ValueRecord } from '../../state';

/** Opening the reader, before the first page is known. */
export class PdfReaderLoading extends ValueRecord {
  readonly kind = 'PdfReaderLoading';
}

/** The page to show in the page bar, counted from 1. */
export class PdfReaderCurrentPage extends ValueRecord {
  readonly kind = 'PdfReaderCurrentPage';

  constructor(readonly page: number) {
    super();
  }
}

export type PdfReaderState = PdfReaderLoading | PdfReaderCurrentPage;
