import { ActivityModule, type ActivityPageBuilder } from '../../app/activity';
import { useAppConfig } from '../../app/config/AppConfigContext';
import { lazyView } from '../../app/lazyView';
import type { PdfReaderConfig } from './PdfReaderConfig';

// The list and reader code comes with the first PDF screen.
const PdfListPage = lazyView(() => import('./PdfListPage').then((module) => module.PdfListPage));

/** The activity of one set of PDF documents. */
export class PdfReaderModule extends ActivityModule<PdfReaderConfig> {
  readonly buildPage: ActivityPageBuilder = () => {
    const config = this.resolveConfig(useAppConfig().activities);
    return <PdfListPage config={config} />;
  };
}
