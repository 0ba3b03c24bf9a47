/*
 * Builds a minimal activity configuration for tests, in which the ad settings are the part a
 * caller can vary.
 */
import { ActivityConfig, IconData, SearchType } from '../app/activity';

class TestActivity extends ActivityConfig {
  /**
   * The class adds no fields of its own to ActivityConfig, so it has none to add to the
   * comparison.
   */
  protected ownEqualityFields(): readonly unknown[] {
    return [];
  }
}

/** An activity whose ad settings allow AdMob banners and interstitials unless overridden. */
export function testActivity(
  ads: Partial<Pick<ActivityConfig, 'bannerEnabled' | 'bannerAdKinds' | 'interstitialAdKinds'>> = {},
): ActivityConfig {
  // The overrides are spread last and so win over the defaults: passing an empty
  // interstitialAdKinds gives an activity that allows no interstitial.
  return new TestActivity({
    route: '/test',
    icon: new IconData(0xe88a, 'MaterialIcons', ''),
    title: 'Test',
    searchType: SearchType.none,
    subtitle: '',
    tags: [],
    navigationButton: 'drawer',
    actions: [],
    bannerEnabled: true,
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: ['adMobInterstitial'],
    ...ads,
  });
}
