/*
 * Copies the configuration of the first PDF activity under a new route and title and adds it
 * together with a dashboard tile.
 */
import { PdfReaderConfig } from '../../modules/pdf/PdfReaderConfig';
import { PdfReaderModule } from '../../modules/pdf/PdfReaderModule';
import type { AppConfig } from '../../core/config/AppConfig';
import { withTiledActivity } from '../contentVariants';

const thirdRoute = '/pdfreader_1640349500_7a2c41d9e3';
const thirdTitle = 'Coastal Passage Charts';

/** A dashboard with a third tile: a third PDF activity showing the first one's document. */
export default function threeTiles(base: AppConfig): AppConfig {
  const model = base.activities.find((module) => module instanceof PdfReaderModule);
  if (!model) throw new Error('The default content has no PDF activity');
  // Route and title follow the spread and so replace the model's own. The document list is the
  // model's.
  const config = new PdfReaderConfig({
    ...model.config.fields(),
    route: thirdRoute,
    title: thirdTitle,
    documents: model.config.documents,
  });
  return withTiledActivity(base, config, (tiles) => new PdfReaderModule(config, tiles));
}
