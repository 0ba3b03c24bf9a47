/*
 * Loads and initialises Firebase in the background, then adds the analytics switch to the
 * navigation interceptors.
 */
import { analyticsSwitch } from '../../shell/services/AnalyticsSwitch';
import { navigationController } from '../../core/navigation/NavigationController';
import { buildSettings } from '../../core/buildSettings';

function registerAnalyticsSwitch(): void {
  navigationController().interceptors.push(analyticsSwitch());
}

function logAnalyticsInitFailure(error: unknown): void {
  console.debug('Firebase init(analytics) failed');
  console.debug(String(error));
}

/** Starts the analytics back-end without being awaited; the switch joins the interceptors on success. */
export function startAnalytics(): void {
  // The single catch at the end covers a failed import, a failed initialisation and a failed
  // registration; in the first two cases no interceptor is added.
  import('firebase/app')
    .then(({ initializeApp }) => initializeApp(buildSettings().firebase))
    .then(registerAnalyticsSwitch)
    .catch(logAnalyticsInitFailure);
}
