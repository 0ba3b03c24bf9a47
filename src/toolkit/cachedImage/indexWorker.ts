import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { IndexScope } from './indexProtocol';
import { serveIndex, type OpenedDatabase } from './indexService';
import { errorText } from './sql';

const databaseFile = '/cached-images.sqlite3';

async function openDatabase(): Promise<OpenedDatabase> {
  const sqlite3 = await sqlite3InitModule();
  let pool;
  try {
    // A failed start must leave the stored pool alone: another page of the app may hold it.
    pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
  } catch (error) {
    return { db: new sqlite3.oo1.DB(':memory:'), persistent: false, note: errorText(error) };
  }
  const db = new pool.OpfsSAHPoolDb(databaseFile);
  // The pool is this worker's alone. Holding the lock spares every statement a fresh read of the file and lets
  // the log run without shared memory; with the log, a commit waits for no flush to disk.
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  db.exec('PRAGMA journal_mode = WAL');
  db.exec('PRAGMA synchronous = NORMAL');
  return { db, persistent: true };
}

serveIndex(self as unknown as IndexScope, openDatabase);
