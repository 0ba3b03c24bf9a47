import { useRef } from 'react';
import { reportError } from '../../core/errorReporting';
import { isFreed } from './documentHolds';
import { crashReportHint } from './PdfCubit';
import type { OpenedPdf } from './pdfRenderer';

/**
 * The document, unless it was freed before the reader could take it: that one is reported once and left
 * out, so the reader says it is not found instead of showing a viewer that cannot draw it.
 */
export function useUsableDocument(document: OpenedPdf | undefined): OpenedPdf | undefined {
  const checked = useRef<{ document: OpenedPdf | undefined; usable: boolean }>(null);
  if (checked.current === null || checked.current.document !== document) {
    checked.current = { document, usable: usable(document) };
  }
  return checked.current.usable ? document : undefined;
}

function usable(document: OpenedPdf | undefined): boolean {
  if (document === undefined || !isFreed(document)) return true;
  reportError(new Error('The document was freed before its reader took it'), crashReportHint);
  return false;
}
