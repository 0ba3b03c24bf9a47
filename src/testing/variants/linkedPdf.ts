import type { AppConfig } from '../../core/config/AppConfig';
import { replacePdfDocuments } from '../replacePdfDocuments';

/** The first PDF activity's one document has a web link on its first page. */
export default function linkedPdf(base: AppConfig): AppConfig {
  return replacePdfDocuments(base, [['e2e-fixtures/file_1640350000000.pdf', 'file_1640350000000.pdf']]);
}
