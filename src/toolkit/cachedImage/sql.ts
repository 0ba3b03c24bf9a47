/** A value bound to, or read from, an SQL statement. */
export type SqlValue = string | number | null;

export type SqlRow = Readonly<Record<string, SqlValue>>;

/** Runs one SQL statement with its parameters bound; answers the rows it yields. */
export interface SqlRunner {
  run(sql: string, params?: readonly SqlValue[]): Promise<readonly SqlRow[]>;
}

/** The text of a caught failure. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
