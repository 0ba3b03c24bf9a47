import { Cubit } from '../../state';
import type { SearchContext, SearchEngine } from './SearchEngine';
import type { SearchResult } from './SearchResult';
import { SearchActive, SearchFailed, SearchInitial, type SearchState } from './SearchState';

/** The search state of one page frame. */
export class SearchCubit extends Cubit<SearchState> {
  private lastResults: readonly SearchResult[] = [];

  constructor(readonly engine: SearchEngine) {
    super(new SearchInitial());
  }

  /** Takes the query as typed; completes when the search has finished or was skipped, never with an error. */
  async search(query: string, context: SearchContext): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchInitial());
      return;
    }
    // The user is typing the next word: keep what is shown. A lone blank is still searched.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchActive(this.lastResults, true));
      const results = await this.engine.search(query, context);
      this.emit(new SearchActive(results, false));
      this.lastResults = results;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}
