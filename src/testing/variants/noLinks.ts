/*
 * Rebuilds each dashboard module of a configuration with an empty link list and hands the other
 * modules on as they are.
 */
import { DashboardConfig } from '../../modules/dashboard/DashboardConfig';
import { DashboardModule } from '../../modules/dashboard/DashboardModule';
import type { AppConfig } from '../../core/config/AppConfig';
import { withChanges } from '../contentVariants';

/** A dashboard without links. */
export default function noLinks(base: AppConfig): AppConfig {
  // `links` follows the spread, so the empty list replaces whatever `fields()` supplies.
  const activities = base.activities.map((module) =>
    module instanceof DashboardModule
      ? new DashboardModule(
          new DashboardConfig({
            ...module.config.fields(),
            links: [],
            columns: module.config.columns,
            appBarHeight: module.config.appBarHeight,
          }),
        )
      : module,
  );
  return withChanges(base, { activities });
}
