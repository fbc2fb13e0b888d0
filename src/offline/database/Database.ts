import { DATABASE_NAME } from '@/foundations/constants/database';
import { log } from '@/foundations/utils/helpers/log';
import { openDatabase, type SqlDatabase } from '@/platform/database';

import { DROP_STATEMENTS, SETUP_SCRIPT } from './schema';

/** The one connection to the on-device database "db.db". */
export class Database {
  /** The open connection; none until first use. */
  static dbInstance: SqlDatabase | null = null;
  // A call that arrives while the first opening runs waits for that same opening.
  private static opening: Promise<SqlDatabase> | null = null;

  /** Opens the database and creates its tables on first use; a failed opening is tried again next time. */
  static getInstance(): Promise<SqlDatabase> {
    Database.opening ??= (async () => {
      Database.dbInstance = await openDatabase(DATABASE_NAME);
      await Database.setupDatabase();
      return Database.dbInstance;
    })().catch((error: unknown) => {
      Database.dbInstance = null;
      Database.opening = null;
      throw error;
    });
    return Database.opening;
  }

  static async setupDatabase(): Promise<void> {
    const db = Database.dbInstance;
    if (!db) return;
    log.home('Setting up database...');
    await db.exclusiveTransaction((tx) => tx.exec(SETUP_SCRIPT));
    log.home('Database setup finished');
  }

  static async dropDatabase(): Promise<void> {
    const db = Database.dbInstance;
    if (!db) return;
    await db.exclusiveTransaction(async (tx) => {
      for (const statement of DROP_STATEMENTS) await tx.exec(statement);
    });
  }

  /** Leaves four empty tables, `locations` with every column. */
  static async resetDatabase(): Promise<void> {
    if (!Database.dbInstance) return;
    await Database.dropDatabase();
    await Database.setupDatabase();
  }
}
