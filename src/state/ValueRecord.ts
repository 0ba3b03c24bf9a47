import { fieldsEqual, fieldsHash, type ValueEquatable } from './equality';

/**
 * An immutable record equal to another of the same class whose own fields are value-equal. Fields
 * that are not part of the value (caches, handles) are `#private`, which equality does not see.
 */
export abstract class ValueRecord implements ValueEquatable {
  /** Named fields become the record's own fields. */
  constructor(fields?: object) {
    if (fields) Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof ValueRecord && other.constructor === this.constructor && fieldsEqual(this, other);
  }

  hashCode(): number {
    return fieldsHash(this);
  }
}

type RecordClass<Instance, Fields> = abstract new (fields: Fields) => Instance;

/**
 * The base of a record built with named fields: `class X extends recordOf<{ a: string }>() {}`, then
 * `new X({ a: 'x' })`. `F` is the one list of the fields; subclasses must not declare them again.
 */
export function recordOf<F extends object>(): RecordClass<ValueRecord & Readonly<F>, F> {
  return ValueRecord as unknown as RecordClass<ValueRecord & Readonly<F>, F>;
}

/**
 * A record class `base` whose constructor also takes the named fields `F`, for a kind that adds
 * fields to a record base: `class Y extends withFields<{ b: number }>()(X) {}`.
 */
export function withFields<F extends object>() {
  return <Instance, Fields>(base: RecordClass<Instance, Fields>): RecordClass<Instance & Readonly<F>, Fields & F> =>
    base as unknown as RecordClass<Instance & Readonly<F>, Fields & F>;
}
