/*
 * Records what the app asks of the ad platform and lets a test play the platform's part.
 * FakeAdsSdk hands banners back at once and keeps them in `banners`, while an interstitial load is
 * parked in `interstitialRequests` until the test calls `succeed` or `fail` on it. Ads report
 * impressions, dismissal and show failures when a test calls their `fire` methods, through the
 * banner's listener or the callback object put on the interstitial.
 */
import type {
  AdError,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  ResponseInfo,
} from '../../platform/types';

const fakeResponseInfo: ResponseInfo = { mediationAdapterClassName: 'FakeAdapter' };

export class FakeBannerAd implements BannerAd {
  responseInfo: ResponseInfo | null = fakeResponseInfo;
  loads = 0;
  disposed = false;
  readonly containers: HTMLElement[] = [];

  constructor(
    readonly adUnitId: string,
    readonly size: { width: number; height: number },
    readonly listener: BannerAdListener,
  ) {}

  /**
   * Resolves without calling the listener, so awaiting it says nothing about a load outcome.
   */
  async load(): Promise<void> {
    this.loads += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  mount(container: HTMLElement): () => void {
    this.containers.push(container);
    return () => {
      // The position is looked up at unmount, since earlier unmounts may have shifted it. For a
      // container mounted once, a second call finds -1 and must stop there, because splice(-1, 1)
      // would remove the last container instead.
      const index = this.containers.indexOf(container);
      if (index >= 0) this.containers.splice(index, 1);
    };
  }

  fireImpression(): void {
    this.listener.onAdImpression?.(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  responseInfo: ResponseInfo | null = fakeResponseInfo;
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  shows = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  async show(): Promise<void> {
    this.shows += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  fireImpression(): void {
    // The callback is read when the event fires; while it is null the call does nothing.
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  fireDismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  fireFailedToShow(error: AdError = { code: 0, message: 'Failed to show.' }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** An interstitial load that waits for the test to answer it. */
export class FakeInterstitialRequest {
  constructor(
    readonly adUnitId: string,
    private readonly callback: InterstitialLoadCallback,
  ) {}

  succeed(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId);
    // The callback runs before the ad is returned, so handlers it sets on the ad synchronously are
    // in place when the test fires events.
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = { code: 3, message: 'No fill.' }): void {
    this.callback.onAdFailedToLoad(error);
  }
}

export class FakeAdsSdk implements AdsSdk {
  initializeCalls = 0;
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialRequests: FakeInterstitialRequest[] = [];
  /** Answers `initialize`; a test may make it late, never answering or failing. */
  initializeAnswer: () => Promise<InitializationStatus> = async () => ({
    adapterStatuses: new Map([['FakeAdapter', { description: 'Fake ads ready', state: 'ready' }]]),
  });

  async initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    return this.initializeAnswer();
  }

  createBannerAd(options: {
    adUnitId: string;
    width: number;
    height: number;
    listener: BannerAdListener;
  }): FakeBannerAd {
    const banner = new FakeBannerAd(
      options.adUnitId,
      { width: options.width, height: options.height },
      options.listener,
    );
    this.banners.push(banner);
    return banner;
  }

  async loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): Promise<void> {
    // The promise resolves once the request is stored, before the load has an outcome.
    this.interstitialRequests.push(new FakeInterstitialRequest(adUnitId, callback));
  }
}
