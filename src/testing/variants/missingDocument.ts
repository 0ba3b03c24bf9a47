import type { AppConfig } from '../../core/config/AppConfig';
import { replacePdfDocuments } from '../replacePdfDocuments';

/** The first PDF activity's one document is not among the assets. */
export default function missingDocument(base: AppConfig): AppConfig {
  return replacePdfDocuments(base, [
    ['downloaded_assets/pdfreader_1640349372_01b3eb0f61/file_1640349000000.pdf', 'file_1640349000000.pdf'],
  ]);
}
