import type { ReactElement, ReactNode } from 'react';
import { useThemeRoles } from '../../core/theme/muiTheme';
import { useBackInterceptor } from '../../toolkit/navigator';
import { useShownOnce } from '../../toolkit/useShownOnce';
import { useBlocState } from '../../state';
import { CloseSearchBar, useSearchBarBloc } from './SearchBarBloc';
import { LazySearchField } from './lazySearchViews';

export const revealDurationMs = 400;
const revealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Reveals `child` from its left part, as wide as the child times the animation's value. CSS
 * transitions run back from where they are when `visible` flips mid-way.
 */
export function HorizontalReveal({ visible, child }: { visible: boolean; child: ReactNode }): ReactElement {
  return (
    <div
      data-testid="search-bar-reveal"
      style={{
        width: visible ? '100vw' : 0,
        height: '100%',
        overflow: 'hidden',
        transition: `width ${revealDurationMs}ms ${revealCurve}`,
      }}
    >
      {child}
    </div>
  );
}

/** The page's search field sliding over its app bar from the right edge. */
export function SearchBar({ onSearch, height }: { onSearch: (query: string) => void; height: number }): ReactElement {
  const bloc = useSearchBarBloc();
  const state = useBlocState(bloc);
  const roles = useThemeRoles();
  const open = state.kind === 'SearchBarOpen';
  const fieldBuilt = useShownOnce(open);

  // With the bar open the system back only closes it.
  useBackInterceptor(() => {
    bloc.add(new CloseSearchBar());
    return open;
  });

  return (
    <div style={{ position: 'absolute', top: 0, right: 0, height: '100%', display: 'flex', justifyContent: 'flex-end' }}>
      <HorizontalReveal
        visible={open}
        child={
          <div
            role="search"
            inert={!open}
            aria-hidden={!open || undefined}
            style={{
              width: '100vw',
              height,
              // The field's own fill, so no other colour shows beside its rounded corners.
              backgroundColor: roles.searchField,
              borderBottom: `0.3px solid ${roles.foreground}`,
              display: 'flex',
              alignItems: 'center',
              pointerEvents: 'auto',
            }}
          >
            {fieldBuilt && <LazySearchField onSearch={onSearch} />}
          </div>
        }
      />
    </div>
  );
}
