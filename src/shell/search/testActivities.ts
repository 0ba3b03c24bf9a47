import { ActivityConfig, ActivityModule, IconData, SearchType } from '../../app/activity';

/** A minimal activity kind for search tests and benchmarks. */
export class TestConfig extends ActivityConfig {
  protected ownEqualityFields(): readonly unknown[] {
    return [];
  }
}

export class TestModule extends ActivityModule<TestConfig> {
  readonly buildPage = () => null;
}

/** A module whose configuration has the given title and tags; its route follows from the title. */
export function testActivity(title: string, tags: readonly string[]): TestModule {
  return new TestModule(
    new TestConfig({
      route: `/${title}`,
      icon: new IconData(0xe415, 'MaterialIcons', ''),
      title,
      searchType: SearchType.activityTags,
      subtitle: '',
      tags,
      navigationButton: 'drawer',
      actions: [],
      bannerEnabled: false,
      bannerAdKinds: [],
      interstitialAdKinds: [],
    }),
  );
}

/** The titles of the found activities, in order. */
export function titlesOf(results: readonly { activity: ActivityConfig }[]): string[] {
  return results.map((result) => result.activity.title);
}
