/*
 * Derives a variant of an app configuration by rebuilding one PDF module and handing the new
 * activity list to `withChanges`.
 */
import type { AppConfig } from '../core/config/AppConfig';
import { withChanges } from './contentVariants';
import { PdfDocumentEntry } from '../modules/pdf/PdfDocumentEntry';
import { PdfDocumentList } from '../modules/pdf/PdfDocumentList';
import { PdfReaderConfig } from '../modules/pdf/PdfReaderConfig';
import { PdfReaderModule } from '../modules/pdf/PdfReaderModule';

/** The content with the first PDF activity listing `entries` (path and name) instead of its own documents. */
export function replacePdfDocuments(
  base: AppConfig,
  entries: readonly (readonly [path: string, name: string])[],
): AppConfig {
  let replaced = false;
  const activities = base.activities.map((module) => {
    // Once the flag is set, later PDF modules pass through as they are.
    if (replaced || !(module instanceof PdfReaderModule)) return module;
    replaced = true;
    const documents = new PdfDocumentList(entries.map(([path, name]) => new PdfDocumentEntry({ path, name })));
    // `documents` follows the spread so that it overrides the module's own list while the other
    // fields carry over.
    return new PdfReaderModule(new PdfReaderConfig({ ...module.config.fields(), documents }), module.tiles);
  });
  // Without this a test would run on unchanged content.
  if (!replaced) throw new Error('The content has no PDF activity');
  return withChanges(base, { activities });
}
