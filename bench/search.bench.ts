import Fuse from 'fuse.js';
import { bench, describe } from 'vitest';
import { bitapOptions } from '../src/shell/search/fuzzyMatcher';
import { TagSearchEngine } from '../src/shell/search/TagSearchEngine';
import { searchableTestModule } from '../src/testing/activities';

// 1,000 activities with three tags each, drawn reproducibly from a small vocabulary.
const vocabulary = [
  'pdf',
  'reader',
  'manual',
  'guide',
  'news',
  'health',
  'sport',
  'travel',
  'recipes',
  'garden',
  'music',
  'history',
  'science',
  'kids',
  'finance',
  'cooking',
  'fitness',
  'nature',
  'poetry',
  'maps',
];
let seed = 7;
const next = () => (seed = (seed * 16807) % 2147483647);
const activities = Array.from({ length: 1000 }, (_, i) =>
  searchableTestModule(
    `Activity ${i}`,
    [0, 1, 2].map(() => `${vocabulary[next() % vocabulary.length]}${next() % 10}`),
  ),
);
const context = { activities };
const keys = [...new Set(activities.map((module) => module.config.tags.join(' ')))];

const prebuilt = new Fuse(keys, bitapOptions);
const engine = new TagSearchEngine();

// Long enough runs for stable medians on a busy machine.
const options = { time: 3000, warmupTime: 500 };
const queries = ['g', 'guide', 'travel3 recipes5 kid'];
// Past 32 characters the engine matches word by word while Fuse.js runs another algorithm, so the two are
// not compared there: the engine's figure is reported on its own.
const longQuery = 'health2 cooking7 maps1 poetry4 history99';

describe(`query of ${longQuery.length} characters, word by word (not compared)`, () => {
  bench(
    'TagSearchEngine',
    async () => {
      await engine.search(longQuery, context);
    },
    options,
  );
});

for (const query of queries) {
  describe(`query of ${query.length} characters`, () => {
    bench(
      'TagSearchEngine',
      async () => {
        await engine.search(query, context);
      },
      options,
    );
    bench(
      'Fuse.js, built per search',
      () => {
        new Fuse(keys, bitapOptions).search(query);
      },
      options,
    );
    bench(
      'Fuse.js, built once',
      () => {
        prebuilt.search(query);
      },
      options,
    );
  });
}
