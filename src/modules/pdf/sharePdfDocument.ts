import { debugPrint } from '../../core/debugPrint';
import { reportError } from '../../core/errorReporting';
import { platform } from '../../platform';
import { crashReportHint, type ReportError } from './PdfCubit';
import type { PdfDocumentItem } from './PdfDocumentItem';

/** Hands the document's file to the share sheet; a failure is only logged and reported, never shown. */
export async function sharePdfDocument(item: PdfDocumentItem, report: ReportError = reportError): Promise<void> {
  try {
    const bytes = await item.readBytes();
    await platform().shareSheet.shareFile(
      { mimeType: 'application/pdf', name: item.name, bytes },
      { title: 'Sharing PDF file', subject: 'Shared PDF file' },
    );
  } catch (error) {
    debugPrint(String(error));
    report(error, crashReportHint);
  }
}
