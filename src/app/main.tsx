/*
 * Starts the app in the browser. main installs the platform and the release checks, obtains the
 * configuration and passes it to runGuarded, which sets up error handling and crash reporting
 * around runApp. runApp waits for the startup sequence and then renders either the app or the
 * failure screen into one shared React root.
 */
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { platform, setPlatform } from '../platform';
import { createWebPlatform } from '../platform/webPlatform';
import { checkForReleases } from '../platform/web/releaseChecks';
import { answerFilesLoaded } from '../platform/web/filesLoadedAnswer';
import { watchForNewRelease } from '../platform/web/pageReload';
import { buildAppConfig } from './config/defaultContent';
import type { AppConfig } from '../core/config/AppConfig';
import { setDebugPrint } from '../core/debugPrint';
import { enterGuardedZone, forwardZoneError } from './startup/guardedZone';
import { reportZoneError } from '../core/errorReporting';
import { startCrashReporting } from './startup/crashReport';
import { runStartupSequence } from './startup/startupSequence';
import { startAnalytics } from './startup/analytics';
import { AppRoot } from './root/AppRoot';
import { RootErrorBoundary } from './root/RootErrorBoundary';
import { StartFailureScreen } from './root/StartFailureScreen';
import { addIdleCallback } from '../toolkit/frame';
import { prefetchDrawer } from '../shell/drawer/openDrawer';
import { prefetchSearchViews } from '../shell/search/lazySearchViews';
import { prefetchActionMenu } from '../shell/scaffold/AppBarActions';

let root: Root | undefined;

function render(node: React.ReactNode): void {
  // The root is created on the first render and reused, since React expects one root per
  // container. The failure screen can thus replace whatever was rendered before.
  root ??= createRoot(document.getElementById('root')!);
  root.render(
    <StrictMode>
      <RootErrorBoundary>{node}</RootErrorBoundary>
    </StrictMode>,
  );
}

function startAnalyticsAndRoot(config: AppConfig): void {
  render(<AppRoot config={config} />);
  // Nothing waits for the analytics back-end: it starts once the first screen and its dialog are up.
  addIdleCallback(startAnalytics);
  // The code of the screens loaded apart is fetched ahead, so that no screen opens blank.
  addIdleCallback(() => {
    // These promises are deliberately not awaited: a prefetch holds up neither the screen nor the
    // other prefetches.
    void prefetchDrawer();
    void prefetchSearchViews();
    void prefetchActionMenu();
    for (const module of config.activities) void module.prefetchPages();
  });
}

function runApp(config: AppConfig): void {
  runStartupSequence(config).then(
    () => startAnalyticsAndRoot(config),
    (error: unknown) => {
      // Forwarded before rendering, so the cause is reported even if the failure screen cannot be
      // drawn.
      forwardZoneError(error);
      render(<StartFailureScreen />);
    },
  );
}

function runGuarded(config: AppConfig): void {
  setDebugPrint(() => {});
  // Entered before crash reporting starts, so that errors forwarded from there on have a handler.
  enterGuardedZone(reportZoneError);
  startCrashReporting(config, () => runApp(config)).catch(forwardZoneError);
}

export function main(): void {
  // Must come first: the next line already reads the platform.
  setPlatform(createWebPlatform());
  checkForReleases(platform().lifecycle);
  answerFilesLoaded();
  watchForNewRelease();
  // The variants are imported dynamically, so their code is loaded only when this branch runs.
  if (import.meta.env.VITE_CONTENT === 'e2e') {
    import('../testing/contentVariants')
      .then(({ contentFromAddress }) => contentFromAddress(window.location.search))
      .then(runGuarded, (error: unknown) => {
        // The guarded zone has not been entered yet, so the error is rethrown and surfaces as an
        // unhandled rejection.
        render(<StartFailureScreen />);
        throw error;
      });
    // Without this return the default content would start as well.
    return;
  }
  runGuarded(buildAppConfig());
}
