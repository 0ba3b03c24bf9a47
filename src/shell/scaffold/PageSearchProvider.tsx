import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { useHolder } from '../../state';
import { SearchBarBloc, SearchBarBlocContext } from '../search/SearchBarBloc';
import { SearchCubit } from '../search/SearchCubit';
import { TagSearchEngine } from '../search/TagSearchEngine';

/** Exported for views tested against a search of their own. */
export const SearchCubitContext = createContext<SearchCubit | null>(null);

/** The search holders of one page frame, created when it mounts and closed when it goes. */
export function PageSearchProvider({ children }: { children: ReactNode }): ReactElement {
  const searchCubit = useHolder(() => new SearchCubit(new TagSearchEngine()));
  const searchBarBloc = useHolder(() => new SearchBarBloc());
  return (
    <SearchCubitContext.Provider value={searchCubit}>
      <SearchBarBlocContext.Provider value={searchBarBloc}>{children}</SearchBarBlocContext.Provider>
    </SearchCubitContext.Provider>
  );
}

/** The search state holder of the calling view's page frame. */
export function useSearchCubit(): SearchCubit {
  const cubit = useContext(SearchCubitContext);
  if (!cubit) throw new Error('useSearchCubit() was called outside a page frame');
  return cubit;
}
