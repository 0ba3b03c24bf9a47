import { ActivityModule, type ActivityPageBuilder } from '../../core/activity';
import { activityPage } from '../../core/config/activityPage';
import { moduleExport } from '../../platform/web/moduleExport';
import { lazyPage } from '../../shell/scaffold/lazyPage';
import type { PdfReaderConfig } from './PdfReaderConfig';

// The list and reader code comes with the first PDF screen.
const PdfListPage = lazyPage<PdfReaderConfig>(moduleExport(() => import('./PdfListPage'), 'PdfListPage'));

/** The activity of one set of PDF documents. */
export class PdfReaderModule extends ActivityModule<PdfReaderConfig> {
  readonly buildPage: ActivityPageBuilder = activityPage(this, PdfListPage);

  override prefetchPages(): Promise<void> {
    return PdfListPage.prefetch();
  }
}
