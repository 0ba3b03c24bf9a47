/*
 * Plays the part of an ads network inside the page: start-up and interstitial loads wait a set
 * delay and then answer as the control says, while banners are handed out empty and load
 * themselves. The same control object is passed to each ad, so ads that already exist can follow
 * later changes to it.
 */
import type { AdsSdk, BannerAd, BannerAdListener, InitializationStatus, InterstitialLoadCallback } from '../types';
import { delay } from './delay';
import { testAdsControl } from './testAdsControl';
import type { TestAdsControl } from './testAdsControl';
import { TestBannerAd } from './testBannerAd';
import { TestInterstitialAd } from './testInterstitialAd';

const readyAdapter = { TestAdapter: { description: 'Test ads ready', state: 'ready' } } as const;

/** The ads SDK of this app: test ads drawn in the page, steered by a `TestAdsControl`. */
export class TestAdsSdk implements AdsSdk {
  constructor(private readonly control: TestAdsControl = testAdsControl) {}

  async initialize(): Promise<InitializationStatus> {
    await delay(this.control.initializeDelayMs);
    return { adapterStatuses: new Map(Object.entries(this.control.adapterStatuses ?? readyAdapter)) };
  }

  createBannerAd(options: { adUnitId: string; width: number; height: number; listener: BannerAdListener }): BannerAd {
    return new TestBannerAd(options.adUnitId, options, options.listener, this.control);
  }

  async loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): Promise<void> {
    // Both values are taken before the wait, so changing `fill` during the delay affects the next
    // load, not this one.
    const { fill, loadDelayMs } = this.control;
    await delay(loadDelayMs);
    if (fill === 'fail') callback.onAdFailedToLoad({ code: 3, message: 'No fill.' });
    else callback.onAdLoaded(new TestInterstitialAd(adUnitId, this.control));
  }
}
