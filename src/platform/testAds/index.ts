export { TestAdsSdk } from './testAdsSdk';
export { TestBannerAd } from './testBannerAd';
export { TestInterstitialAd } from './testInterstitialAd';
export { createTestAdsControl, testAdsControl } from './testAdsControl';
export type { TestAdsControl } from './testAdsControl';
