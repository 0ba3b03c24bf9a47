import type { ComponentType } from 'react';
import type { ActivityConfig } from '../../core/activity';
import { lazyView, type LazyView } from '../../toolkit/lazyView';
import { LoadFailedPanel } from './LoadFailedPanel';
import { PageScaffold } from './PageScaffold';

/** An activity page whose code is fetched apart; while it cannot be fetched, its frame shows the error panel. */
export function lazyPage<C extends ActivityConfig>(load: () => Promise<ComponentType<{ config: C }>>): LazyView<{ config: C }> {
  return lazyView(load, ({ config, retry }) => <PageScaffold config={config} body={<LoadFailedPanel retry={retry} />} />);
}
