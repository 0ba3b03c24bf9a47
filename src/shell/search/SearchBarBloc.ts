import { createContext, useContext } from 'react';
import { Bloc, ValueRecord } from '../../state';

/** The keyboard focus of a page's search field; the field attaches its input element. */
export class FieldFocus {
  private element: HTMLElement | null = null;
  private pending = false;

  /** The field's input, or null when it leaves the page. An input that gives way to another hands its focus on. */
  readonly attach = (element: HTMLElement | null): void => {
    const previous = this.element;
    if (previous && previous !== element && previous.ownerDocument.activeElement === previous) this.pending = true;
    this.element = element;
    this.applyPending();
  };

  requestFocus(): void {
    this.pending = true;
    this.applyPending();
  }

  unfocus(): void {
    this.pending = false;
    if (this.element && this.element.ownerDocument.activeElement === this.element) this.element.blur();
  }

  /**
   * Takes the focus asked for earlier. The field cannot take it while its bar is closed, so the
   * field calls this again once it has shown a new state.
   */
  applyPending(): void {
    const element = this.element;
    if (!this.pending || !element) return;
    element.focus({ preventScroll: true });
    if (element.ownerDocument.activeElement === element) this.pending = false;
  }
}

export class OpenSearchBar {
  readonly kind = 'OpenSearchBar';
}
export class CloseSearchBar {
  readonly kind = 'CloseSearchBar';
}
export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

/** Both states carry the page field's one focus, compared by identity. */
export class SearchBarClosed extends ValueRecord {
  readonly kind = 'SearchBarClosed';

  constructor(readonly fieldFocus: FieldFocus) {
    super();
  }
}
export class SearchBarOpen extends ValueRecord {
  readonly kind = 'SearchBarOpen';

  constructor(readonly fieldFocus: FieldFocus) {
    super();
  }
}
export type SearchBarState = SearchBarClosed | SearchBarOpen;

/** Whether the page's search bar is open; every state carries the one focus of the page's field. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FieldFocus()));
  }

  protected mapEventToState(event: SearchBarEvent, emit: (state: SearchBarState) => void): void {
    const focus = this.state.fieldFocus;
    switch (event.kind) {
      case 'OpenSearchBar':
        emit(new SearchBarOpen(focus));
        focus.requestFocus();
        return;
      case 'CloseSearchBar':
        emit(new SearchBarClosed(focus));
        focus.unfocus();
        return;
      default:
        throw new TypeError(`Unknown search bar event ${String(event satisfies never)}`);
    }
  }
}

export const SearchBarBlocContext = createContext<SearchBarBloc | null>(null);

/** The search bar state holder of the calling view's page frame. */
export function useSearchBarBloc(): SearchBarBloc {
  const bloc = useContext(SearchBarBlocContext);
  if (!bloc) throw new Error('useSearchBarBloc() was called outside a page frame');
  return bloc;
}
