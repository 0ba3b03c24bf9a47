/*
 * Opens the index database inside a worker and answers the page's statements from it, falling back
 * to memory when the stored pool cannot be installed.
 */
import sqlite3InitModule, { type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import type { IndexScope } from './indexProtocol';
import { serveIndex, type OpenedDatabase } from './indexService';
import { errorText } from './sql';
import { openStoredIndex } from './storedIndex';

async function openDatabase(): Promise<OpenedDatabase> {
  const sqlite3 = await sqlite3InitModule();
  let pool: SAHPoolUtil;
  try {
    // A failed start must leave the stored pool alone: another page of the app may hold it.
    pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
  } catch (error) {
    return { db: new sqlite3.oo1.DB(':memory:'), persistent: false, note: errorText(error) };
  }
  const files = { open: (file: string) => new pool.OpfsSAHPoolDb(file), remove: (file: string) => pool.unlink(file) };
  return { ...openStoredIndex(files), persistent: true };
}

// Runs without awaiting the open, so the message listener is in place while SQLite still loads and
// early queries wait for the database.
serveIndex(self as unknown as IndexScope, openDatabase);
