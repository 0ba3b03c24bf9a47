import { ActivityModule, type ActivityPageBuilder } from '../../core/activity';
import { activityPage } from '../../core/config/activityPage';
import { lazyPage } from '../../shell/scaffold/lazyPage';
import type { PdfReaderConfig } from './PdfReaderConfig';

// The list and reader code comes with the first PDF screen.
const PdfListPage = lazyPage<PdfReaderConfig>(() => import('./PdfListPage').then((module) => module.PdfListPage));

/** The activity of one set of PDF documents. */
export class PdfReaderModule extends ActivityModule<PdfReaderConfig> {
  readonly buildPage: ActivityPageBuilder = activityPage(this, PdfListPage);

  override prefetchPages(): Promise<void> {
    return PdfListPage.prefetch();
  }
}
