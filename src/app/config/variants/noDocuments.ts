import type { AppConfig } from '../AppConfig';
import { replacePdfDocuments } from '../../../modules/pdf/replacePdfDocuments';

/** The first PDF activity lists no documents. */
export default function noDocuments(base: AppConfig): AppConfig {
  return replacePdfDocuments(base, []);
}
