import type { OpenedPdf } from './pdfRenderer';

const holders = new Map<OpenedPdf, number>();
const freed = new WeakSet<OpenedPdf>();

/** Counts one more user of an opened document: a list that can still show it or a reader reading it. */
export function holdDocument(document: OpenedPdf): void {
  holders.set(document, (holders.get(document) ?? 0) + 1);
}

/**
 * Counts one user less; the last one gone frees the document in pdf.js. Freeing waits a turn, so a view
 * that lets go while the next one takes over (a list replaced by its reader) never meets a freed document.
 */
export function releaseDocument(document: OpenedPdf): void {
  const left = (holders.get(document) ?? 0) - 1;
  holders.set(document, left);
  if (left > 0) return;
  setTimeout(() => {
    if ((holders.get(document) ?? 0) > 0) return;
    holders.delete(document);
    freed.add(document);
    void document.destroy();
  }, 0);
}

/** Whether the document was freed: pdf.js can no longer draw it. */
export function isFreed(document: OpenedPdf): boolean {
  return freed.has(document);
}

/** Tracks the documents one holder keeps: holds those that come, releases those that go. */
export class DocumentHolds {
  private held = new Set<OpenedPdf>();

  track(documents: Iterable<OpenedPdf>): void {
    const next = new Set(documents);
    for (const document of next) if (!this.held.has(document)) holdDocument(document);
    for (const document of this.held) if (!next.has(document)) releaseDocument(document);
    this.held = next;
  }

  releaseAll(): void {
    this.track([]);
  }
}
