import type { ActivityConfig, ActivityModule } from '../../core/activity';
import { matchKeys } from './fuzzyMatcher';
import type { SearchContext, SearchEngine } from './SearchEngine';
import { SearchResult } from './SearchResult';

/**
 * Finds the configured activities by their tags, best match first, each activity once. It answers
 * without waiting on anything, so searches answer in the order they start: a reset that follows a
 * query is never overtaken by that query's answer.
 */
export class TagSearchEngine implements SearchEngine {
  async search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const { keys, members } = groupByTags(context.activities);
    if (keys.length === 0) return [];
    const results: SearchResult[] = [];
    for (const { index } of matchKeys(query, keys)) {
      for (const activity of distinctByValue(members[index])) results.push(new SearchResult(activity));
    }
    return results;
  }
}

interface TagGroups {
  /** Each group's tags joined with a blank, in the order of their first activity. */
  readonly keys: string[];
  /** Each group's activities, in configuration order. */
  readonly members: ActivityConfig[][];
}

function groupByTags(activities: readonly ActivityModule[]): TagGroups {
  const keys: string[] = [];
  const members: ActivityConfig[][] = [];
  const groupOf = new Map<string, number>();
  for (const { config } of activities) {
    if (config.tags.length === 0) continue;
    const key = config.tags.join(' ');
    const group = groupOf.get(key);
    if (group === undefined) {
      groupOf.set(key, keys.length);
      keys.push(key);
      members.push([config]);
    } else {
      members[group].push(config);
    }
  }
  return { keys, members };
}

/**
 * The group without value-equal repeats, first one kept. Equal configurations have equal tags,
 * so repeats only ever share a group and each group is matched at most once.
 */
function distinctByValue(configs: readonly ActivityConfig[]): readonly ActivityConfig[] {
  if (configs.length < 2) return configs;
  const byHash = new Map<number, ActivityConfig[]>();
  const kept: ActivityConfig[] = [];
  for (const config of configs) {
    const hash = config.hashCode();
    const same = byHash.get(hash);
    if (same?.some((other) => other.equals(config))) continue;
    if (same) same.push(config);
    else byHash.set(hash, [config]);
    kept.push(config);
  }
  return kept;
}
