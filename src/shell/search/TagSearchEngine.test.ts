/*
 * Checks the tag search from outside, by the activities it answers and their order. Hand-picked
 * configurations cover ranking, grouping by equal tags, repeats and failure; a final property test
 * runs random queries against random configurations. Most tests compare titles, and those about
 * identity compare the config objects themselves.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { ActivityModule } from '../../core/activity';
import { TagSearchEngine } from './TagSearchEngine';
import { searchableTestModule, titlesOf } from '../../testing/activities';

/**
 * The engine has no fields, so one instance can serve all tests.
 */
const engine = new TagSearchEngine();
const search = (query: string, activities: readonly ActivityModule[]) => engine.search(query, { activities });

/**
 * Joined with blanks, the tags give the keys "pdf manual", "guide" and "pdf recipes cooking". The
 * untagged first entry gets no key and can never be found.
 */
const shipped = [
  searchableTestModule('Dashboard', []),
  searchableTestModule('Manuals', ['pdf', 'manual']),
  searchableTestModule('Guide', ['guide']),
  searchableTestModule('Recipes', ['pdf', 'recipes', 'cooking']),
];

describe('TagSearchEngine', () => {
  it('answers the activities of the matching tags, best match first', async () => {
    const results = await search('recipes', shipped);
    expect(titlesOf(results)).toEqual(['Recipes']);
    // Both keys start with the query and score the same, so configuration order decides.
    expect(titlesOf(await search('pdf', shipped))).toEqual(['Manuals', 'Recipes']);
    // The hit must carry the configured object itself, since the result tile finds the module by
    // identity.
    expect(results[0].activity).toBe(shipped[3].config);
    expect(results[0].imageUrl).toBeUndefined();
  });

  it('finds the activities with two or more tags for a lone blank', async () => {
    // The blank is found only where the join put one between two tags: "guide" has none, while the
    // other two keys have theirs at position 3.
    expect(titlesOf(await search(' ', shipped))).toEqual(['Manuals', 'Recipes']);
  });

  it('answers activities with the same tags together, in configuration order', async () => {
    const activities = [
      searchableTestModule('A', ['pdf reader']),
      searchableTestModule('B', ['pdf', 'guide']),
      searchableTestModule('C', ['pdf reader']),
    ];
    // A and C share a key equal to the query and come first together. B's key "pdf guide" matches
    // less well, so B is last although it was configured second.
    expect(titlesOf(await search('pdf reader', activities))).toEqual(['A', 'C', 'B']);
  });

  it('answers an activity configured twice once', async () => {
    const activities = [
      searchableTestModule('A', ['news']),
      searchableTestModule('B', ['news']),
      searchableTestModule('A', ['news']),
    ];
    // All three fall into one group, where the third equals the first by value and is dropped.
    const results = await search('news', activities);
    expect(titlesOf(results)).toEqual(['A', 'B']);
    // Of equal activities the first configured object is kept.
    expect(results[0].activity).toBe(activities[0].config);
  });

  it('maps a match back to its group also when the tags carry blanks', async () => {
    // Keys are trimmed for matching only, so the match's index must still point to the right
    // group. B's key is "news" followed by three blanks: one from each tag and one from the join.
    const activities = [searchableTestModule('A', ['  guide']), searchableTestModule('B', ['news ', ' '])];
    expect(titlesOf(await search('guide', activities))).toEqual(['A']);
    expect(titlesOf(await search('news', activities))).toEqual(['B']);
  });

  it('finds by any word of a query of 33 characters or more', async () => {
    // The query has 40 characters, too long for fuzzy matching; "cooking" is the word that the key
    // of Recipes holds.
    expect(titlesOf(await search('something about cooking and other things', shipped))).toEqual(['Recipes']);
  });

  // The cases take different ways to the empty answer: the empty query returns at once, the others
  // after grouping has produced no keys.
  it.each(['', 'pdf', ' ', 'x'.repeat(40)])('never finds untagged activities (%j)', async (query) => {
    expect(await search(query, [searchableTestModule('A', []), searchableTestModule('B', [])])).toEqual([]);
  });

  it('fails when the activities cannot be read', async () => {
    // The getter throws when the engine reads the list. As search is async, this becomes a
    // rejection, which the cubit turns into its failed state.
    const context = {
      get activities(): readonly ActivityModule[] {
        throw new Error('No configuration');
      },
    };
    await expect(engine.search('pdf', context)).rejects.toThrow('No configuration');
  });

  it('answers every query with activities of the configuration, each once', async () => {
    // Tabs and no-break spaces are trimmed like blanks, so these strings give keys and queries
    // that may be empty after trimming.
    const blanks = fc.string({ unit: fc.constantFrom(' ', '\t', '\u00a0'), maxLength: 40 });
    const query = fc.oneof(fc.string({ unit: 'binary', maxLength: 1000 }), fc.string({ maxLength: 40 }), blanks);
    const tags = fc.array(fc.oneof(fc.string({ maxLength: 12 }), blanks), { maxLength: 3 });
    // Just three titles for up to 12 entries make repeated activities likely, which the uniqueness
    // check needs.
    const titles = fc.constantFrom('A', 'B', 'C');
    const config = fc.array(fc.tuple(titles, tags), { maxLength: 12 });
    await fc.assert(
      fc.asyncProperty(query, config, async (text, entries) => {
        const activities = entries.map(([title, tagList]) => searchableTestModule(title, tagList));
        const found = (await search(text, activities)).map((result) => result.activity);
        const configs = activities.map((module) => module.config);
        for (const [i, activity] of found.entries()) {
          // Compares by identity, so a copy of a configured activity would fail.
          expect(configs).toContain(activity);
          expect(activity.tags.length).toBeGreaterThan(0);
          // Looking only at later hits compares each pair once and never a hit with itself.
          expect(found.slice(i + 1).some((other) => other.equals(activity))).toBe(false);
        }
      }),
    );
  });
});
