import { loadAsset } from './networkFailure';
import { PdfDocumentItem } from './PdfDocumentItem';
import type { PdfDocumentList } from './PdfDocumentList';
import { pdfjsRenderer, type PdfRenderer } from './pdfRenderer';
import { PageResult, type PdfPageRequest, type PdfRepository } from './PdfRepository';

/** Cuts pages out of the configured documents and opens each with the PDF renderer. */
export class AssetPdfRepository implements PdfRepository {
  constructor(
    readonly documents: PdfDocumentList,
    private readonly renderer: PdfRenderer = pdfjsRenderer,
  ) {}

  /** Opens the page's documents one after another, in order; one failed open fails the page. */
  async getDocuments({ pageIndex, pageSize }: PdfPageRequest): Promise<PageResult> {
    if (pageIndex < 0 || pageSize < 0) {
      throw new RangeError(`Invalid page request: index ${pageIndex}, size ${pageSize}`);
    }
    const start = pageIndex * pageSize;
    const page = this.documents.entries.slice(start, start + pageSize);
    const items: PdfDocumentItem[] = [];
    try {
      for (const entry of page) {
        const document = await this.renderer.open(await loadAsset(entry.path));
        items.push(new PdfDocumentItem(document, entry.path, entry.name));
      }
    } catch (error) {
      // The page fails whole, so the documents it had opened already are freed.
      for (const item of items) void item.document?.destroy();
      throw error;
    }
    return new PageResult(items);
  }
}
