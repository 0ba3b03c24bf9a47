import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { SearchType, type ActivityConfigFields } from '../core/activity';
import type { AppConfig } from '../core/config/AppConfig';
import { AppConfigProvider } from '../core/config/AppConfigContext';
import { buildAppConfig } from '../app/config/defaultContent';
import { ratePrompt } from '../shell/services/RatePrompt';
import { Navigator, type NavigatorState } from '../toolkit/navigator';
import { testActivityConfig, type TestActivityConfig } from './activities';
import { PageScaffold } from '../shell/scaffold/PageScaffold';
import { InAppTheme } from './InAppTheme';

export const appConfig = buildAppConfig();
// Pages check the rate prompt after every build; here it never asks.
ratePrompt().initRatePrompt({ rateDialog: { ...appConfig.rateDialog, enabled: false } });

/** A test activity at "/page" with the given changes. */
export function pageConfig(changes: Partial<ActivityConfigFields> = {}): TestActivityConfig {
  return testActivityConfig({
    route: '/page',
    title: 'page',
    searchType: SearchType.activityTags,
    navigationButton: 'drawer',
    ...changes,
  });
}

export function scaffoldPage(config: TestActivityConfig, body: ReactNode = <p>Page body</p>): ComponentType {
  return () => <PageScaffold config={config} body={body} />;
}

/** A test's navigator lets an error thrown while a route draws fail the test. */
export function failOnRouteError(error: unknown): never {
  throw error;
}

export interface MountedPages {
  navigator: NavigatorState;
  leftApp: () => number;
}

/** Mounts a navigator over the default content (or `config`), in the app theme, with the given named pages. */
export function mountPages(
  pages: Record<string, ComponentType>,
  initialRoute: string,
  config: AppConfig = appConfig,
): MountedPages {
  let navigator: NavigatorState | undefined;
  let left = 0;
  render(
    <AppConfigProvider config={config}>
      <Navigator
        routes={new Map(Object.entries(pages))}
        initialRoute={initialRoute}
        navigatorRef={(state) => {
          navigator = state;
        }}
        onLeaveApp={() => {
          left += 1;
        }}
        onRouteError={failOnRouteError}
      />
    </AppConfigProvider>,
    { wrapper: InAppTheme },
  );
  if (!navigator) throw new Error('The navigator did not mount');
  return { navigator, leftApp: () => left };
}
