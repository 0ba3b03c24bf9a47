/*
 * Records addresses instead of opening them, using the web platform's own scheme checks.
 */
import type { UrlLauncher } from '../../platform/types';
import { assertLaunchable, isLaunchableUrl } from '../../platform/web/urlScheme';

export class FakeUrlLauncher implements UrlLauncher {
  readonly launches: string[] = [];

  async canLaunch(url: string): Promise<boolean> {
    return isLaunchableUrl(url);
  }

  async launch(url: string): Promise<boolean> {
    // Comes before the push, so an address it throws on is not recorded.
    assertLaunchable(url);
    this.launches.push(url);
    return true;
  }
}
