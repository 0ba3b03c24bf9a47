// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchType, type ActivityConfigFields } from '../../core/activity';
import { AppConfigProvider } from '../../core/config/AppConfigContext';
import { buildAppConfig, routes } from '../../app/config/defaultContent';
import { NavigatorContext, RouteContext } from '../../toolkit/navigator/context';
import type { NavigatorState, Route } from '../../toolkit/navigator/types';
import { PageSearchProvider } from '../../shell/scaffold/PageSearchProvider';
import { DashboardConfig } from './DashboardConfig';
import { DashboardModule } from './DashboardModule';
import { DashboardScreen } from './DashboardScreen';
import { InAppTheme } from '../../testing/InAppTheme';

// The header animation is measured at chosen moments, so its time must move only when a test
// advances it.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Built once for all tests here. A DashboardConfig keeps its tiles after the first build, so the
 * tests that show the default dashboard share the same tile objects.
 */
const appConfig = buildAppConfig();
const defaultDashboard = appConfig.activities.find((module) => module instanceof DashboardModule)!.config;

/**
 * Makes a fresh config with its own tile cache. The later spreads win: `changes` overrides the
 * default fields, while links, columns and app bar height come last and are set whatever `changes`
 * holds.
 */
function dashboard(changes: Partial<ActivityConfigFields> = {}, appBarHeight = 56, links = defaultDashboard.links) {
  return new DashboardConfig({ ...defaultDashboard.fields(), ...changes, links, columns: 2, appBarHeight });
}

function show(config: DashboardConfig) {
  const route = { id: 1, settings: { name: routes.dashboard }, kind: 'page' } as Route;
  const navigator = { routes: [route], addBackInterceptor: () => () => {} } as unknown as NavigatorState;
  const view = (
    <AppConfigProvider config={appConfig}>
      <NavigatorContext.Provider value={navigator}>
        <RouteContext.Provider value={route}>
          <PageSearchProvider>
            <DashboardScreen config={config} theme={appConfig.theme} />
          </PageSearchProvider>
        </RouteContext.Provider>
      </NavigatorContext.Provider>
    </AppConfigProvider>
  );
  return { ...render(view, { wrapper: InAppTheme }), view };
}

/**
 * Lists the buttons in document order, named by their aria-label if they have one and otherwise by
 * their text.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('DashboardScreen', () => {
  it('shows the drawer button, Search and About over the tiles of the default content', () => {
    show(defaultDashboard);
    expect(buttonNames()).toEqual([
      'Open navigation menu',
      'Search',
      'About',
      'Tide Tables Handbook',
      'Harbour Pilot Notes',
    ]);
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeTruthy();
  });

  it('leaves out Search without a search type and the leading button with "none", but keeps About', () => {
    // The empty link list leaves no tiles, so the names found belong to the app bar alone.
    show(dashboard({ searchType: SearchType.none, navigationButton: 'none' }, 56, []));
    expect(buttonNames()).toEqual(['About']);
  });

  it('shows the same tile objects on every build', () => {
    const { rerender, view } = show(defaultDashboard);
    const first = screen.getByRole('button', { name: 'Tide Tables Handbook' });
    rerender(view);
    // toBe compares the DOM nodes themselves, so a button that was torn down and built again with
    // the same name would fail.
    expect(screen.getByRole('button', { name: 'Tide Tables Handbook' })).toBe(first);
  });

  it('animates the app bar to its configured height in 400 ms while the search bar is open', async () => {
    // The height runs from the toolbar height, 56, to the configured 100, as 56 + 44 times the
    // eased progress.
    show(dashboard({}, 100));
    const header = () => parseFloat(screen.getByTestId('dashboard-header').style.height);
    expect(header()).toBe(56);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
      // 200 ms is half of the 400 ms animation, so the height must lie strictly between both ends.
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(header()).toBeGreaterThan(56);
    expect(header()).toBeLessThan(100);
    // This brings the total to 500 ms, past the end of the animation, where the height rests at
    // exactly 100.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(header()).toBe(100);

    // Closing the search bar runs the same controller in reverse, and 500 ms again covers the
    // whole way back.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(header()).toBe(56);
  });
});
