import type { ActivityConfig } from '../../core/activity';

/** One search hit. Two hits are equal only when they are the same object. */
export class SearchResult {
  constructor(
    readonly activity: ActivityConfig,
    readonly imageUrl?: string,
  ) {}
}
