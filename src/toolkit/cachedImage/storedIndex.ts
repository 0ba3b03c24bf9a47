import type { Database } from '@sqlite.org/sqlite-wasm';
import { errorText } from './sql';

/** The persistent files where the index's database is kept. */
export interface DatabaseFiles {
  /** Opens the database in `file`, made empty where there is none. */
  open(file: string): Database;
  /** Deletes `file`, which is closed, where there is one. */
  remove(file: string): void;
}

export const indexFile = '/cached-images.sqlite3';
// The log and the journal go too: either could bring pages of the old file back.
export const filesOfIndex = [indexFile, `${indexFile}-wal`, `${indexFile}-journal`];

export interface StoredIndex {
  db: Database;
  /** Why the stored database was deleted and started anew. */
  startedAnew?: string;
}

/**
 * Opens the stored index database, read through once. One that cannot be opened or read would fail at every
 * start, so it is deleted and started anew: it only indexes a cache.
 */
export function openStoredIndex(files: DatabaseFiles): StoredIndex {
  try {
    return { db: openReadable(files) };
  } catch (error) {
    for (const file of filesOfIndex) files.remove(file);
    return { db: openReadable(files), startedAnew: errorText(error) };
  }
}

function openReadable(files: DatabaseFiles): Database {
  const db = files.open(indexFile);
  try {
    // The pool is this worker's alone. Holding the lock spares every statement a fresh read of the file and lets
    // the log run without shared memory; with the log, a commit waits for no flush to disk.
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
    db.exec('PRAGMA journal_mode = WAL');
    db.exec('PRAGMA synchronous = NORMAL');
    // A few hundred rows at most, so reading every page costs little.
    const problems = db.selectValues('PRAGMA quick_check');
    if (problems[0] !== 'ok') {
      throw new Error(`database disk image is malformed: ${String(problems[0]).replace(/\s+/g, ' ')}`);
    }
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}
