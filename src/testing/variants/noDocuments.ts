import type { AppConfig } from '../../core/config/AppConfig';
import { replacePdfDocuments } from '../replacePdfDocuments';

/** The first PDF activity lists no documents. */
export default function noDocuments(base: AppConfig): AppConfig {
  return replacePdfDocuments(base, []);
}
