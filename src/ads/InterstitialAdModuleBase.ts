import type { InterstitialAdUnit } from './AdUnit';

/** What an interstitial unit reports to. */
export interface InterstitialAdModuleBase {
  reportImpression(unit: InterstitialAdUnit): void;
  resumePendingNavigation(unit: InterstitialAdUnit): void;
}
