/*
 * Checks how a dashboard config turns its links into tiles: they are resolved against the given
 * activities on first request, then kept on the config.
 */
import { describe, expect, it } from 'vitest';
import { IconData, SearchType, type ActivityConfigFields } from '../../core/activity';
import { buildAppConfig, routes } from '../../app/config/defaultContent';
import { DashboardConfig } from './DashboardConfig';
import { DashboardLink } from './DashboardLink';

const fields: ActivityConfigFields = {
  route: routes.dashboard,
  icon: new IconData(61450, 'FontAwesome5_Solid', 'app_icons'),
  title: 'Dashboard',
  searchType: SearchType.activityTags,
  subtitle: '',
  tags: [],
  navigationButton: 'drawer',
  actions: [],
  bannerEnabled: true,
  bannerAdKinds: ['adMobBanner'],
  interstitialAdKinds: ['adMobInterstitial'],
};

/**
 * Each call makes a fresh config with an empty cache. Passing `undefined` for the links selects
 * the default link, so a test can vary the columns alone.
 */
const dashboard = (
  links = [new DashboardLink({ targetRoute: routes.tideTables, dashboardRoute: routes.dashboard })],
  columns = 2,
) => new DashboardConfig({ ...fields, links, columns, appBarHeight: 56.0 });

describe('DashboardConfig', () => {
  it('builds its tiles once and shares them afterwards', () => {
    const config = dashboard();
    expect(config.cachedTiles).toBeUndefined();
    const tiles = config.dashboardTiles(buildAppConfig().activities);
    // The link could not be resolved against an empty list, so getting the same array back shows
    // that the cache answers first.
    expect(config.dashboardTiles([])).toBe(tiles);
    expect(config.cachedTiles).toBe(tiles);
    expect(tiles[0]).toBe(buildAppConfig().activities[0]!.tileFor(routes.dashboard));
  });

  it('leaves the tile cache out of its equality', () => {
    const built = dashboard();
    built.dashboardTiles(buildAppConfig().activities);
    // Only one side has built its tiles, and they must still be equal.
    expect(built.equals(dashboard())).toBe(true);
    expect(built.equals(dashboard(undefined, 3))).toBe(false);
    expect(built.equals(dashboard([]))).toBe(false);
  });

  it('fails for a link to no configured activity', () => {
    const config = dashboard([
      new DashboardLink({ targetRoute: '/pdfreader_1700000000_0123456789', dashboardRoute: routes.dashboard }),
    ]);
    // Creating the config with an unknown target succeeds; the error comes when tiles are
    // requested.
    expect(() => config.dashboardTiles(buildAppConfig().activities)).toThrow(/not a configured activity/);
  });
});
