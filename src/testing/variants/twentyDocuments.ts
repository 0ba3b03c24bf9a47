import type { AppConfig } from '../../core/config/AppConfig';
import { replacePdfDocuments } from '../replacePdfDocuments';

const shipped = [
  'downloaded_assets/pdfreader_1640349372_01b3eb0f61/file_1640349383517.pdf',
  'downloaded_assets/pdfreader_1640349429_c45b8cc57d/file_1640349436548.pdf',
];

/** The first PDF activity lists 20 documents, alternating between the two shipped files. */
export default function twentyDocuments(base: AppConfig): AppConfig {
  return replacePdfDocuments(
    base,
    Array.from({ length: 20 }, (_, i) => [shipped[i % 2]!, `Document ${String(i + 1).padStart(2, '0')}.pdf`] as const),
  );
}
