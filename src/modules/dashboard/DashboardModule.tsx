import { ActivityModule, type ActivityPageBuilder } from '../../core/activity';
import { activityPage } from '../../core/config/activityPage';
import type { DashboardConfig } from './DashboardConfig';
import { DashboardPage } from './DashboardPage';

/** The dashboard activity; no dashboard shows it as a tile. */
export class DashboardModule extends ActivityModule<DashboardConfig> {
  constructor(config: DashboardConfig) {
    super(config, new Map());
  }

  readonly buildPage: ActivityPageBuilder = activityPage(this, DashboardPage);
}
