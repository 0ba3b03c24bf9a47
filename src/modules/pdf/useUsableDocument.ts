import { useEffect } from 'react';
import { reportError } from '../../core/errorReporting';
import { isFreed } from './documentHolds';
import { crashReportHint } from './PdfCubit';
import type { OpenedPdf } from './pdfRenderer';

/** Freed documents already reported: a reader drawn again, or twice in strict mode, reports its document once. */
const reported = new WeakSet<OpenedPdf>();

/**
 * The document, unless it was freed before the reader could take it: that one is reported once and left
 * out, so the reader says it is not found instead of showing a viewer that cannot draw it.
 */
export function useUsableDocument(document: OpenedPdf | undefined): OpenedPdf | undefined {
  const freed = document !== undefined && isFreed(document);
  useEffect(() => {
    if (!freed || reported.has(document)) return;
    reported.add(document);
    reportError(new Error('The document was freed before its reader took it'), crashReportHint);
  }, [document, freed]);
  return freed ? undefined : document;
}
