import type { SqlRow, SqlRunner } from './sql';

/** One cached object: where its bytes are kept, until when they are fresh and when it was last shown. */
export interface CacheEntry {
  readonly address: string;
  readonly cacheKey: string;
  /** Time (ms) from which the bytes are stale and are fetched again. */
  readonly validUntil: number;
  readonly lastUse: number;
  readonly length: number;
  readonly etag: string | null;
}

const columns = 'address, cache_key AS cacheKey, valid_until AS validUntil, last_use AS lastUse, length, etag';

function entryOf(row: SqlRow): CacheEntry {
  return {
    address: String(row.address),
    cacheKey: String(row.cacheKey),
    validUntil: Number(row.validUntil),
    lastUse: Number(row.lastUse),
    length: Number(row.length),
    etag: row.etag === null ? null : String(row.etag),
  };
}

/** The index of the image cache: one table of cached objects, at most `capacity` of them. */
export class CacheIndex {
  constructor(
    private readonly sql: SqlRunner,
    private readonly capacity: number,
  ) {}

  /** Makes the table where there is none yet; answers whether it did. */
  async prepare(): Promise<boolean> {
    const [{ found }] = await this.sql.run('SELECT count(*) AS found FROM sqlite_schema WHERE type = ? AND name = ?', [
      'table',
      'cached_objects',
    ]);
    if (found) return false;
    await this.sql.run(
      `CREATE TABLE cached_objects (
        id INTEGER PRIMARY KEY,
        address TEXT NOT NULL UNIQUE,
        cache_key TEXT NOT NULL,
        valid_until INTEGER NOT NULL,
        last_use INTEGER NOT NULL,
        length INTEGER NOT NULL,
        etag TEXT
      )`,
    );
    await this.sql.run('CREATE INDEX cached_objects_last_use ON cached_objects (last_use)');
    return true;
  }

  async find(address: string): Promise<CacheEntry | undefined> {
    const [row] = await this.sql.run(`SELECT ${columns} FROM cached_objects WHERE address = ?`, [address]);
    return row && entryOf(row);
  }

  /** Sets the last use of each address to its time. */
  async touch(uses: ReadonlyMap<string, number>): Promise<void> {
    await this.sql.run(
      `UPDATE cached_objects SET last_use = uses.value FROM json_each(?) AS uses WHERE cached_objects.address = uses.key`,
      [JSON.stringify(Object.fromEntries(uses))],
    );
  }

  /** Adds or replaces the entry of its address; answers the cache keys of the least recently used ones it pushed out. */
  async put(entry: CacheEntry): Promise<string[]> {
    await this.sql.run(
      `INSERT INTO cached_objects (address, cache_key, valid_until, last_use, length, etag) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (address) DO UPDATE SET cache_key = excluded.cache_key, valid_until = excluded.valid_until,
         last_use = excluded.last_use, length = excluded.length, etag = excluded.etag`,
      [entry.address, entry.cacheKey, entry.validUntil, entry.lastUse, entry.length, entry.etag],
    );
    const evicted = await this.sql.run(
      `DELETE FROM cached_objects WHERE id IN
         (SELECT id FROM cached_objects ORDER BY last_use DESC, id DESC LIMIT -1 OFFSET ?)
       RETURNING cache_key AS cacheKey`,
      [this.capacity],
    );
    return evicted.map((row) => String(row.cacheKey));
  }
}
