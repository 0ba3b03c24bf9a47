/*
 * Checks what openStoredIndex does with a sound file, with damaged ones and when opening fails
 * outright. The tests share one in-memory file store, emptied before each test, and close their
 * databases themselves.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import { beforeEach, describe, expect, it } from 'vitest';
import { damaged, databaseBytes, loadSqlite, memoryFiles } from '../../testing/cachedImage/fakeImageCache';
import { filesOfIndex, indexFile, openStoredIndex } from './storedIndex';

const sqlite3 = await loadSqlite();
const files = memoryFiles(sqlite3);
const good = databaseBytes(sqlite3);
const tables = (db: Database) => db.selectValues("SELECT name FROM sqlite_schema WHERE type = 'table'");

beforeEach(() => {
  for (const file of filesOfIndex) files.remove(file);
});

describe('openStoredIndex', () => {
  it('opens a readable database as it is', () => {
    files.plant(indexFile, good);
    const { db, startedAnew } = openStoredIndex(files);
    expect(db.selectValue('SELECT count(*) FROM notes')).toBe(200);
    expect(startedAnew).toBeUndefined();
    db.close();
  });

  it.each([
    ['junk bytes', new TextEncoder().encode('not a database '.repeat(100)), 'file is not a database'],
    ['a damaged first page', damaged(good, 100, 50), 'database disk image is malformed'],
    ['a damaged last page', damaged(good, good.length - 2000, 1000), 'database disk image is malformed: '],
  ])('deletes a file of %s and starts anew, saying why', (_, bytes, reason) => {
    files.plant(indexFile, bytes);
    const first = openStoredIndex(files);
    expect(first.startedAnew).toContain(reason);
    expect(tables(first.db)).toEqual([]);
    first.db.exec('CREATE TABLE kept (n INTEGER)');
    first.db.close();

    // Opening again shows that the new file is sound and kept: its table survives and no second
    // restart is reported.
    const next = openStoredIndex(files);
    expect(next.startedAnew).toBeUndefined();
    expect(tables(next.db)).toEqual(['kept']);
    next.db.close();
  });

  it('fails when no database can be opened at all', () => {
    const refused = new Error('no more file handles');
    expect(() =>
      openStoredIndex({
        ...files,
        // Throws on both attempts; the second lies outside the try block, so its error reaches the
        // caller.
        open: () => {
          throw refused;
        },
      }),
    ).toThrow(refused);
  });
});
