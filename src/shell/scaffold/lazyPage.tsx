import type { ComponentType } from 'react';
import type { ActivityConfig } from '../../core/activity';
import { lazyView, type LazyView } from '../../toolkit/lazyView';
import { LoadFailedPanel } from './LoadFailedPanel';
import { LoadingIndicator } from './LoadingIndicator';
import { PageScaffold } from './PageScaffold';

/**
 * An activity page whose code is fetched apart. Its frame shows at once, with a progress indicator in place of the
 * content while the code is on its way, and the error panel while it cannot be fetched.
 */
export function lazyPage<C extends ActivityConfig>(
  load: () => Promise<ComponentType<{ config: C }>>,
): LazyView<{ config: C }> {
  return lazyView(
    load,
    ({ config, retry }) => <PageScaffold config={config} body={<LoadFailedPanel retry={retry} />} />,
    ({ config }) => <PageScaffold config={config} body={<LoadingIndicator />} />,
  );
}
