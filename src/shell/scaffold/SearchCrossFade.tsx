import type { ReactElement, ReactNode } from 'react';
import { useBlocState } from '../../state';
import { useShownOnce } from '../../toolkit/useShownOnce';
import { LazySearchResultsView } from '../search/lazySearchViews';
import { showsResults } from '../search/SearchState';
import { useSearchCubit } from './PageSearchProvider';

const crossFadeMs = 200;

/**
 * One child of the fade. Both stay mounted so each keeps its state (the results from their first showing on);
 * the hidden one takes no focus and, once faded out, is hidden from assistive technology.
 */
function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }): ReactElement {
  return (
    <div
      inert={!shown}
      style={{
        position: 'absolute',
        // Clear of side notches; what a page lays out over its whole body keeps clear of them too.
        top: 0,
        bottom: 0,
        left: 'env(safe-area-inset-left, 0px)',
        right: 'env(safe-area-inset-right, 0px)',
        overflow: 'auto',
        zIndex: shown ? 1 : 0,
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: `opacity ${crossFadeMs}ms linear, visibility 0ms linear ${shown ? 0 : crossFadeMs}ms`,
      }}
    >
      {children}
    </div>
  );
}

/** The page's main landmark: its content, or the search results while a search is active or has failed. */
export function SearchCrossFade({ body }: { body: ReactNode }): ReactElement {
  const state = useBlocState(useSearchCubit());
  const showResults = showsResults(state);
  const resultsBuilt = useShownOnce(showResults);
  return (
    <main style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <FadeLayer key="body" shown={!showResults}>
        {body}
      </FadeLayer>
      <FadeLayer key="results" shown={showResults}>
        {resultsBuilt && <LazySearchResultsView />}
      </FadeLayer>
    </main>
  );
}
