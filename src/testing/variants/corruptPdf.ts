import type { AppConfig } from '../../core/config/AppConfig';
import { replacePdfDocuments } from '../replacePdfDocuments';

/** The first PDF activity's one document is a PDF file cut short. */
export default function corruptPdf(base: AppConfig): AppConfig {
  return replacePdfDocuments(base, [['e2e-fixtures/file_1640349999999.pdf', 'file_1640349999999.pdf']]);
}
