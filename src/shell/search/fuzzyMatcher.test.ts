/*
 * Pins down the indexes and scores that matchKeys answers, first with hand-worked cases and then
 * against Fuse itself on random input. The cases cover both ways of matching: queries of up to 32
 * code units are scored by errors and by distance from the key's start, while longer ones score 0
 * for an equal key and 0.5 for a key that holds one of their words.
 */
import fc from 'fast-check';
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { bitapOptions, matchKeys } from './fuzzyMatcher';

/**
 * Puts the match at a chosen index. Each position adds 0.01 to the score, so 60 gives 0.6, the
 * last score that passes.
 */
const at = (position: number) => `${'x'.repeat(position)}pdf`;
/**
 * Exactly 32 characters, the longest query that is still matched fuzzily.
 */
const alphabet32 = 'abcdefghijklmnopqrstuvwxyz012345';
/**
 * 40 characters in eight words, so it is matched by words.
 */
const longQuery = 'the quick brown fox jumps over lazy dogs';

// Expected pairs are key index and score, best first. One wrong letter in three costs 1/3, and two
// cost 2/3, which is over 0.6. An exact match inside a longer key scores at least 0.001, which
// leaves 0 to keys equal to the query. The two emoji share their first code unit, so they differ
// in one of two.
describe('matchKeys', () => {
  it.each([
    ['an exact match scores 0', 'pdf', ['pdf'], [[0, 0]]],
    ['the query is compared in lower case', 'PDF', ['pdf'], [[0, 0]]],
    ['keys are compared in lower case', 'pdf', ['PDF'], [[0, 0]]],
    ['keys are trimmed', 'pdf', ['  pdf\t'], [[0, 0]]],
    ['a match at the start of a longer key', 'pdf', ['pdf reader'], [[0, 0.001]]],
    ['one error in three', 'pdg', ['pdf'], [[0, 1 / 3]]],
    ['two errors in three pass the threshold', 'pxx', ['pdf'], []],
    ['a match 50 from the start', 'pdf', [at(50)], [[0, 0.5]]],
    ['a match 60 from the start is at the threshold', 'pdf', [at(60)], [[0, 0.6]]],
    ['a match 61 from the start is too far', 'pdf', [at(61)], []],
    [
      'best score first',
      'guide',
      ['a guide', 'guide'],
      [
        [1, 0],
        [0, 0.02],
      ],
    ],
    [
      'equal scores keep the keys order',
      'news',
      ['news b', 'news a'],
      [
        [0, 0.001],
        [1, 0.001],
      ],
    ],
    [
      'a lone blank finds keys with a blank near their start',
      ' ',
      ['pdf', 'pdf reader', 'a b', ' pdf '],
      [
        [2, 0.01],
        [1, 0.03],
      ],
    ],
    ['32 characters are matched fuzzily', `${alphabet32.slice(0, 31)}!`, [alphabet32], [[0, 1 / 32]]],
    ['33 characters are matched by words only', `${alphabet32}6!`, [`${alphabet32}67`], []],
    [
      'a long query finds keys that hold one of its words',
      longQuery,
      ['news', 'Quick start', 'fox'],
      [
        [1, 0.5],
        [2, 0.5],
      ],
    ],
    [
      'a long query equal to a key scores 0',
      longQuery,
      ['lazy', ` ${longQuery.toUpperCase()} `],
      [
        [1, 0],
        [0, 0.5],
      ],
    ],
    [
      'words of a long query are taken literally',
      'c++ (advanced) [draft] guide.* for everyone',
      ['c++ notes', 'c'],
      [[0, 0.5]],
    ],
    ['blanks around a long query are no words', `  ${longQuery}  `, ['x', 'dogs'], [[1, 0.5]]],
    ['a long query of blanks finds nothing', ' '.repeat(40), ['x', ' '], []],
    ['lengths are counted in code units', '\u{1F600}', ['\u{1F603}'], [[0, 0.5]]],
    ['blank keys never match', 'pdf', ['   ', ''], []],
  ])('%s', (_, query, keys, expected) => {
    const matches = matchKeys(query, keys).map(({ index, score }) => [index, score]);
    // Checked before the loop, which walks the actual matches only and would not notice a missing
    // one.
    expect(matches).toHaveLength(expected.length);
    matches.forEach(([index, score], i) => {
      expect(index).toBe(expected[i][0]);
      // Scores such as 1/3 are floating-point values, so they are compared to nine digits.
      expect(score).toBeCloseTo(expected[i][1], 9);
    });
  });

  it('scores patterns of up to 32 characters as Fuse does on the trimmed keys', () => {
    // The small alphabet makes matches frequent and mixes in case, blanks and a two-unit
    // character; the other source yields arbitrary characters.
    const text = (maxLength: number) =>
      fc.oneof(
        fc.string({ unit: fc.constantFrom('a', 'b', 'C', ' ', '\t', '\u{1F600}'), maxLength }),
        fc.string({ unit: 'binary', maxLength }),
      );
    // The generator counts characters, so 32 of them can take up to 64 code units, and
    // lower-casing can change the length too. The filter keeps only patterns that are matched
    // fuzzily and are not blank.
    const pattern = text(32).filter((query) => query.trim().length > 0 && query.toLowerCase().length <= 32);
    fc.assert(
      fc.property(pattern, fc.array(text(40), { maxLength: 8 }), (query, keys) => {
        // Fuse gets trimmed keys but the query as it is, with the same options that matchKeys
        // uses.
        const direct = new Fuse(
          keys.map((key) => key.trim()),
          bitapOptions,
        ).search(query);
        // Order, indexes and scores must agree exactly here, with no tolerance.
        expect(matchKeys(query, keys)).toEqual(
          direct.map((result) => ({ index: result.refIndex, score: result.score })),
        );
      }),
    );
  });
});
