import { ActivityTile } from '../../modules/dashboard/ActivityTile';
import { DashboardConfig } from '../../modules/dashboard/DashboardConfig';
import { DashboardLink } from '../../modules/dashboard/DashboardLink';
import { DashboardModule } from '../../modules/dashboard/DashboardModule';
import { PdfReaderConfig } from '../../modules/pdf/PdfReaderConfig';
import { PdfReaderModule } from '../../modules/pdf/PdfReaderModule';
import type { AppConfig } from '../../core/config/AppConfig';
import { withChanges } from '../contentVariants';

const thirdRoute = '/pdfreader_1640349500_7a2c41d9e3';
const thirdTitle = 'Coastal Passage Charts';

/** A dashboard with a third tile: a third PDF activity showing the first one's document. */
export default function threeTiles(base: AppConfig): AppConfig {
  const dashboard = base.activities.find((module) => module instanceof DashboardModule);
  const model = base.activities.find((module) => module instanceof PdfReaderModule);
  if (!dashboard || !model) throw new Error('The default content has no dashboard or no PDF activity');
  const modelTile = model.tileFor(dashboard.config.route) as ActivityTile;
  const config = new PdfReaderConfig({ ...model.config.fields(), route: thirdRoute, title: thirdTitle, documents: model.config.documents });
  const tile = new ActivityTile({
    config,
    title: thirdTitle,
    titleStyle: modelTile.titleStyle,
    subtitleStyle: modelTile.subtitleStyle,
    iconStyle: modelTile.iconStyle,
    margin: modelTile.margin,
    shape: modelTile.shape,
  });
  const third = new PdfReaderModule(config, new Map([[dashboard.config.route, tile]]));
  const links = [...dashboard.config.links, new DashboardLink({ targetRoute: thirdRoute, dashboardRoute: dashboard.config.route })];
  const dashboardConfig = new DashboardConfig({ ...dashboard.config.fields(), links, columns: dashboard.config.columns, appBarHeight: dashboard.config.appBarHeight });
  const activities = base.activities.map((module) => (module === dashboard ? new DashboardModule(dashboardConfig) : module));
  return withChanges(base, { activities: [...activities, third] });
}
