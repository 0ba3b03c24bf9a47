import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { loadOnce } from '../platform/web/moduleLoader';

/** What a lazy view shows when its code could not be fetched; `retry` fetches it again. */
export type LoadFailedView<P> = ComponentType<P & { retry: () => void }>;

export interface LazyView<P extends object> {
  (props: P): ReactElement | null;
  /** Fetches the code ahead of the first showing; a failure is left to that showing, which fetches again. */
  prefetch(): Promise<void>;
}

/**
 * A view whose code is fetched apart from the first screen's. Once fetched it draws at once; before that
 * it draws `Pending` (or nothing), and when the fetch fails it shows `Failed`, each with the same props.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Failed: LoadFailedView<P>,
  Pending?: ComponentType<P>,
): LazyView<P> {
  const view = loadOnce(load);

  function LazyView(props: P): ReactElement | null {
    const [failed, setFailed] = useState(false);
    const [, setFetched] = useState(false);
    useEffect(() => {
      if (view.loaded || failed) return;
      let mounted = true;
      view().then(
        () => mounted && setFetched(true),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [failed]);
    if (failed) return <Failed {...props} retry={() => setFailed(false)} />;
    const View = view.loaded;
    if (!View) return Pending ? <Pending {...props} /> : null;
    return <View {...props} />;
  }
  LazyView.prefetch = view.prefetch;
  return LazyView;
}
