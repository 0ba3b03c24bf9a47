import {
  breadcrumbsIntegration,
  browserSessionIntegration,
  consoleIntegration,
  type BrowserClient,
} from '@sentry/browser';

/**
 * The integrations that instrument the page: breadcrumbs, console lines, sessions. Timers and listeners are not
 * wrapped: the guarded zone already reports what their callbacks throw, and the wrappers would cost every callback
 * of the PDF reader a closure.
 */
export function addInstrumentingIntegrations(client: BrowserClient): void {
  for (const integration of [breadcrumbsIntegration(), consoleIntegration(), browserSessionIntegration()]) {
    client.addIntegration(integration);
  }
}
