import {
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  browserSessionIntegration,
  consoleIntegration,
  type BrowserClient,
} from '@sentry/browser';

/** The integrations that instrument the page: breadcrumbs, console lines, wrapped timers and listeners, sessions. */
export function addInstrumentingIntegrations(client: BrowserClient): void {
  for (const integration of [browserApiErrorsIntegration(), breadcrumbsIntegration(), consoleIntegration(), browserSessionIntegration()]) {
    client.addIntegration(integration);
  }
}
