import type { Database } from '@sqlite.org/sqlite-wasm';

/** The persistent files where the index's database is kept. */
export interface DatabaseFiles {
  /** Opens the database in `file`, made empty where there is none. */
  open(file: string): Database;
}

export const indexFile = '/cached-images.sqlite3';

export interface StoredIndex {
  db: Database;
}

/** Opens the stored index database. */
export function openStoredIndex(files: DatabaseFiles): StoredIndex {
  const db = files.open(indexFile);
  // The pool is this worker's alone. Holding the lock spares every statement a fresh read of the file and lets
  // the log run without shared memory; with the log, a commit waits for no flush to disk.
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  db.exec('PRAGMA journal_mode = WAL');
  db.exec('PRAGMA synchronous = NORMAL');
  return { db };
}
