import type { Database } from '@sqlite.org/sqlite-wasm';
import type { IndexQuery, IndexScope } from './indexProtocol';
import { errorText, type SqlRow } from './sql';

export interface OpenedDatabase {
  db: Database;
  /** False for a database in memory, which is gone with the worker. */
  persistent: boolean;
  /** Why the database is in memory. */
  note?: string;
  /** Why the stored database was deleted and started anew. */
  startedAnew?: string;
}

function runStatement(db: Database, { sql, params }: IndexQuery): SqlRow[] {
  return db.exec({ sql, bind: [...params], rowMode: 'object', returnValue: 'resultRows' }) as SqlRow[];
}

/** Answers the queries that reach `scope` from the database that `open` gives, telling first whether it opened. */
export function serveIndex(scope: IndexScope, open: () => Promise<OpenedDatabase>): void {
  const opened = open();
  opened.then(
    ({ persistent, note, startedAnew }) => scope.postMessage({ kind: 'started', persistent, note, startedAnew }),
    (error: unknown) => scope.postMessage({ kind: 'failed', message: errorText(error) }),
  );
  scope.addEventListener('message', ({ data: query }) => {
    opened
      .then(({ db }) => scope.postMessage({ id: query.id, rows: runStatement(db, query) }))
      .catch((error: unknown) => scope.postMessage({ id: query.id, error: errorText(error) }));
  });
}
