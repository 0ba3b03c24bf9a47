import { PreferenceTypeError, type Preferences } from '../types';

/** The part of the Web Storage interface the preferences need. */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

type ValueKind = 'boolean' | 'number' | 'string';

/**
 * Preferences kept as JSON texts in a key-value storage, so a read can tell a
 * boolean from a number or a text. The storage is reached on every call: a
 * browser may refuse access to it, and that refusal then fails the one call.
 */
export class JsonPreferences implements Preferences {
  constructor(private readonly storage: () => StorageLike) {}

  async getBool(key: string): Promise<boolean | null> {
    return this.read(key, 'boolean');
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, value);
  }

  async getNumber(key: string): Promise<number | null> {
    return this.read(key, 'number');
  }

  async setNumber(key: string, value: number): Promise<void> {
    // JSON has no form for NaN or the infinities; they would come back as null.
    if (!Number.isFinite(value)) throw new RangeError(`Preference "${key}" cannot hold the number ${value}`);
    this.write(key, value);
  }

  async getString(key: string): Promise<string | null> {
    return this.read(key, 'string');
  }

  async setString(key: string, value: string): Promise<void> {
    this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(key);
  }

  private read<K extends ValueKind>(key: string, kind: K): KindType<K> | null {
    const text = this.storage().getItem(key);
    if (text === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new PreferenceTypeError(`Preference "${key}" does not hold a JSON value`);
    }
    if (typeof value !== kind) {
      throw new PreferenceTypeError(`Preference "${key}" holds ${describe(value)}, not a ${kind}`);
    }
    // A text such as 1e400 parses as Infinity, which no write can store again.
    if (typeof value === 'number' && !Number.isFinite(value)) {
      throw new PreferenceTypeError(`Preference "${key}" holds ${text}, not a finite number`);
    }
    return value as KindType<K>;
  }

  private write(key: string, value: boolean | number | string): void {
    this.storage().setItem(key, JSON.stringify(value));
  }
}

type KindType<K extends ValueKind> = K extends 'boolean' ? boolean : K extends 'number' ? number : string;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}
