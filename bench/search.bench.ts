import Fuse from 'fuse.js';
import { bench, describe } from 'vitest';
import { TagSearchEngine } from '../src/shell/search/TagSearchEngine';
import { testActivity } from '../src/shell/search/testActivities';

// 1,000 activities with three tags each, drawn reproducibly from a small vocabulary.
const vocabulary = [
  'pdf', 'reader', 'manual', 'guide', 'news', 'health', 'sport', 'travel', 'recipes', 'garden',
  'music', 'history', 'science', 'kids', 'finance', 'cooking', 'fitness', 'nature', 'poetry', 'maps',
];
let seed = 7;
const next = () => (seed = (seed * 16807) % 2147483647);
const activities = Array.from({ length: 1000 }, (_, i) =>
  testActivity(`Activity ${i}`, [0, 1, 2].map(() => `${vocabulary[next() % vocabulary.length]}${next() % 10}`)),
);
const context = { activities };
const keys = [...new Set(activities.map((module) => module.config.tags.join(' ')))];

const fuseOptions = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  ignoreFieldNorm: true,
  includeScore: true,
  shouldSort: true,
};
const prebuilt = new Fuse(keys, fuseOptions);
const engine = new TagSearchEngine();

const queries = ['g', 'guide', 'travel3 recipes5 kid', 'health2 cooking7 maps1 poetry4 science9 m'];

for (const query of queries) {
  describe(`query of ${query.length} characters`, () => {
    bench('TagSearchEngine', async () => {
      await engine.search(query, context);
    });
    bench('Fuse.js, built per search', () => {
      new Fuse(keys, fuseOptions).search(query);
    });
    bench('Fuse.js, built once', () => {
      prebuilt.search(query);
    });
  });
}
