import type { ComponentType } from 'react';
import type { ActivityConfig, ActivityModule, ActivityPageBuilder } from '../activity';
import { useAppConfig } from './AppConfigContext';

/** The route table's page of `module`: `Page` with the configuration the app holds for the module's route. */
export function activityPage<C extends ActivityConfig>(
  module: ActivityModule<C>,
  Page: ComponentType<{ config: C }>,
): ActivityPageBuilder {
  return function ActivityPage() {
    return <Page config={module.resolveConfig(useAppConfig().activities)} />;
  };
}
