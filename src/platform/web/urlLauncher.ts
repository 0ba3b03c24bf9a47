import type { UrlLauncher } from '../types';
import { assertLaunchable, isLaunchableUrl } from './urlScheme';

export class WebUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return isLaunchableUrl(url);
  }

  async launch(url: string): Promise<boolean> {
    assertLaunchable(url);
    // With noopener the browser answers null even when the tab opened, so there is nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
