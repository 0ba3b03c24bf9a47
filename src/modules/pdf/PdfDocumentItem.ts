import { ValueRecord } from '../../state';
import { loadAsset } from './networkFailure';
import type { OpenedPdf } from './pdfRenderer';

/** One opened document of the documents list. */
export class PdfDocumentItem extends ValueRecord {
  constructor(
    readonly document: OpenedPdf | undefined,
    readonly path: string,
    readonly name: string,
  ) {
    super();
  }

  /** All bytes of the document's asset; a failure reaches the caller. */
  readBytes(): Promise<Uint8Array> {
    return loadAsset(this.path);
  }

  toString(): string {
    return `PdfDocumentItem(name: ${this.name}, path: ${this.path})`;
  }
}

/** An entry of the documents list; documents are its only kind. */
export type PdfListItem = PdfDocumentItem;

export function listText(items: readonly PdfListItem[]): string {
  return `[${items.join(', ')}]`;
}
