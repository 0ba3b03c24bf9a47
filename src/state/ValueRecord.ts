import { valueEquals, valueHash } from '.';

/** An immutable record compared by value over the values its kind lists. */
export abstract class ValueRecord {
  protected abstract values(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ValueRecord &&
      other.constructor === this.constructor &&
      valueEquals(this.values(), other.values())
    );
  }

  hashCode(): number {
    return valueHash(this.values().map((value) => (value instanceof ValueRecord ? value.hashCode() : value)));
  }
}
