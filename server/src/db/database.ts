import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { SCHEMA_SQL } from './schema';

export type Db = Database.Database;

/** How long a change waits for another connection's write lock before it is refused, unless set otherwise. */
export const DEFAULT_BUSY_TIMEOUT_MS = 5000;

/** Opens (and creates when missing) the stand-in's database; ':memory:' gives a private one. */
export function openDatabase(file: string, busyTimeoutMs = DEFAULT_BUSY_TIMEOUT_MS): Db {
  if (file !== ':memory:') mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  // Only the writer writes, but another program may hold the file's write lock: wait a moment for it.
  db.pragma(`busy_timeout = ${Math.max(0, Math.floor(busyTimeoutMs))}`);
  db.pragma('foreign_keys = ON');
  db.pragma('synchronous = NORMAL');
  db.exec(SCHEMA_SQL);
  // A database made before the outbox kept the written mail gains its column.
  const outbox = db.prepare<[], { name: string }>("SELECT name FROM pragma_table_info('outbox')").all();
  if (!outbox.some((column) => column.name === 'html'))
    db.exec("ALTER TABLE outbox ADD COLUMN html TEXT NOT NULL DEFAULT ''");
  return db;
}

/** Seconds a client is told to wait before sending a change again that found the database busy. */
export const BUSY_RETRY_AFTER_S = 1;

/** Whether an error is SQLite's "the database is locked" (another connection holds the write lock). */
export function isBusy(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    typeof error.code === 'string' &&
    /^SQLITE_(BUSY|LOCKED)/.test(error.code)
  );
}

export function getMeta(db: Db, key: string): string | null {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value ?? null;
}

export function setMeta(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}

export function parseJson<T>(text: string | null | undefined, fallback: T): T {
  if (text == null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/** The `n` of a query answering one row with a count named n (`SELECT count(*) AS n …`). */
export function countOf(db: Db, sql: string, ...params: unknown[]): number {
  return db.prepare<unknown[], { n: number }>(sql).get(...params)?.n ?? 0;
}
