/*
 * Builds the root of the component tree and starts the services that belong to it once. AppRoot
 * creates the status cubit and the navigator ref and wraps AppView in the providers; AppView turns
 * the configuration into routes, observers and a theme for the Navigator. The Navigator passes its
 * state back through navigatorRef, and the licence step receives the same ref.
 */
import { CssBaseline, ThemeProvider } from '@mui/material';
import { createContext, useContext, useLayoutEffect, useMemo, useRef, type ComponentType } from 'react';
import type { ActivityModule } from '../../core/activity';
import type { AppConfig } from '../../core/config/AppConfig';
import { AppConfigProvider } from '../../core/config/AppConfigContext';
import { toMuiTheme } from '../../core/theme/muiTheme';
import { ratePrompt } from '../../shell/services/RatePrompt';
import { Navigator } from '../../toolkit/navigator';
import type { NavigatorState } from '../../toolkit/navigator/types';
import { AppRouteObserver, AppStatusCubit } from '../../shell/routeObserver';
import { installStorefrontClientProvider } from '../../modules/shop/storefront/providers';
import { ShopStoreProvider } from '../../modules/shop/ShopStoreProvider';
import { platform } from '../../platform';
import { FailedPage } from '../../shell/scaffold/FailedPage';
import { forwardZoneError } from '../startup/guardedZone';
import { useHolder } from '../../state';
import { crashReportNavigatorObserver } from './crashReportObserver';
import { showLicenseAgreementIfNeeded } from './consent';

/**
 * Null marks a missing provider, which lets the hook below fail with a clear message.
 */
const AppStatusContext = createContext<AppStatusCubit | null>(null);

function useAppStatusCubit(): AppStatusCubit {
  const cubit = useContext(AppStatusContext);
  if (!cubit) throw new Error('useAppStatusCubit must be used inside AppRoot');
  return cubit;
}

/** Route → page; a later activity with the same route replaces the builder and keeps the first position. */
function buildRouteTable(activities: readonly ActivityModule[]): Map<string, ComponentType> {
  const table = new Map<string, ComponentType>();
  const length = activities.length;
  for (let i = 0; i < length; i++) {
    // The length is read once before the loop, so a list that grows or shrinks meanwhile throws
    // instead of giving a partial table.
    if (activities.length !== length) throw new Error('The activity list changed while the route table was built');
    const module = activities[i]!;
    // For the routes /a, /b, /a the table holds /a, then /b, with /a leading to the third
    // activity's page.
    table.set(module.config.route, module.buildPage);
  }
  return table;
}

/**
 * The root's one-time start, with its first build: a callback it asks for after the frame then follows the first
 * frame, not the one after it. StrictMode's second run of the effect finds it done.
 */
function useStartOnce(config: AppConfig, navigatorKey: React.RefObject<NavigatorState | null>): void {
  // A ref keeps its value through StrictMode's repeated effect and through later renders. A
  // changed configuration runs the effect again but stops at this flag, so the rate prompt keeps
  // the first one.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    ratePrompt().initRatePrompt(config);
    // The ref itself is passed, not its current value, so the licence step can read the navigator
    // once it has been set.
    void showLicenseAgreementIfNeeded(navigatorKey);
    installStorefrontClientProvider();
  }, [config, navigatorKey]);
}

/**
 * Separate from AppRoot because it reads the status cubit from context, which works only below the
 * provider that AppRoot renders.
 */
function AppView({ config, navigatorRef }: { config: AppConfig; navigatorRef: (state: NavigatorState) => void }) {
  const statusCubit = useAppStatusCubit();
  // Routes, observers and theme are memoised, so a new render with the same configuration and
  // cubit hands the same objects to the Navigator and the theme provider.
  const routes = useMemo(() => buildRouteTable(config.activities), [config]);
  const observers = useMemo(() => [new AppRouteObserver(statusCubit), crashReportNavigatorObserver()], [statusCubit]);
  const theme = useMemo(() => toMuiTheme(config.theme), [config]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Navigator
        routes={routes}
        initialRoute={config.initialRoute}
        observers={observers}
        navigatorRef={navigatorRef}
        onLeaveApp={() => platform().appExit.leaveApp()}
        onRouteError={forwardZoneError}
        FailedPage={FailedPage}
      />
    </ThemeProvider>
  );
}

/** The root view: providers, the app navigator and the consent steps. */
export function AppRoot({ config }: { config: AppConfig }) {
  // A ref and not state, so storing the navigator does not render the tree again.
  const navigatorKey = useRef<NavigatorState | null>(null);
  const statusCubit = useHolder(() => new AppStatusCubit());
  useStartOnce(config, navigatorKey);
  return (
    <AppConfigProvider config={config}>
      <AppStatusContext.Provider value={statusCubit}>
        <ShopStoreProvider>
          <AppView
            config={config}
            navigatorRef={(state) => {
              // Fills the ref that useStartOnce has already handed to the licence step.
              navigatorKey.current = state;
            }}
          />
        </ShopStoreProvider>
      </AppStatusContext.Provider>
    </AppConfigProvider>
  );
}
