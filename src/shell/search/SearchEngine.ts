import type { ActivityModule } from '../../core/activity';
import type { SearchResult } from './SearchResult';

/** What a search reads from its page: the configured activities (an `AppConfig` serves). */
export interface SearchContext {
  readonly activities: readonly ActivityModule[];
}

/** A source of search hits. */
export interface SearchEngine {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}
