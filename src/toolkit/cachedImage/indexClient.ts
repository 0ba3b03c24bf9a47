import type { IndexAnswer, IndexPort, IndexStart } from './indexProtocol';
import type { SqlRow, SqlRunner } from './sql';

/** The image cache's database, reached through its worker. */
export interface IndexDatabase {
  readonly sql: SqlRunner;
  readonly persistent: boolean;
  readonly note?: string;
  /** Why the stored database was deleted and started anew. */
  readonly startedAnew?: string;
}

interface Waiting {
  resolve(rows: readonly SqlRow[]): void;
  reject(error: Error): void;
}

/** Waits for the database behind `port` to open; its queries fail once the port has failed. */
export function connectIndex(port: IndexPort): Promise<IndexDatabase> {
  return new Promise((resolve, reject) => {
    const waiting = new Map<number, Waiting>();
    let failure: Error | undefined;
    let lastId = 0;
    const fail = (error: Error) => {
      failure ??= error;
      reject(failure);
      for (const query of waiting.values()) query.reject(failure);
      waiting.clear();
    };
    const sql: SqlRunner = {
      run: (statement, params = []) =>
        new Promise((resolveRows, rejectRows) => {
          if (failure) return rejectRows(failure);
          const id = ++lastId;
          waiting.set(id, { resolve: resolveRows, reject: rejectRows });
          port.postMessage({ id, sql: statement, params });
        }),
    };
    const started = (start: IndexStart) => {
      if (start.kind === 'started') {
        const { persistent, note, startedAnew } = start;
        resolve({ sql, persistent, note, startedAnew });
      } else fail(new Error(`The image cache index did not open: ${start.message}`));
    };
    const answered = (answer: IndexAnswer) => {
      const query = waiting.get(answer.id);
      if (!query) return;
      waiting.delete(answer.id);
      if ('error' in answer) query.reject(new Error(answer.error));
      else query.resolve(answer.rows);
    };
    port.addEventListener('message', ({ data }) => ('kind' in data ? started(data) : answered(data)));
    port.addEventListener('error', (event) => {
      // A script error carries its message; a worker that could not load carries none.
      const detail = (event as Partial<ErrorEvent>).message;
      fail(new Error(`The image cache index worker failed${detail ? `: ${detail}` : ''}`));
    });
  });
}

let shared: Promise<IndexDatabase> | undefined;

/** Starts the index's worker and waits for its database; a worker whose start failed is ended. */
async function startIndexWorker(): Promise<IndexDatabase> {
  const worker = new Worker(new URL('./indexWorker.ts', import.meta.url), {
    type: 'module',
    name: 'image-cache-index',
  });
  try {
    return await connectIndex(worker);
  } catch (error) {
    worker.terminate();
    throw error;
  }
}

/**
 * The one index database of the page, its worker started on first use. A failed start is forgotten: the worker or
 * SQLite's wasm may not have come, and the next use fetches them again.
 */
export function indexDatabase(): Promise<IndexDatabase> {
  shared ??= startIndexWorker().catch((error: unknown) => {
    shared = undefined;
    throw error;
  });
  return shared;
}
