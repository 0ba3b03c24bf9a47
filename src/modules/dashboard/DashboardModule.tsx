import { ActivityModule, type ActivityPageBuilder } from '../../app/activity';
import { useAppConfig } from '../../app/config/AppConfigContext';
import type { DashboardConfig } from './DashboardConfig';
import { DashboardPage } from './DashboardPage';

/** The dashboard activity; no dashboard shows it as a tile. */
export class DashboardModule extends ActivityModule<DashboardConfig> {
  constructor(config: DashboardConfig) {
    super(config, new Map());
  }

  readonly buildPage: ActivityPageBuilder = () => {
    const config = this.resolveConfig(useAppConfig().activities);
    return <DashboardPage config={config} />;
  };
}
