/*
 * Assembles the app's whole configuration: theme, activities, drawer, ad units, event server and
 * dialogs. Each shared piece is wrapped in once, so it is built when first asked for and the
 * pieces can call each other without a fixed order, as long as no piece needs itself. The activity
 * list is the centre: the drawer looks its configurations up there by route, so both hold the same
 * objects. Values that differ between builds come from buildSettings, the rest stands here as
 * constants.
 */
import { IconData, SearchType, type ActivityModule } from '../../core/activity';
import { buildSettings } from '../../core/buildSettings';
import { AppColorScheme, IconStyle, black, white, type AppTheme } from '../../core/theme/records';
import { deriveAppTheme, tileShape, tileTitleStyle } from '../../core/theme/shipped';
import { AdMobBannerUnit } from '../../ads/AdMobBannerUnit';
import { AdMobInterstitialUnit } from '../../ads/AdMobInterstitialUnit';
import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from '../../core/ads/AdUnit';
import { DashboardConfig } from '../../modules/dashboard/DashboardConfig';
import { DashboardLink } from '../../modules/dashboard/DashboardLink';
import { DashboardModule } from '../../modules/dashboard/DashboardModule';
import { ActivityTile } from '../../modules/dashboard/ActivityTile';
import { PdfDocumentEntry } from '../../modules/pdf/PdfDocumentEntry';
import { PdfDocumentList } from '../../modules/pdf/PdfDocumentList';
import { PdfReaderConfig } from '../../modules/pdf/PdfReaderConfig';
import { PdfReaderModule } from '../../modules/pdf/PdfReaderModule';
import { AboutConfig } from '../../shell/about/AboutConfig';
import { AboutModule } from '../../shell/about/AboutModule';
import { AppDrawer, drawerDivider, drawerLink } from '../../core/config/AppDrawerConfig';
import {
  AppConfig,
  CrashReportConfig,
  EventServerConfig,
  LaunchNotice,
  LicenseAgreement,
  RateDialogConfig,
} from '../../core/config/AppConfig';
import { appTitle, product, publisher } from './appNames';
import { launchNoticeText, licenseAgreementText } from './consentTexts';

/**
 * Lower-cases each word, strips white space and joins with dots: 'com', 'Dolvinare' and
 * 'Tidewater' give 'com.dolvinare.tidewater'. Renaming the publisher or product therefore changes
 * the app id, and with it the store id of the rate dialog.
 */
const appId = ['com', publisher, product].map((word) => word.toLowerCase().replace(/\s+/g, '')).join('.');

/**
 * The routes double as keys: the drawer finds activities by them, dashboard links name their
 * targets with them, and the start page is one of them. They must stay distinct, because the route
 * table keeps one page per route.
 */
export const routes = {
  tideTables: '/pdfreader_1640349372_01b3eb0f61',
  harbourPilot: '/pdfreader_1640349429_c45b8cc57d',
  dashboard: '/dashboard_1640348599_d120a368b4',
  about: '/about',
} as const;

const adMobBannerKind = 'adMobBanner';
/**
 * InterstitialAdModule compares an activity's kinds with each unit's kind by plain string
 * equality, so a spelling that differs means no interstitial for that activity.
 */
const adMobInterstitialKind = 'adMobInterstitial';

