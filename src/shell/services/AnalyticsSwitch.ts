import type { ActivityConfig } from '../../core/activity';
import type { NavigationInterceptor } from '../../core/navigation/NavigationInterceptor';
import { AppPreferences } from './AppPreferences';
import { rethrowUncaught } from '../../core/uncaught';

/** Told of every navigation; holds the analytics flag. It never takes a navigation over. */
export class AnalyticsSwitch implements NavigationInterceptor {
  private isEnabled = true;

  constructor() {
    AppPreferences.isAnalyticsEnabled().then((enabled) => {
      this.isEnabled = enabled;
    }, rethrowUncaught);
  }

  get enabled(): boolean {
    return this.isEnabled;
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigate(activity: ActivityConfig | null | undefined): void {
    if (!activity) throw new TypeError('Null check operator used on a null value (activity)');
    this.reportScreenView(activity.title);
  }

  /** No analytics client is attached, so a screen view is sent nowhere, whatever the flag says. */
  reportScreenView(_title: string): void {}
}

let instance: AnalyticsSwitch | undefined;

export function analyticsSwitch(): AnalyticsSwitch {
  instance ??= new AnalyticsSwitch();
  return instance;
}
