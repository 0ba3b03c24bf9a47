import { ActivityModule, type ActivityPageBuilder } from '../../app/activity';
import { useAppConfig } from '../../app/config/AppConfigContext';
import { PdfListPage } from './PdfListPage';
import type { PdfReaderConfig } from './PdfReaderConfig';

/** The activity of one set of PDF documents. */
export class PdfReaderModule extends ActivityModule<PdfReaderConfig> {
  readonly buildPage: ActivityPageBuilder = () => {
    const config = this.resolveConfig(useAppConfig().activities);
    return <PdfListPage config={config} />;
  };
}
