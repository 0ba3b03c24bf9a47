import { ActivityConfig, IconData, SearchType, type ActivityConfigFields } from '../core/activity';

/** An activity kind of its own for tests, with no fields beyond the base ones. */
export class TestActivityConfig extends ActivityConfig {
  protected ownEqualityFields(): readonly unknown[] {
    return [];
  }
}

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
