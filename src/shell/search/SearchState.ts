import { ValueRecord } from '../../state';
import type { SearchResult } from './SearchResult';

/** No search: at start and after an empty query. */
export class SearchInitial extends ValueRecord {
  readonly kind = 'SearchInitial';
  readonly results: readonly SearchResult[] = [];
  readonly loading = false;
}

/** A search that runs (with the previous results) or has answered. */
export class SearchActive extends ValueRecord {
  readonly kind = 'SearchActive';

  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }
}

/** The engine failed. */
export class SearchFailed extends ValueRecord {
  readonly kind = 'SearchFailed';
  readonly results: readonly SearchResult[] = [];
  readonly loading = false;
}

/** What the results views show; equal to another state of the same kind with equal fields. */
export type SearchState = SearchInitial | SearchActive | SearchFailed;

/** Whether a page shows the results in place of its content: while a search is active or has failed. */
export function showsResults(state: SearchState): boolean {
  switch (state.kind) {
    case 'SearchInitial':
      return false;
    case 'SearchActive':
    case 'SearchFailed':
      return true;
    default:
      throw new Error(`Unknown search state: ${String(state satisfies never)}`);
  }
}
