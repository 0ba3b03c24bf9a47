import type { ActivityConfig, ActivityModule } from '../core/activity';
import { AppConfig, type AppConfigFields } from '../core/config/AppConfig';
import { buildAppConfig } from '../app/config/defaultContent';
import { ActivityTile } from '../modules/dashboard/ActivityTile';
import { DashboardConfig } from '../modules/dashboard/DashboardConfig';
import { DashboardLink } from '../modules/dashboard/DashboardLink';
import { DashboardModule } from '../modules/dashboard/DashboardModule';
import { PdfReaderModule } from '../modules/pdf/PdfReaderModule';

/** A test build's variant of the content: the default content with some fields changed. */
export type ContentVariant = (base: AppConfig) => AppConfig;

const variants = import.meta.glob<{ default: ContentVariant }>('./variants/*.ts');

/** The default content with `changes` in place of its own fields. */
export function withChanges(base: AppConfig, changes: Partial<AppConfigFields>): AppConfig {
  return new AppConfig({ ...base, ...changes } as AppConfigFields);
}

/**
 * The default content with one more activity, shown by a last dashboard tile that looks like the first PDF
 * activity's; `makeModule` builds the activity's module around that tile.
 */
export function withTiledActivity<C extends ActivityConfig>(
  base: AppConfig,
  config: C,
  makeModule: (tiles: ReadonlyMap<string, ActivityTile>) => ActivityModule<C>,
): AppConfig {
  const dashboard = base.activities.find((module) => module instanceof DashboardModule);
  const model = base.activities.find((module) => module instanceof PdfReaderModule);
  if (!dashboard || !model) throw new Error('The default content has no dashboard or no PDF activity');
  const modelTile = model.tileFor(dashboard.config.route) as ActivityTile;
  const tile = new ActivityTile({
    config,
    title: config.title,
    titleStyle: modelTile.titleStyle,
    subtitleStyle: modelTile.subtitleStyle,
    iconStyle: modelTile.iconStyle,
    margin: modelTile.margin,
    shape: modelTile.shape,
  });
  const added = makeModule(new Map([[dashboard.config.route, tile]]));
  const links = [
    ...dashboard.config.links,
    new DashboardLink({ targetRoute: config.route, dashboardRoute: dashboard.config.route }),
  ];
  const dashboardConfig = new DashboardConfig({
    ...dashboard.config.fields(),
    links,
    columns: dashboard.config.columns,
    appBarHeight: dashboard.config.appBarHeight,
  });
  const activities = base.activities.map((module) =>
    module === dashboard ? new DashboardModule(dashboardConfig) : module,
  );
  return withChanges(base, { activities: [...activities, added] });
}

/** The content named by the page address's "content" parameter, for the end-to-end test build only. */
export async function contentFromAddress(search: string): Promise<AppConfig> {
  const name = new URLSearchParams(search).get('content');
  const base = buildAppConfig();
  if (!name) return base;
  const load = variants[`./variants/${name}.ts`];
  if (!load) throw new Error(`No content variant named ${name}`);
  return (await load()).default(base);
}
