/** A decoded JSON object: a map from text keys to values. */
export type JsonObject = { readonly [key: string]: unknown };

/** A decoded answer that does not fit the storefront records. */
export class ReadError extends Error {
  override name = 'ReadError';
}

/** An amount text that is not a decimal number. */
export class AmountFormatError extends ReadError {
  override name = 'AmountFormatError';

  constructor(readonly source: string) {
    super('Invalid double');
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new ReadError(`${what} must be an object, not ${kindOf(value)}`);
  return value;
}

// Own members only, so a key such as "constructor" never reads something inherited.
function member(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function single<T>(
  json: JsonObject,
  key: string,
  kind: string,
  accepts: (value: unknown) => value is T,
): T | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) throw new ReadError(`"${key}" must be ${kind}, not ${kindOf(value)}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTruth = (value: unknown): value is boolean => typeof value === 'boolean';
const isWhole = (value: unknown): value is number => Number.isInteger(value);
// Decoded JSON keeps no trace of "0.0" versus "0", so every number is a real number.
const isReal = (value: unknown): value is number => typeof value === 'number';

export const readText = (json: JsonObject, key: string) => single(json, key, 'text', isText);
export const readTruth = (json: JsonObject, key: string) => single(json, key, 'a truth value', isTruth);
export const readWhole = (json: JsonObject, key: string) => single(json, key, 'a whole number', isWhole);
export const readReal = (json: JsonObject, key: string) => single(json, key, 'a number', isReal);

export function readRecord<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T {
  return read(asObject(member(json, key), `"${key}"`));
}

/** Reads a record only when the member is present and not null. */
export function readOptionalRecord<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  return read(asObject(value, `"${key}"`));
}

function listMember(json: JsonObject, key: string): readonly unknown[] {
  const value = member(json, key);
  if (!Array.isArray(value)) throw new ReadError(`"${key}" must be a list, not ${kindOf(value)}`);
  return value;
}

export function readList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] {
  return Object.freeze(listMember(json, key).map((element) => read(asObject(element, `an element of "${key}"`))));
}

/** Reads the nodes of a connection object ("edges" of objects with a "node"). */
export function readConnection<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] {
  const connection = asObject(member(json, key), `"${key}"`);
  return Object.freeze(
    listMember(connection, 'edges').map((edge) => readRecord(asObject(edge, `an edge of "${key}"`), 'node', read)),
  );
}

/** The raw list of a member, or nothing when it is missing or null. */
export function readRawList(json: JsonObject, key: string): readonly unknown[] | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  return Object.freeze([...listMember(json, key)]);
}

const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Parses an amount text such as "12.50"; blanks around it are ignored. */
function parseAmount(text: string): number {
  const trimmed = text.trim();
  const amount = decimal.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isFinite(amount)) throw new AmountFormatError(text);
  return amount;
}

/** An amount given as text that must be there. */
export function readAmount(json: JsonObject, key: string): number {
  const text = readText(json, key);
  if (text === undefined) throw new ReadError(`"${key}" is missing`);
  return parseAmount(text);
}
