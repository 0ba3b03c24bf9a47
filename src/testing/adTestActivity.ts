import type { ActivityConfig } from '../core/activity';
import { testActivityConfig } from './testActivity';

/** An activity whose ad settings allow AdMob banners and interstitials unless overridden. */
export function testActivity(
  ads: Partial<Pick<ActivityConfig, 'bannerEnabled' | 'bannerAdKinds' | 'interstitialAdKinds'>> = {},
): ActivityConfig {
  return testActivityConfig({
    navigationButton: 'drawer',
    bannerEnabled: true,
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: ['adMobInterstitial'],
    ...ads,
  });
}
