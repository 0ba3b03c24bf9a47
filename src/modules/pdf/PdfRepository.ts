import { listText, type PdfListItem } from './PdfDocumentItem';

interface PagingRequest {
  /** 0 is the first page. */
  readonly pageIndex: number;
}

export interface PdfPageRequest extends PagingRequest {
  readonly pageSize: number;
  readonly pageToken?: string;
}

export class PageResult {
  constructor(readonly items: readonly PdfListItem[]) {}

  toString(): string {
    return `PageResult(items: ${listText(this.items)})`;
  }
}

/** Source of the pages of the documents list. */
export interface PdfRepository {
  getDocuments(request: PdfPageRequest): Promise<PageResult>;
}
