import { valueEquals, type ValueEquatable } from '../../state';
import type { PdfListItem } from './PdfDocumentItem';

type Docs = readonly PdfListItem[];

/** Value equality over the own fields (the `kind` among them), lists element by element. */
abstract class ValueState implements ValueEquatable {
  equals(other: unknown): boolean {
    return other instanceof ValueState && valueEquals({ ...this }, { ...other });
  }
}

/** Before the first load. */
export class PdfInitial extends ValueState {
  readonly kind = 'PdfInitial';
}

/** The first load is under way. */
export class PdfLoading extends ValueState {
  readonly kind = 'PdfLoading';
}

/** The first page holds two or more documents. */
export class PdfLoaded extends ValueState {
  readonly kind = 'PdfLoaded';
  constructor(readonly docs: Docs) {
    super();
  }
}

/** The first page holds exactly one document. */
export class PdfSingleDocument extends ValueState {
  readonly kind = 'PdfSingleDocument';
  constructor(readonly doc: PdfListItem) {
    super();
  }
}

/** The first load failed or found no documents. */
export class PdfError extends ValueState {
  readonly kind = 'PdfError';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

export class PdfRefreshing extends ValueState {
  readonly kind = 'PdfRefreshing';
  constructor(readonly docs: Docs) {
    super();
  }
}

/** The refresh failed; the documents shown before stay. */
export class PdfRefreshError extends ValueState {
  readonly kind = 'PdfRefreshError';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly docs: Docs,
  ) {
    super();
  }
}

export class PdfLoadingMore extends ValueState {
  readonly kind = 'PdfLoadingMore';
  constructor(readonly docs: Docs) {
    super();
  }
}

export class PdfMoreLoaded extends ValueState {
  readonly kind = 'PdfMoreLoaded';
  constructor(readonly docs: Docs) {
    super();
  }
}

/** The next page failed; the documents shown before stay. */
export class PdfLoadMoreError extends ValueState {
  readonly kind = 'PdfLoadMoreError';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly docs: Docs,
  ) {
    super();
  }
}

/** The network is usable again after a network failure. */
export class PdfConnectionRestored extends ValueState {
  readonly kind = 'PdfConnectionRestored';
  constructor(readonly docs: Docs) {
    super();
  }
}

export type PdfState =
  | PdfInitial
  | PdfLoading
  | PdfLoaded
  | PdfSingleDocument
  | PdfError
  | PdfRefreshing
  | PdfRefreshError
  | PdfLoadingMore
  | PdfMoreLoaded
  | PdfLoadMoreError
  | PdfConnectionRestored;

/** The documents a state shows. */
export function docsOfState(state: PdfState): Docs {
  switch (state.kind) {
    case 'PdfLoaded':
    case 'PdfRefreshing':
    case 'PdfLoadingMore':
    case 'PdfMoreLoaded':
    case 'PdfConnectionRestored':
    case 'PdfRefreshError':
    case 'PdfLoadMoreError':
      return state.docs;
    case 'PdfSingleDocument':
      return [state.doc];
    case 'PdfInitial':
    case 'PdfLoading':
    case 'PdfError':
      return [];
    default: {
      const unknown: never = state;
      throw new Error(`Unknown PdfCubit state: ${String(unknown)}`);
    }
  }
}
