import { recordOf } from '../../state';
import type { ActivityModule } from '../activity';
import type { AppTheme } from '../theme/records';
import type { AppDrawer } from './AppDrawerConfig';
import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from '../ads/AdUnit';

export interface RateDialogFields {
  enabled: boolean;
  minDays: number;
  /** Days to wait after the user has put the prompt off. */
  remindDays: number;
  storeId: string;
  message: string;
}

export class RateDialogConfig extends recordOf<RateDialogFields>() {}

export class CrashReportConfig extends recordOf<{ buildId: string; dsn: string }>() {}

export class EventServerConfig extends recordOf<{
  baseUrl: string;
  appKey: string;
  signingKey: string;
  enabled: boolean;
}>() {}

/** A consent dialog's title and its body as standard base64 of UTF-8 text. */
const ConsentText = recordOf<{ title: string; text: string }>();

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
export class AppConfig extends recordOf<AppConfigFields>() {
  /** The lists are copies, so no caller can change them afterwards. */
  constructor(fields: AppConfigFields) {
    super({
      ...fields,
      activities: Object.freeze([...fields.activities]),
      interstitialUnits: Object.freeze([...fields.interstitialUnits]),
      bannerUnits: Object.freeze([...fields.bannerUnits]),
      otherAdUnits: Object.freeze([...fields.otherAdUnits]),
    });
  }
}
