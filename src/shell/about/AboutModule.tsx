import { ActivityModule, type ActivityPageBuilder } from '../../core/activity';
import { activityPage } from '../../core/config/activityPage';
import { lazyView } from '../../toolkit/lazyView';
import type { AboutConfig } from './AboutConfig';

// The About page's code comes with its first opening.
const AboutPage = lazyView(() => import('./AboutPage').then((module) => module.AboutPage));

/** The About activity; it has no dashboard tile. */
export class AboutModule extends ActivityModule<AboutConfig> {
  constructor(config: AboutConfig) {
    super(config, new Map());
  }

  readonly buildPage: ActivityPageBuilder = activityPage(this, AboutPage);
}
