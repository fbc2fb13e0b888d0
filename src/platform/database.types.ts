/** A value bound to a "?" placeholder. */
export type SqlValue = string | number | boolean | null;

/** The statements of one connection. Rows come back as objects keyed by column name. */
export interface SqlStatements {
  /** Runs a script of one or more statements without bound values. */
  exec(source: string): Promise<void>;
  run(source: string, params?: readonly SqlValue[]): Promise<void>;
  getFirst<T>(source: string, params?: readonly SqlValue[]): Promise<T | null>;
  getAll<T>(source: string, params?: readonly SqlValue[]): Promise<T[]>;
}

/**
 * One open database. A transaction holds the connection alone: statements issued outside it wait until it
 * has ended, so none of them lands inside it. Statements of the transaction itself go through `tx`; calling
 * the database's own members from inside a task would wait for the task and never run.
 */
export interface SqlDatabase extends SqlStatements {
  /** BEGIN … COMMIT, or ROLLBACK when the task fails (the failure is passed on). */
  transaction(task: (tx: SqlStatements) => Promise<void>): Promise<void>;
  /** The same, begun with BEGIN EXCLUSIVE. */
  exclusiveTransaction(task: (tx: SqlStatements) => Promise<void>): Promise<void>;
}

export type OpenDatabase = (name: string) => Promise<SqlDatabase>;
