import { ActivityModule, type ActivityPageBuilder } from '../../app/activity';
import { useAppConfig } from '../../app/config/AppConfigContext';
import { lazyView } from '../../app/lazyView';
import type { AboutConfig } from './AboutConfig';

// The About page's code comes with its first opening.
const AboutPage = lazyView(() => import('./AboutPage').then((module) => module.AboutPage));

/** The About activity; it has no dashboard tile. */
export class AboutModule extends ActivityModule<AboutConfig> {
  constructor(config: AboutConfig) {
    super(config, new Map());
  }

  readonly buildPage: ActivityPageBuilder = () => {
    const config = this.resolveConfig(useAppConfig().activities);
    return <AboutPage config={config} />;
  };
}
