import type { AppConfig } from '../../core/config/AppConfig';
import { testActivityConfig, TestModule } from '../activities';
import { withTiledActivity } from '../contentVariants';

class ThrowingPageModule extends TestModule {
  override readonly buildPage = (): never => {
    throw new Error('The broken page could not be drawn');
  };
}

/** A dashboard with a third tile whose activity's page throws while it draws. */
export default function throwingPage(base: AppConfig): AppConfig {
  const config = testActivityConfig({ route: '/broken', title: 'Broken Page' });
  return withTiledActivity(base, config, (tiles) => new ThrowingPageModule(config, tiles));
}
