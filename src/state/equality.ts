/** Objects that define their own value equality, with a hash that agrees with it. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isEquatable(value: unknown): value is ValueEquatable {
  return typeof value === 'object' && value !== null && typeof (value as ValueEquatable).equals === 'function';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Value equality: `equals` where an object defines it, arrays element by element,
 * plain objects field by field, everything else by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isEquatable(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  return isPlainObject(a) && isPlainObject(b) && fieldsEqual(a, b);
}

/** The own enumerable fields of an object; a field holding `undefined` counts as absent. */
function definedKeys(value: object): string[] {
  return Object.keys(value).filter((key) => (value as Record<string, unknown>)[key] !== undefined);
}

/** Both objects have the same fields with value-equal values, in any order. */
export function fieldsEqual(a: object, b: object): boolean {
  const keys = definedKeys(a);
  if (keys.length !== definedKeys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every((key) => valueEquals(left[key], right[key]));
}

function combine(hash: number, next: number): number {
  return (Math.imul(31, hash) + next) | 0;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/** A hash of the fields that agrees with `fieldsEqual`: field order does not count. */
export function fieldsHash(value: object): number {
  const fields = value as Record<string, unknown>;
  return definedKeys(value)
    .sort()
    .reduce((hash, key) => combine(hash, combine(textHash(key), valueHash(fields[key]))), 17);
}

/** A hash that agrees with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (isEquatable(value)) return value.hashCode();
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combine(hash, valueHash(item)), 1);
  if (isPlainObject(value)) return fieldsHash(value);
  // Compared by identity: equal means the same object, so any fixed hash agrees.
  if (typeof value === 'object' || typeof value === 'function') return 0;
  return textHash(`${typeof value}:${String(value)}`);
}
