import { openDatabaseAsync, type SQLiteBindValue } from 'expo-sqlite';

import type { OpenDatabase, SqlValue } from './database.types';
import { serializeConnection } from './sqlConnection';

export type * from './database.types';

const bind = (params: readonly SqlValue[] = []) => params as SQLiteBindValue[];

/**
 * Opens a database file of the app's database folder with expo-sqlite (both builds; the web build runs
 * it in the browser's origin-private files). Exclusive transactions are begun on the one connection with
 * "BEGIN EXCLUSIVE": the library's own exclusive transaction throws on the web build and, on Android, opens
 * a second connection whose lock makes this connection's writes fail while it runs.
 */
export const openDatabase: OpenDatabase = async (name) => {
  const db = await openDatabaseAsync(name);
  return serializeConnection({
    exec: (source) => db.execAsync(source),
    run: async (source, params) => {
      await db.runAsync(source, bind(params));
    },
    getFirst: (source, params) => db.getFirstAsync(source, bind(params)),
    getAll: (source, params) => db.getAllAsync(source, bind(params)),
  });
};
