import {
  BrowserClient,
  cultureContextIntegration,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  functionToStringIntegration,
  getCurrentScope,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
} from '@sentry/browser';
import type { BrowserOptions, ErrorEvent, EventHint, Scope } from '@sentry/browser';
import type { AppConfig } from '../../core/config/AppConfig';
import { platform } from '../../platform';
import { moduleLoader } from '../../platform/web/moduleLoader';
import { addIdleCallback } from '../../toolkit/frame';
import { capBreadcrumb, capMessage, keptDataDepth, maxReportTextLength } from './reportTexts';

/** appId+appVersion+versionCode@builderVersion */
export function releaseText(
  config: Pick<AppConfig, 'appId' | 'appVersion' | 'versionCode' | 'builderVersion'>,
): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Turns a text hint of a report into the tag "activity". */
export function tagActivityHint<E extends { tags?: Record<string, unknown> }>(event: E, hint?: unknown): E {
  const text = textHint(hint);
  if (text === undefined) return event;
  if (!event.tags) return { ...event, tags: { activity: text } };
  event.tags.activity = text;
  return event;
}

function textHint(hint: unknown): string | undefined {
  if (typeof hint === 'string') return hint;
  const data = (hint as EventHint | undefined)?.data;
  return typeof data === 'string' ? data : undefined;
}

export function configureCrashReport(config: AppConfig): BrowserOptions {
  return {
    dsn: config.crashReport.dsn,
    release: releaseText(config),
    beforeSend: (event: ErrorEvent, hint: EventHint) => capMessage(tagActivityHint(event, hint)),
    sampleRate: 0.1,
    // No personal data beyond the build's user id: no IP address inferred, no page address query.
    dataCollection: { userInfo: false, urlQueryParams: false },
    maxValueLength: maxReportTextLength,
    beforeBreadcrumb: capBreadcrumb,
    normalizeDepth: keptDataDepth,
  };
}

/**
 * The client's integrations that only read what an event carries. Those that instrument the page (breadcrumbs,
 * wrapped timers and listeners, sessions) come once the first screen is up. The guarded zone reports uncaught errors
 * itself, so the client's own global handlers are left out: they would report them twice.
 */
function passiveIntegrations() {
  return [
    eventFiltersIntegration(),
    functionToStringIntegration(),
    linkedErrorsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
    cultureContextIntegration(),
  ];
}

/** Starts the client with `options` and its passive integrations, as the current scope's client. */
export function startCrashReportClient(options: BrowserOptions): BrowserClient {
  const client = new BrowserClient({
    ...options,
    transport: options.transport ?? makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: passiveIntegrations(),
  });
  getCurrentScope().setClient(client);
  client.init();
  return client;
}

export function setCrashReportScope(scope: Scope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.buildId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}

/** Starts the client, then sets its scope; `runApp` is handed control once the client has started. */
export async function startCrashReporting(config: AppConfig, runApp: () => void): Promise<void> {
  const client = startCrashReportClient(configureCrashReport(config));
  runApp();
  setCrashReportScope(getCurrentScope(), config);
  addIdleCallback(() => addInstruments(client));
}

// Fetched when the device comes online, with no one waiting for it.
const loadInstruments = moduleLoader(() => import('./crashReportInstruments'), { background: true });

/**
 * Adds the integrations that instrument the page. Their code is fetched apart; when it cannot be (offline), the app
 * goes on without them and fetches them again once the device is online again.
 */
function addInstruments(client: BrowserClient): void {
  loadInstruments().then(
    ({ addInstrumentingIntegrations }) => addInstrumentingIntegrations(client),
    (error: unknown) => {
      console.debug(`Crash-report instruments not loaded: ${String(error)}`);
      const stopWatching = platform().connectivity.onChanged((result) => {
        if (result === 'none') return;
        stopWatching();
        addInstruments(client);
      });
    },
  );
}
