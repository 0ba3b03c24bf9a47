import { ActivityModule, type ActivityPageBuilder } from '../../core/activity';
import { activityPage } from '../../core/config/activityPage';
import { moduleExport } from '../../platform/web/moduleExport';
import { lazyPage } from '../scaffold/lazyPage';
import type { AboutConfig } from './AboutConfig';

// Not in the first screen's code; fetched ahead once that screen is idle.
const LazyAboutPage = lazyPage<AboutConfig>(moduleExport(() => import('./AboutPage'), 'AboutPage'));

/** The About activity; it has no dashboard tile. */
export class AboutModule extends ActivityModule<AboutConfig> {
  constructor(config: AboutConfig) {
    super(config, new Map());
  }

  readonly buildPage: ActivityPageBuilder = activityPage(this, LazyAboutPage);

  override prefetchPages(): Promise<void> {
    return LazyAboutPage.prefetch();
  }
}
