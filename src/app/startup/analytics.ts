import { analyticsSwitch } from '../services/AnalyticsSwitch';
import { navigationController } from '../../shell/navigation/NavigationController';
import { buildSettings } from '../buildSettings';

export function registerAnalyticsSwitch(): void {
  navigationController().interceptors.push(analyticsSwitch());
}

export function logAnalyticsInitFailure(error: unknown): void {
  console.debug('Firebase init(analytics) failed');
  console.debug(String(error));
}

/** Starts the analytics back-end without being awaited; the switch joins the interceptors on success. */
export function startAnalytics(): void {
  import('firebase/app')
    .then(({ initializeApp }) => initializeApp(buildSettings().firebase))
    .then(registerAnalyticsSwitch)
    .catch(logAnalyticsInitFailure);
}
