/*
 * Checks value equality and its hash against a table of pairs, then the hashes and fields of
 * records on their own. The record classes differ in one respect each: same fields under another
 * class, fields named in a type, a field added to an existing kind, and private state. Pairs are
 * compared in both directions, and those expected to be equal must also hash alike.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from './equality';
import { ValueRecord, recordOf, withFields } from './ValueRecord';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
}

/**
 * Has the same fields as `Point`, so only the class can make two such records differ.
 */
class OtherPoint extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
}

class Labelled extends recordOf<{ label: string; note?: string; points: readonly Point[] }>() {}

/**
 * The empty first call takes the field type and the second infers the base class, as TypeScript
 * cannot infer just some of a call's type arguments.
 */
class Tagged extends withFields<{ tag: string }>()(Labelled) {}

class Cached extends ValueRecord {
  /**
   * A `#` field is not an enumerable property, so `Object.keys` does not list it and it can change
   * without affecting equality.
   */
  #lookups = 0;

  constructor(readonly key: string) {
    super();
  }

  lookUp(): number {
    return ++this.#lookups;
  }
}

const shared = {};
const someFunction = () => 0;
const cached = new Cached('a');
// Raises this record's private count to 1, so it differs from the fresh one in the table, whose
// count is 0.
cached.lookUp();

describe('value equality', () => {
  // Each row holds a title, two values and whether they are equal. A field holding `undefined`
  // counts as absent, so `{ a: 1, b: undefined }` equals `{ a: 1 }`, while an empty `Map` is no
  // plain object and does not equal `{}`.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 1, 1, true],
    ['different numbers', 1, 2, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['a number and its text', 1, '1', false],
    ['null and undefined', null, undefined, false],
    ['lists element by element', [1, [2, 3]], [1, [2, 3]], true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a shorter list', [1, 2], [1], false],
    ['plain objects field by field, in any order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['plain objects with a field more', { a: 1 }, { a: 1, b: 2 }, false],
    ['a field holding undefined and an absent one', { a: 1, b: undefined }, { a: 1 }, true],
    ['other objects by identity', {}, new Map(), false],
    ['the same object', shared, shared, true],
    ['the same function', someFunction, someFunction, true],
    ['records of one class with equal fields', new Point(1, 2), new Point(1, 2), true],
    ['records of one class with a different field', new Point(1, 2), new Point(1, 3), false],
    ['records of two classes with equal fields', new Point(1, 2), new OtherPoint(1, 2), false],
    ['a record and a plain object of its fields', new Point(1, 2), { x: 1, y: 2 }, false],
    ['lists of records', [new Point(1, 2)], [new Point(1, 2)], true],
    [
      'named-field records with nested lists of records',
      new Labelled({ label: 'a', points: [new Point(1, 2)] }),
      new Labelled({ points: [new Point(1, 2)], label: 'a' }),
      true,
    ],
    [
      'named-field records whose nested record differs',
      new Labelled({ label: 'a', points: [new Point(1, 2)] }),
      new Labelled({ label: 'a', points: [new Point(2, 1)] }),
      false,
    ],
    [
      'an optional field given as undefined and one left out',
      new Labelled({ label: 'a', note: undefined, points: [] }),
      new Labelled({ label: 'a', points: [] }),
      true,
    ],
    [
      'a kind that adds a field and its base',
      new Tagged({ label: 'a', points: [], tag: 't' }),
      new Labelled({ label: 'a', points: [] }),
      false,
    ],
    ['records whose private state differs', cached, new Cached('a'), true],
  ])('%s: %s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // The first argument decides which comparison runs: a record uses its own `equals`, while a
    // plain object goes through the plain-object check, so each order needs its own test.
    expect(valueEquals(b, a)).toBe(equal);
    // Unequal values may share a hash, so only equal pairs are held to this.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('hashes records with different fields apart', () => {
    // The same two numbers in swapped fields: a hash that merely summed the values would give 3
    // for both.
    expect(new Point(1, 2).hashCode()).not.toBe(new Point(2, 1).hashCode());
    // The difference sits two levels down, in a record inside a list, so the hash has to reach
    // nested values.
    expect(new Labelled({ label: 'a', points: [new Point(1, 2)] }).hashCode()).not.toBe(
      new Labelled({ label: 'a', points: [new Point(1, 3)] }).hashCode(),
    );
  });

  it('gives named fields to the record and to the kind that adds fields', () => {
    const tagged = new Tagged({ label: 'a', points: [], tag: 't' });
    expect([tagged.label, tagged.tag]).toEqual(['a', 't']);
    expect(tagged).toBeInstanceOf(Labelled);
  });
});
