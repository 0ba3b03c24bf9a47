import { ActivityModule, IconData, SearchType, type ActivityConfig } from '../core/activity';
import { testActivityConfig, TestActivityConfig } from './testActivity';

export class TestModule extends ActivityModule<TestActivityConfig> {
  readonly buildPage = () => null;
}

/** A module whose configuration has the given title and tags; its route follows from the title. */
export function testActivity(title: string, tags: readonly string[]): TestModule {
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
