import { ValueRecord } from '../../state';
import type { PdfDocumentEntry } from './PdfDocumentEntry';

/** Where the documents of one PDF activity come from. */
abstract class PdfDocumentSource extends ValueRecord {}

/** The configured documents of one PDF activity, in order. */
export class PdfDocumentList extends PdfDocumentSource {
  constructor(readonly entries: readonly PdfDocumentEntry[]) {
    super();
    this.entries = Object.freeze([...entries]);
  }
}
