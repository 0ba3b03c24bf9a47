import type { ActivityModule } from '../activity';
import type { AppTheme } from '../theme/theme';
import type { AppDrawer } from './AppDrawerConfig';
import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from '../ads/AdUnit';

export class RateDialogConfig {
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    /** Days to wait after the user has put the prompt off. */
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {}
}

export class CrashReportConfig {
  constructor(
    readonly buildId: string,
    readonly dsn: string,
  ) {}
}

export class EventServerConfig {
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

/** A consent dialog's title and its body as standard base64 of UTF-8 text. */
abstract class ConsentText {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}
}

export class LaunchNotice extends ConsentText {}

export class LicenseAgreement extends ConsentText {}

export interface AppConfigFields {
  title: string;
  appVersion: string;
  versionCode: number;
  appId: string;
  builderVersion: string;
  activities: readonly ActivityModule[];
  theme: AppTheme;
  drawer: AppDrawer;
  interstitialUnits: readonly InterstitialAdUnit[];
  bannerUnits: readonly BannerAdUnit[];
  otherAdUnits: readonly OtherAdUnit[];
  interstitialIntervalMs: number;
  launchNotice: LaunchNotice;
  licenseAgreement: LicenseAgreement;
  initialRoute: string;
  eventServer: EventServerConfig;
  rateDialog: RateDialogConfig;
  crashReport: CrashReportConfig;
}

/** Everything that makes one build differ from another; built once at start and never changed. */
export class AppConfig implements AppConfigFields {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityModule[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly launchNotice: LaunchNotice;
  readonly licenseAgreement: LicenseAgreement;
  readonly initialRoute: string;
  readonly eventServer: EventServerConfig;
  readonly rateDialog: RateDialogConfig;
  readonly crashReport: CrashReportConfig;

  constructor(fields: AppConfigFields) {
    this.title = fields.title;
    this.appVersion = fields.appVersion;
    this.versionCode = fields.versionCode;
    this.appId = fields.appId;
    this.builderVersion = fields.builderVersion;
    this.activities = Object.freeze([...fields.activities]);
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialUnits = Object.freeze([...fields.interstitialUnits]);
    this.bannerUnits = Object.freeze([...fields.bannerUnits]);
    this.otherAdUnits = Object.freeze([...fields.otherAdUnits]);
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    this.launchNotice = fields.launchNotice;
    this.licenseAgreement = fields.licenseAgreement;
    this.initialRoute = fields.initialRoute;
    this.eventServer = fields.eventServer;
    this.rateDialog = fields.rateDialog;
    this.crashReport = fields.crashReport;
  }
}
