import { ValueRecord } from '../../state';
import type { PdfListItem } from './PdfDocumentItem';

type Docs = readonly PdfListItem[];

/** Before the first load. */
export class PdfInitial extends ValueRecord {
  readonly kind = 'PdfInitial';
}

/** The first load is under way. */
export class PdfLoading extends ValueRecord {
  readonly kind = 'PdfLoading';
}

/** The first page holds two or more documents. */
export class PdfLoaded extends ValueRecord {
  readonly kind = 'PdfLoaded';
  constructor(readonly docs: Docs) {
    super();
  }
}

/** The first page holds exactly one document. */
export class PdfSingleDocument extends ValueRecord {
  readonly kind = 'PdfSingleDocument';
  constructor(readonly doc: PdfListItem) {
    super();
  }
}

/** The first load failed or found no documents. */
export class PdfError extends ValueRecord {
  readonly kind = 'PdfError';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

export class PdfRefreshing extends ValueRecord {
  readonly kind = 'PdfRefreshing';
  constructor(readonly docs: Docs) {
    super();
  }
}

/** The refresh failed; the documents shown before stay. */
export class PdfRefreshError extends ValueRecord {
  readonly kind = 'PdfRefreshError';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly docs: Docs,
  ) {
    super();
  }
}

export class PdfLoadingMore extends ValueRecord {
  readonly kind = 'PdfLoadingMore';
  constructor(readonly docs: Docs) {
    super();
  }
}

export class PdfMoreLoaded extends ValueRecord {
  readonly kind = 'PdfMoreLoaded';
  constructor(readonly docs: Docs) {
    super();
  }
}

/** The next page failed; the documents shown before stay. */
export class PdfLoadMoreError extends ValueRecord {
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
export class PdfConnectionRestored extends ValueRecord {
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
