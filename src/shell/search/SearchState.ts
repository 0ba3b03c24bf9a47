import { valueEquals } from '../../state';
import type { SearchResult } from './SearchResult';

/** What the results views show; equal to another state of the same kind with equal fields. */
export abstract class SearchState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchState &&
      other.constructor === this.constructor &&
      other.loading === this.loading &&
      valueEquals(other.results, this.results)
    );
  }
}

/** No search: at start and after an empty query. */
export class SearchInitial extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A search that runs (with the previous results) or has answered. */
export class SearchActive extends SearchState {}

/** The engine failed. */
export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }
}
