import { ActivityConfig, ActivityModule, IconData, SearchType, type ActivityConfigFields } from '../core/activity';

/** An activity kind of its own for tests, with no fields beyond the base ones. */
export class TestActivityConfig extends ActivityConfig {}

/** A test activity: a plain page without search, banners or interstitials unless `fields` say otherwise. */
export function testActivityConfig(fields: Partial<ActivityConfigFields> = {}): TestActivityConfig {
  return new TestActivityConfig({
    route: '/test',
    icon: new IconData(0xe88a, 'MaterialIcons', ''),
    title: 'Test',
    searchType: SearchType.none,
    subtitle: '',
    tags: [],
    navigationButton: 'backButton',
    actions: [],
    bannerEnabled: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    ...fields,
  });
}

/** An activity whose ad settings allow AdMob banners and interstitials unless overridden. */
export function adTestActivity(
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

export class TestModule extends ActivityModule<TestActivityConfig> {
  readonly buildPage = () => null;
}

/** A module whose configuration has the given title and tags; its route follows from the title. */
export function searchableTestModule(title: string, tags: readonly string[]): TestModule {
  return new TestModule(
    testActivityConfig({
      route: `/${title}`,
      icon: new IconData(0xe415, 'MaterialIcons', ''),
      title,
      searchType: SearchType.activityTags,
      tags,
      navigationButton: 'drawer',
    }),
  );
}

/** The titles of the found activities, in order. */
export function titlesOf(results: readonly { activity: ActivityConfig }[]): string[] {
  return results.map((result) => result.activity.title);
}
