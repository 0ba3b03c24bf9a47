import { createElement } from 'react';
import { ActivityConfig, ActivityModule, IconData, SearchType, type ActivityPageBuilder } from '../../core/activity';
import { activityPage } from '../../core/config/activityPage';
import type { AppConfig } from '../../core/config/AppConfig';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { SearchResult } from '../../shell/search/SearchResult';
import { SearchResultTile } from '../../shell/search/SearchResultTile';
import { indexDatabase } from '../../toolkit/cachedImage/indexClient';
import type { SqlRow } from '../../toolkit/cachedImage/sql';
import { withChanges } from '../contentVariants';

declare global {
  interface Window {
    /** The rows of the image cache's index, read through its worker. */
    imageCacheRows?: () => Promise<readonly SqlRow[]>;
  }
}

const icon = new IconData(0xe1bf, 'MaterialIcons', '');

class ImageRowsConfig extends ActivityConfig {
  protected ownEqualityFields(): readonly unknown[] {
    return [];
  }
}

const rowConfig = (route: string, title: string) =>
  new ImageRowsConfig({
    route,
    icon,
    title,
    searchType: SearchType.none,
    subtitle: '',
    tags: [],
    navigationButton: 'none',
    actions: [],
    bannerEnabled: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
  });

/** Search rows with leading images: one from a host that allows cross-origin reads, one that does not, one missing. */
const rows = [
  new SearchResult(rowConfig('/chart', 'Harbour chart'), 'https://images.invalid/chart.png'),
  new SearchResult(rowConfig('/plain-chart', 'Plain chart'), 'https://plain-images.invalid/chart.png'),
  new SearchResult(rowConfig('/missing-chart', 'Missing chart'), 'https://images.invalid/missing.png'),
];

function ImageRowsPage({ config }: { config: ImageRowsConfig }) {
  const list = createElement(
    'ul',
    null,
    ...rows.map((result) => createElement(SearchResultTile, { key: result.activity.route, result })),
  );
  return createElement(PageScaffold, { config, body: list });
}

class ImageRowsModule extends ActivityModule<ImageRowsConfig> {
  readonly buildPage: ActivityPageBuilder = activityPage(this, ImageRowsPage);
}

/** Starts on a page of search rows with network images, and lets the test read the image cache's index. */
export default function cachedImages(base: AppConfig): AppConfig {
  window.imageCacheRows = async () =>
    (await indexDatabase()).sql.run('SELECT address, length FROM cached_objects ORDER BY address');
  const page = new ImageRowsModule(rowConfig('/cached-images', 'Cached images'));
  return withChanges(base, { activities: [...base.activities, page], initialRoute: page.config.route });
}
