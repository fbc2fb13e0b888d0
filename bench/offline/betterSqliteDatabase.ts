// The database seam for the benchmark: the app's own statement queue over better-sqlite3 in this
// process, so the app's reader runs as it does on the device with the driver swapped.
import BetterSqlite3 from 'better-sqlite3';

import type { OpenDatabase, SqlValue } from '../../src/platform/database.types';
import { serializeConnection } from '../../src/platform/sqlConnection';

export type * from '../../src/platform/database.types';

/** The one in-memory database; the benchmark reads it raw as well. */
export const benchDatabase = new BetterSqlite3(':memory:');

const statements = new Map<string, BetterSqlite3.Statement>();
const prepared = (source: string) => {
  let statement = statements.get(source);
  if (!statement) statements.set(source, (statement = benchDatabase.prepare(source)));
  return statement;
};
const bind = (params: readonly SqlValue[] = []) =>
  params.map((value) => (typeof value === 'boolean' ? Number(value) : value));

export const openDatabase: OpenDatabase = async () =>
  serializeConnection({
    exec: async (source) => {
      benchDatabase.exec(source);
    },
    run: async (source, params) => {
      prepared(source).run(...bind(params));
    },
    getFirst: async <T>(source: string, params?: readonly SqlValue[]) =>
      (prepared(source).get(...bind(params)) as T | undefined) ?? null,
    getAll: async <T>(source: string, params?: readonly SqlValue[]) =>
      prepared(source).all(...bind(params)) as T[],
  });