/** A piece of the content, built on its first use and shared afterwards. */
function once<T>(build: () => T): () => T {
  // The value sits in an object so that even an undefined result counts as built. When build
  // throws, nothing is stored and the next call tries again.
  let built: { value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}

function icon(codePoint: number, fontFamily: string): IconData {
  return new IconData(codePoint, fontFamily, buildSettings().iconFontPackage, false);
}

const colorScheme = once(
  () =>
    new AppColorScheme({
      brightness: 'dark',
      primary: 0xff48c7a9,
      primaryVariant: 0xff3ca98f,
      secondary: 0xfff491e1,
      secondaryVariant: 0xffc272b2,
      error: 0xffcf6679,
      background: 0xff1d1f1f,
      surface: 0xff310c78,
      onPrimary: black,
      onSecondary: black,
      onError: black,
      onBackground: white,
      onSurface: white,
    }),
);

const theme = once((): AppTheme => deriveAppTheme(colorScheme()));

/** The theme of the activities that have one: the app theme derived again, equal to it. */
const activityTheme = once((): AppTheme => deriveAppTheme(theme().colorScheme));

/**
 * Builds one PDF activity together with its dashboard tile. The document's name also yields the
 * second tag: 'file_1599586771236.pdf' becomes 'file_1599586771236'. The path is separate, and its
 * file name need not match.
 */
function pdfActivity(route: string, title: string, path: string, name: string): PdfReaderModule {
  const config = new PdfReaderConfig({
    route,
    icon: icon(61889, 'FontAwesome5'),
    title,
    searchType: SearchType.none,
    subtitle: '',
    tags: ['pdf', name.replace(/\.pdf$/, '')],
    navigationButton: 'backButton',
    actions: [],
    theme: activityTheme(),
    bannerEnabled: true,
    bannerAdKinds: [adMobBannerKind],
    interstitialAdKinds: [adMobInterstitialKind],
    documents: new PdfDocumentList([new PdfDocumentEntry({ path, name })]),
  });
  // The tile holds the same configuration object as the module, so the two cannot drift apart.
  const tile = new ActivityTile({
    config,
    title,
    titleStyle: tileTitleStyle(),
    subtitleStyle: tileTitleStyle(),
    iconStyle: new IconStyle({ color: black, size: 20, opacity: 1 }),
    margin: 6,
    shape: tileShape(),
  });
  // The map's key is the route of the page that shows the tile, not the route the tile leads to.
  return new PdfReaderModule(config, new Map([[routes.dashboard, tile]]));
}

function dashboardActivity(): DashboardModule {
  // A link carries routes instead of configurations, so the dashboard can be built without looking
  // up the activities it points to, while the list that contains them all is still being built.
  const link = (targetRoute: string) => new DashboardLink({ targetRoute, dashboardRoute: routes.dashboard });
  const config = new DashboardConfig({
    route: routes.dashboard,
    icon: icon(61450, 'FontAwesome5_Solid'),
    title: 'Dashboard',
    searchType: SearchType.activityTags,
    subtitle: '',
    tags: [],
    navigationButton: 'drawer',
    actions: [],
    theme: activityTheme(),
    bannerEnabled: true,
    bannerAdKinds: [adMobBannerKind],
    interstitialAdKinds: [adMobInterstitialKind],
    links: [link(routes.tideTables), link(routes.harbourPilot)],
    columns: 2,
    appBarHeight: 56.0,
  });
  return new DashboardModule(config);
}

/**
 * This activity takes no part in ads: with no interstitial kinds, interceptNavigation returns
 * false at once. It is also given no theme, unlike the others.
 */
function aboutActivity(): AboutModule {
  const settings = buildSettings();
  // The subtitle and navigation button are the string 'null', not a missing value. Trailing
  // slashes are cut from the hub setting before '/hub/' is added, so a setting with or without
  // them gives the same address.
  const config = new AboutConfig({
    route: routes.about,
    icon: icon(61737, 'FontAwesome5_Solid'),
    title: 'About',
    searchType: SearchType.none,
    subtitle: 'null',
    tags: [],
    navigationButton: 'null',
    actions: [],
    bannerEnabled: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    developerName: `${publisher} Apps`,
    hubUrl: `${settings.hubUrl.replace(/\/+$/, '')}/hub/${settings.hubId}/`,
  });
  return new AboutModule(config);
}

/**
 * The order is part of the content: the tests read the activities by position. Building the list
 * once also keeps the configurations identical for everyone who asks.
 */
const activities = once((): readonly ActivityModule[] => [
  pdfActivity(
    routes.tideTables,
    'Tide Tables Handbook',
    'downloaded_assets/pdfreader_1640349372_01b3eb0f61/file_1640349383517.pdf',
    'file_1599586771236.pdf',
  ),
  pdfActivity(
    routes.harbourPilot,
    'Harbour Pilot Notes',
    'downloaded_assets/pdfreader_1640349429_c45b8cc57d/file_1640349436548.pdf',
    'file_1599586800772.pdf',
  ),
  dashboardActivity(),
  aboutActivity(),
]);

/**
 * Returns the configuration object from the shared list, not a copy. An unknown route throws while
 * the content is built, instead of leaving a drawer link without a target.
 */
function configuredActivity(route: string) {
  const found = activities().find((module) => module.config.route === route);
  if (!found) throw new Error(`No configured activity at ${route}`);
  return found.config;
}

const bannerUnits = once((): readonly BannerAdUnit[] => [new AdMobBannerUnit(buildSettings().admobBannerUnitId)]);

const interstitialUnits = once((): readonly InterstitialAdUnit[] => [
  new AdMobInterstitialUnit(buildSettings().admobInterstitialUnitId),
]);

/**
 * The lookups run inside the builder, so the activity list is built on demand and not while this
 * module loads. The About activity has no link here.
 */
const drawer = once(
  () =>
    new AppDrawer({
      items: [
        drawerLink(configuredActivity(routes.dashboard)),
        drawerDivider(10, 1, 15),
        drawerLink(configuredActivity(routes.tideTables)),
        drawerLink(configuredActivity(routes.harbourPilot)),
      ],
      headerTitle: 'Header Title',
      headerSubtitle: '',
    }),
);

const otherAdUnits = once((): readonly OtherAdUnit[] => []);

/**
 * The address and both keys come from the build settings, so none of them is written in this
 * source.
 */
const eventServer = once(() => {
  const settings = buildSettings();
  return new EventServerConfig({
    baseUrl: settings.eventServerUrl,
    appKey: settings.eventAppKey,
    signingKey: settings.eventSigningKey,
    enabled: true,
  });
});

/**
 * An error in any piece leaves buildAppConfig with no record stored; pieces already finished are
 * kept for the next call.
 */
const appConfig = once((): AppConfig => {
  const settings = buildSettings();
  const pieces = {
    activities: activities(),
    theme: theme(),
    bannerUnits: bannerUnits(),
    interstitialUnits: interstitialUnits(),
    drawer: drawer(),
    otherAdUnits: otherAdUnits(),
    eventServer: eventServer(),
  };
  const rateDialog = new RateDialogConfig({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: appId,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  });
  // The interstitial interval is in milliseconds: 120000 is two minutes between shows. The initial
  // route must be that of an activity in the list, here the dashboard.
  return new AppConfig({
    title: appTitle,
    appVersion: '1.0.1',
    versionCode: 1006,
    appId,
    builderVersion: '2.32.2',
    activities: pieces.activities,
    theme: pieces.theme,
    drawer: pieces.drawer,
    interstitialUnits: pieces.interstitialUnits,
    bannerUnits: pieces.bannerUnits,
    otherAdUnits: pieces.otherAdUnits,
    interstitialIntervalMs: 120000,
    launchNotice: new LaunchNotice({ title: 'Launch notice', text: launchNoticeText }),
    licenseAgreement: new LicenseAgreement({ title: 'License agreement', text: licenseAgreementText }),
    initialRoute: routes.dashboard,
    eventServer: pieces.eventServer,
    rateDialog,
    crashReport: new CrashReportConfig({ buildId: settings.crashReportBuildId, dsn: settings.crashReportDsn }),
  });
});

/** The app's configuration for this build; the same record on every call. */
export function buildAppConfig(): AppConfig {
  return appConfig();
}
