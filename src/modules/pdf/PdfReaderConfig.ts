/*
 * Holds the settings of one PDF activity together with its documents and makes changed copies,
 * leaving the original as it is.
 */
import { ActivityConfig } from '../../core/activity';
import type { AppBarAction } from '../../core/appBarAction';
import { withFields } from '../../state';
import type { PdfDocumentList } from './PdfDocumentList';

/** The configuration of one PDF activity. */
export class PdfReaderConfig extends withFields<{ documents: PdfDocumentList }>()(ActivityConfig) {
  copyWith(changes: { actions?: readonly AppBarAction[]; navigationButton?: string }): PdfReaderConfig {
    return new PdfReaderConfig({ ...this.fields(), documents: this.documents, ...definedOnly(changes) });
  }
}

/**
 * Spreading an undefined value would overwrite the present one; dropped here, `{ navigationButton:
 * undefined }` keeps the old button.
 */
function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
