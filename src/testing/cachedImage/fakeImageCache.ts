import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { MemoryBytesStore } from '../../toolkit/cachedImage/BytesStore';
import { connectIndex, type IndexDatabase } from '../../toolkit/cachedImage/indexClient';
import type { IndexPort, IndexScope } from '../../toolkit/cachedImage/indexProtocol';
import { serveIndex } from '../../toolkit/cachedImage/indexService';
import type { DatabaseFiles } from '../../toolkit/cachedImage/storedIndex';

let sqlite: Promise<Sqlite3Static> | undefined;

/** SQLite in this process, loaded once. */
export function loadSqlite(): Promise<Sqlite3Static> {
  sqlite ??= sqlite3InitModule();
  return sqlite;
}

const openPorts: MessagePort[] = [];

/** An index database served over a message channel, as the worker serves it; a new in-memory one by default. */
export async function channelIndex(open?: (sqlite3: Sqlite3Static) => Database): Promise<IndexDatabase> {
  const sqlite3 = await loadSqlite();
  const { port1, port2 } = new MessageChannel();
  openPorts.push(port1, port2);
  serveIndex(port2 as unknown as IndexScope, async () => ({
    db: open ? open(sqlite3) : new sqlite3.oo1.DB(':memory:'),
    persistent: true,
  }));
  const database = connectIndex(port1 as unknown as IndexPort);
  port1.start();
  port2.start();
  return database;
}

/** Closes the channels of `channelIndex`. */
export function closeChannelIndexes(): void {
  for (const port of openPorts.splice(0)) port.close();
}

/** A database file of junk bytes. */
export function corruptDatabase(sqlite3: Sqlite3Static): Database {
  sqlite3.capi.sqlite3_js_posix_create_file(
    '/corrupt.sqlite3',
    new TextEncoder().encode('not a database '.repeat(100)),
  );
  return new sqlite3.oo1.DB('/corrupt.sqlite3');
}

/** Database files in this process's SQLite, which the tests plant bytes into. */
export function memoryFiles(sqlite3: Sqlite3Static): DatabaseFiles & { plant(file: string, bytes: Uint8Array): void } {
  const unlink = sqlite3.wasm.xWrap('sqlite3__wasm_vfs_unlink', 'int', ['sqlite3_vfs*', 'string']);
  return {
    open: (file) => new sqlite3.oo1.DB(file),
    remove: (file) => unlink(0, file),
    plant: (file, bytes) => sqlite3.capi.sqlite3_js_posix_create_file(file, bytes),
  };
}

/** The bytes of a database of a few pages, its table of rows and its index. */
export function databaseBytes(sqlite3: Sqlite3Static): Uint8Array {
  const db = new sqlite3.oo1.DB(':memory:');
  db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT); CREATE INDEX notes_text ON notes (text)');
  for (let n = 0; n < 200; n++) {
    db.exec({ sql: 'INSERT INTO notes (text) VALUES (?)', bind: [`note ${n} `.padEnd(60, '.')] });
  }
  const bytes = sqlite3.capi.sqlite3_js_db_export(db);
  db.close();
  return bytes;
}

/** A copy of `bytes` with `length` of them from `from` on overwritten with junk. */
export function damaged(bytes: Uint8Array, from: number, length: number): Uint8Array {
  const copy = bytes.slice();
  for (let n = from; n < from + length; n++) copy[n] = (n * 37) & 0xff;
  return copy;
}

/** Bytes kept in a map; writes can be made to fail as a full Cache Storage does. */
export class FakeBytesStore extends MemoryBytesStore {
  refuseWrites = false;

  async put(key: string, bytes: Blob): Promise<void> {
    if (this.refuseWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    await super.put(key, bytes);
  }
}

/**
 * A network answering every address with `answer` (by default the bytes of the address, with an entity tag),
 * counting requests.
 */
export function fakeNetwork(
  answer: (address: string) => Promise<Response> = async (address) => imageResponse(address),
) {
  const requests: string[] = [];
  return {
    requests,
    fetch: (address: string) => {
      requests.push(address);
      return answer(address);
    },
  };
}

export function imageResponse(text: string, headers: Record<string, string> = { etag: '"1"' }): Response {
  return new Response(text, { headers: { 'content-type': 'image/png', ...headers } });
}
