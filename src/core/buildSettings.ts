/** Hosts, keys and identifiers of one build, from the environment Vite reads at build time. */
export interface BuildSettings {
  eventServerUrl: string;
  eventAppKey: string;
  eventSigningKey: string;
  crashReportDsn: string;
  crashReportBuildId: string;
  hubUrl: string;
  hubId: string;
  admobBannerUnitId: string;
  admobInterstitialUnitId: string;
  iconFontPackage: string;
  firebase: { apiKey: string; projectId: string; appId: string };
  shopDomain: string;
  shopAccessToken: string;
  reachabilityHost: string;
}

/**
 * Answers a non-empty string or throws with the variable's name; an empty value counts as not set,
 * so a blank entry in the environment fails like a missing one.
 */
function required(name: keyof ImportMetaEnv): string {
  const value = import.meta.env[name];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Build setting ${name} is not set`);
  }
  return value;
}

/**
 * Stays undefined when reading fails, so the next call tries again.
 */
let cached: BuildSettings | undefined;

export function buildSettings(): BuildSettings {
  // The right side runs only while nothing is cached, and later calls get the same object. All
  // variables are read together: one that is not set fails the whole call, even for a caller that
  // needs only another setting.
  cached ??= {
    eventServerUrl: required('VITE_EVENT_SERVER_URL'),
    eventAppKey: required('VITE_EVENT_APP_KEY'),
    eventSigningKey: required('VITE_EVENT_SIGNING_KEY'),
    crashReportDsn: required('VITE_CRASH_REPORT_DSN'),
    crashReportBuildId: required('VITE_CRASH_REPORT_BUILD_ID'),
    hubUrl: required('VITE_HUB_URL'),
    hubId: required('VITE_HUB_ID'),
    admobBannerUnitId: required('VITE_ADMOB_BANNER_UNIT_ID'),
    admobInterstitialUnitId: required('VITE_ADMOB_INTERSTITIAL_UNIT_ID'),
    iconFontPackage: required('VITE_ICON_FONT_PACKAGE'),
    firebase: {
      apiKey: required('VITE_FIREBASE_API_KEY'),
      projectId: required('VITE_FIREBASE_PROJECT_ID'),
      appId: required('VITE_FIREBASE_APP_ID'),
    },
    shopDomain: required('VITE_SHOP_DOMAIN'),
    shopAccessToken: required('VITE_SHOP_ACCESS_TOKEN'),
    reachabilityHost: required('VITE_REACHABILITY_HOST'),
  };
  return cached;
}
