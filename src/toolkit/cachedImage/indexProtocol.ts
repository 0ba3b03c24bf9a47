import type { SqlRow, SqlValue } from './sql';

/** The worker's first message: its database is open, or it could not be. */
export type IndexStart =
  { kind: 'started'; persistent: boolean; note?: string; startedAnew?: string } | { kind: 'failed'; message: string };

export interface IndexQuery {
  id: number;
  sql: string;
  params: readonly SqlValue[];
}

export type IndexAnswer = { id: number; rows: readonly SqlRow[] } | { id: number; error: string };

/** The worker side of a message channel. */
export interface IndexScope {
  postMessage(message: IndexStart | IndexAnswer): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<IndexQuery>) => void): void;
}

/** The page side of a message channel; a worker's "error" event ends it. */
export interface IndexPort {
  postMessage(message: IndexQuery): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<IndexStart | IndexAnswer>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
}
