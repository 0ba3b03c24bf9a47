import IconButton from '@mui/material/IconButton';
import {
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  type TransitionEvent,
} from 'react';
import { IconData } from '../../core/activity';
import { AppIcon } from '../../core/icons';
import { useThemeRoles } from '../../core/theme/muiTheme';
import { useBackInterceptor } from '../../toolkit/navigator';
import { pressKeepsFocus } from '../../toolkit/pressKeepsFocus';
import { useShownOnce } from '../../toolkit/useShownOnce';
import { useBlocListener, useBlocState } from '../../state';
import { CloseSearchBar, useSearchBarBloc } from './SearchBarBloc';
import { LazySearchField } from './lazySearchViews';

const backArrow = new IconData(0xe093, 'MaterialIcons', '', true);

const revealDurationMs = 400;
const revealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Reveals `child` from its left part, as wide as the child times the animation's value. CSS
 * transitions run back from where they are when `visible` flips mid-way. `onSettled` is told when the width has
 * come to the end of its last change.
 */
function HorizontalReveal({
  visible,
  child,
  onSettled,
}: {
  visible: boolean;
  child: ReactNode;
  onSettled: () => void;
}): ReactElement {
  const settled = (event: TransitionEvent) => {
    if (event.target === event.currentTarget && event.propertyName === 'width') onSettled();
  };
  return (
    <div
      data-testid="search-bar-reveal"
      onTransitionEnd={settled}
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

/**
 * The page's search field sliding over its app bar from the right edge. The bar draws the back arrow and keeps the
 * field's text itself, so both are there before the field's code is: the arrow always closes the bar, and what is
 * typed meanwhile is the field's text once it comes. Closing empties the field and resets the search.
 */
export function SearchBar({ onSearch, height }: { onSearch: (query: string) => void; height: number }): ReactElement {
  const bloc = useSearchBarBloc();
  const state = useBlocState(bloc);
  const roles = useThemeRoles();
  const open = state.kind === 'SearchBarOpen';
  const fieldBuilt = useShownOnce(open);
  const [text, setText] = useState('');
  const [sliding, setSliding] = useState(false);
  const searchBar = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLElement | null>(null);

  // Told before the field takes the focus, so the control that opened the bar is still the focused one.
  useBlocListener(
    bloc,
    () => {
      const focused = document.activeElement;
      opener.current = focused instanceof HTMLElement && focused !== document.body ? focused : null;
      // A second quick tap lands on the sliding bar and must not press the arrow passing under it.
      setSliding(true);
    },
    (previous, next) => previous.kind === 'SearchBarClosed' && next.kind === 'SearchBarOpen',
  );

  useBlocListener(
    bloc,
    () => {
      setText('');
      onSearch('');
      // The focus left in the closing bar goes back to what opened it.
      const focused = document.activeElement;
      const target = opener.current;
      opener.current = null;
      const leftBehind = focused === null || focused === document.body || searchBar.current?.contains(focused);
      if (leftBehind && target?.isConnected) target.focus({ preventScroll: true });
    },
    (_, next) => next.kind === 'SearchBarClosed',
  );

  // The bar may only now be able to take the focus that opening it asked for.
  useLayoutEffect(() => {
    state.fieldFocus.applyPending();
  }, [state]);

  // With the bar open the system back only closes it.
  useBackInterceptor(() => {
    bloc.add(new CloseSearchBar());
    return open;
  });

  const changeText = (next: string) => {
    setText(next);
    onSearch(next);
  };
  const back = () => {
    changeText('');
    bloc.add(new CloseSearchBar());
  };
  const submit = () => {
    onSearch(text);
    bloc.add(new CloseSearchBar());
  };
  // Escape closes the bar as the back arrow does, as it closes the drawer.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !open) return;
    event.stopPropagation();
    back();
  };

  return (
    <div
      style={{ position: 'absolute', top: 0, right: 0, height: '100%', display: 'flex', justifyContent: 'flex-end' }}
    >
      <HorizontalReveal
        onSettled={() => setSliding(false)}
        visible={open}
        child={
          <div
            ref={searchBar}
            role="search"
            inert={!open}
            onKeyDown={onKeyDown}
            // Nor does such a tap take the focus from the field.
            onMouseDown={sliding ? pressKeepsFocus.onMouseDown : undefined}
            aria-hidden={!open || undefined}
            style={{
              width: '100vw',
              height,
              // Held to the space it is laid in, however tall it asks to be.
              maxHeight: '100%',
              boxSizing: 'border-box',
              // The field's own fill, so no other colour shows beside its rounded corners.
              backgroundColor: roles.searchField,
              borderBottom: `0.3px solid ${roles.foreground}`,
              display: 'flex',
              alignItems: 'center',
              // Its arrow and search button keep clear of side notches.
              paddingLeft: 'calc(14px + env(safe-area-inset-left, 0px))',
              paddingRight: 'env(safe-area-inset-right, 0px)',
              pointerEvents: 'auto',
            }}
          >
            {/* Built with the bar's first opening, not with its page. */}
            {fieldBuilt && (
              // While it slides in, the bar takes the taps that land on it and passes none to its controls.
              <div style={{ display: 'contents', pointerEvents: sliding ? 'none' : undefined }}>
                <IconButton aria-label="Back" onClick={back} style={{ padding: 8, flex: 'none' }}>
                  <AppIcon icon={backArrow} size={24} color={roles.searchIcon} />
                </IconButton>
                <LazySearchField
                  text={text}
                  onTextChange={changeText}
                  onSubmit={submit}
                  inputRef={state.fieldFocus.attach}
                />
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}
