import { platform, type Preferences } from '../../platform';
import { absentWhenMistyped } from '../../platform/absentWhenMistyped';

const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Static access to the preference store, held after the first request. */
export class AppPreferences {
  private static held: Preferences | undefined;

  static async cachedPreferences(): Promise<Preferences> {
    AppPreferences.held ??= platform().preferences;
    return AppPreferences.held;
  }

  /** The analytics flag; on unless stored false. A value of another type counts as absent. */
  static async isAnalyticsEnabled(): Promise<boolean> {
    const preferences = await AppPreferences.cachedPreferences();
    return (await absentWhenMistyped(preferences.getBool(analyticsEnabledKey))) ?? true;
  }
}
