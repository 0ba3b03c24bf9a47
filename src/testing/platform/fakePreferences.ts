import { JsonPreferences } from '../../platform/web/jsonPreferences';
import type { StorageLike } from '../../platform/web/jsonPreferences';

class MemoryStorage implements StorageLike {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** The app's preferences over an in-memory storage, with ways to plant what the app itself would never write. */
export class FakePreferences extends JsonPreferences {
  private readonly memory: MemoryStorage;

  constructor() {
    const memory = new MemoryStorage();
    super(() => memory);
    this.memory = memory;
  }

  /** Stores any JSON value under the key, such as a number where a boolean is expected. */
  seedRaw(key: string, value: unknown): void {
    this.memory.setItem(key, JSON.stringify(value));
  }

  /** Stores the text as it is, such as text that is no JSON at all. */
  seedText(key: string, text: string): void {
    this.memory.setItem(key, text);
  }

  keys(): string[] {
    return [...this.memory.items.keys()];
  }
}
