/*
 * Checks the configuration that buildAppConfig assembles, with fixed expectations for the content
 * and buildSettings for the values that depend on the build. The record is built once as the
 * module loads and shared by the tests, which only read it. Several tests compare by identity,
 * because the dashboard and the drawer must refer to the very configurations in the activity list.
 */
import { describe, expect, it } from 'vitest';
import { AdMobBannerUnit } from '../../ads/AdMobBannerUnit';
import { AdMobInterstitialUnit } from '../../ads/AdMobInterstitialUnit';
import { ActivityTile } from '../../modules/dashboard/ActivityTile';
import { DashboardConfig } from '../../modules/dashboard/DashboardConfig';
import { PdfReaderConfig } from '../../modules/pdf/PdfReaderConfig';
import { AboutConfig } from '../../shell/about/AboutConfig';
import { buildSettings } from '../../core/buildSettings';
import { buildAppConfig, routes } from './defaultContent';

const config = buildAppConfig();
/**
 * Named by position, so the other tests rely on the order that the activity list test pins down.
 */
const [tideTables, harbourPilot, dashboard, about] = config.activities.map((module) => module.config);

describe('the default content', () => {
  it('is one record, built once', () => {
    // toBe compares identity; an equal but newly built record would fail.
    expect(buildAppConfig()).toBe(config);
  });

  it('has the release pieces', () => {
    expect(config).toMatchObject({
      title: 'Dolvinare_Tidewater',
      appId: 'com.dolvinare.tidewater',
      appVersion: '1.0.1',
      versionCode: 1006,
      builderVersion: '2.32.2',
      interstitialIntervalMs: 120000,
      initialRoute: routes.dashboard,
    });
    expect(config.rateDialog).toMatchObject({ enabled: true, minDays: 1, remindDays: 1, storeId: config.appId });
    // Read from the build settings, so the test holds for whatever values the build was given.
    expect(config.crashReport.buildId).toBe(buildSettings().crashReportBuildId);
    expect(config.eventServer).toMatchObject({ baseUrl: buildSettings().eventServerUrl, enabled: true });
    expect([config.launchNotice.title, config.licenseAgreement.title]).toEqual(['Launch notice', 'License agreement']);
  });

  it('lists the four activities in order', () => {
    expect(config.activities.map((module) => module.config.route)).toEqual([
      '/pdfreader_1640349372_01b3eb0f61',
      '/pdfreader_1640349429_c45b8cc57d',
      '/dashboard_1640348599_d120a368b4',
      '/about',
    ]);
    // Comparing constructors demands the exact class, where instanceof would also accept a
    // subclass.
    expect([tideTables, harbourPilot, dashboard, about].map((activity) => activity!.constructor)).toEqual([
      PdfReaderConfig,
      PdfReaderConfig,
      DashboardConfig,
      AboutConfig,
    ]);
    expect([tideTables!.title, harbourPilot!.title]).toEqual(['Tide Tables Handbook', 'Harbour Pilot Notes']);
    // The second tag is the document's file name without its .pdf ending.
    expect(tideTables!.tags).toEqual(['pdf', 'file_1599586771236']);
    // Both 'null' values are strings of four letters, not the null value.
    expect(about).toMatchObject({ subtitle: 'null', navigationButton: 'null', bannerEnabled: false });
    expect(about!.theme).toBeUndefined();
    expect((about as AboutConfig).hubUrl).toBe(`${buildSettings().hubUrl}/hub/${buildSettings().hubId}/`);
  });

  it('gives the activities with a theme an equal copy of the app theme', () => {
    // The two themes must be separate objects that still compare equal, so toBe alone would not
    // do.
    expect(tideTables!.theme).not.toBe(config.theme);
    expect(tideTables!.theme!.equals(config.theme)).toBe(true);
  });

  it('answers the PDF tiles for the dashboard route, in link order', () => {
    const tiles = (dashboard as DashboardConfig).dashboardTiles(config.activities);
    expect(tiles.map((tile) => (tile as ActivityTile).config)).toEqual([tideTables, harbourPilot]);
    // Index 2 is the dashboard itself, which has no tile to offer for its own route and throws
    // when asked.
    expect(() => config.activities[2]!.tileFor(routes.dashboard)).toThrow(/No tile/);
  });

  it('shares the configurations with the drawer links, in order', () => {
    // toEqual compares by content, so it would accept copies of the configurations; the identity
    // check below rules them out.
    expect(config.drawer.items).toEqual([
      { kind: 'link', config: dashboard },
      { kind: 'divider', height: 10, thickness: 1, indent: 15 },
      { kind: 'link', config: tideTables },
      { kind: 'link', config: harbourPilot },
    ]);
    // Leaving out the divider closes the gap in the positions, so links 0, 1 and 2 line up with
    // the dashboard and the two PDF activities.
    const links = config.drawer.items.flatMap((item) => (item.kind === 'link' ? [item.config] : []));
    links.forEach((linked, i) => expect(linked).toBe([dashboard, tideTables, harbourPilot][i]));
    expect(config.drawer).toMatchObject({ headerTitle: 'Header Title', headerSubtitle: '' });
  });

  it('configures one unit per AdMob kind and no other unit', () => {
    expect(config.bannerUnits).toEqual([new AdMobBannerUnit(buildSettings().admobBannerUnitId)]);
    expect(config.interstitialUnits).toHaveLength(1);
    // Only the type is checked here, while the banner unit above is compared with one built from
    // the same unit id.
    expect(config.interstitialUnits[0]).toBeInstanceOf(AdMobInterstitialUnit);
    expect(config.otherAdUnits).toEqual([]);
  });
});
