/*
 * Keeps an interstitial cycling through load, show and replacement. A load's callbacks set the two
 * flags and hook up the ad's full-screen events; when the ad is dismissed or fails to show, those
 * events let the navigation go on and start the next load. The owner must be set before an ad is
 * shown, because the events report to it.
 */
import { platform } from '../platform';
import type { InterstitialAd } from '../platform';
import { InterstitialAdUnit } from '../core/ads/AdUnit';
import { AdsInitializer } from './AdsInitializer';
import { impressionText } from './impressionText';

/** An interstitial unit of the Google Mobile Ads SDK; it keeps one ad loaded for its module. */
export class AdMobInterstitialUnit extends InterstitialAdUnit {
  readonly kind = 'adMobInterstitial';
  private loaded = false;
  private loading = false;
  private current: InterstitialAd | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get ad(): InterstitialAd | undefined {
    return this.current;
  }

  initialise(): Promise<boolean> {
    return AdsInitializer.startAdsWithTimeout();
  }

  loadInterstitial(): void {
    this.loading = true;
    this.loaded = false;
    void platform().ads.loadInterstitial(this.adUnitId, {
      onAdLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.current = ad;
        ad.fullScreenContentCallback = {
          onAdImpression: (shown) => this.onImpression(shown),
          onAdDismissedFullScreenContent: (shown) => this.onGone(shown),
          onAdFailedToShowFullScreenContent: (shown) => this.onGone(shown),
        };
      },
      // Nothing retries here: the unit stays idle until `loadInterstitial` is called again.
      onAdFailedToLoad: () => {
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  showInterstitial(): void {
    if (!this.loaded || !this.current) return;
    // Cleared before the show, so a second call does nothing until another ad has loaded.
    this.loaded = false;
    void this.current.show();
  }

  private onImpression(ad: InterstitialAd): void {
    this.owner.reportImpression(this);
    console.log(`Admob interstitial imp ${impressionText(ad)}`);
  }

  /** Dismissed or failed to show: the held navigation goes on and the next ad is fetched. */
  private onGone(ad: InterstitialAd): void {
    this.owner.resumePendingNavigation(this);
    void ad.dispose();
    this.current = undefined;
    this.loadInterstitial();
  }
}
