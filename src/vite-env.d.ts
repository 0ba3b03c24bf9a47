/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite writes these values into the bundle as text at build time, so a changed setting needs a
   * new build. The `string` type is a declaration only: a variable left unset is undefined at run
   * time.
   */
  readonly VITE_EVENT_SERVER_URL: string;
  readonly VITE_EVENT_APP_KEY: string;
  readonly VITE_EVENT_SIGNING_KEY: string;
  readonly VITE_CRASH_REPORT_DSN: string;
  readonly VITE_CRASH_REPORT_BUILD_ID: string;
  readonly VITE_HUB_URL: string;
  readonly VITE_HUB_ID: string;
  readonly VITE_ADMOB_BANNER_UNIT_ID: string;
  readonly VITE_ADMOB_INTERSTITIAL_UNIT_ID: string;
  readonly VITE_ICON_FONT_PACKAGE: string;
  readonly VITE_FIREBASE_API_KEY: string;
  readonly VITE_FIREBASE_PROJECT_ID: string;
  readonly VITE_FIREBASE_APP_ID: string;
  readonly VITE_SHOP_DOMAIN: string;
  readonly VITE_SHOP_ACCESS_TOKEN: string;
  readonly VITE_REACHABILITY_HOST: string;
  /** "e2e" in the end-to-end test build, which can load content variants; empty otherwise. */
  readonly VITE_CONTENT: string;
}

/**
 * Merges with the `ImportMeta` that Vite declares, which types `import.meta.env`.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
