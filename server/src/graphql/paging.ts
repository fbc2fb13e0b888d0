import type { Db } from '../db/database';
import { badInput } from './errors';

/** Page size of the lists that the app pages by 30 (favourite-list items, followers, likers). */
const USER_LIST_PAGE_SIZE = 30;

/**
 * Cursor of a list ordered by time, then uid: it names the last item of the previous page, so the
 * next page continues right after it even when several items share a time.
 */
function encodeCursor(time: number, uid: string): string {
  return Buffer.from(JSON.stringify([time, uid])).toString('base64url');
}

function decodeCursor(cursor: string | null | undefined): { time: number; uid: string } | null {
  if (cursor === null || cursor === undefined || cursor === '') return null;
  if (typeof cursor !== 'string' || cursor.length > 300) throw badInput('cursor is not valid.');
  try {
    const parsed: unknown = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    const [time, uid]: unknown[] = Array.isArray(parsed) ? parsed : [];
    if (typeof time === 'number' && Number.isFinite(time) && typeof uid === 'string') return { time, uid };
  } catch {
    // fall through to the error below
  }
  throw badInput('cursor is not valid.');
}

type Listed<T> = T & { listedAt: number };

/**
 * One page of USER_LIST_PAGE_SIZE rows, newest first and ties by uid, continuing after the cursor's
 * item. `time` and `uid` are the columns the list is ordered by; each row carries its time as
 * `listedAt`, and the answer's cursor names the page's last row when the page is full.
 */
export function timeOrderedPage<T extends { uid: string }>(
  db: Db,
  query: { columns: string; from: string; where: string; params: unknown[]; time: string; uid: string },
  cursor: string | null | undefined,
): { cursor: string | null; paginatedResults: Listed<T>[] } {
  const after = decodeCursor(cursor);
  const { time, uid } = query;
  const rows = db
    .prepare<unknown[], Listed<T>>(
      `SELECT ${time} AS listedAt, ${query.columns} FROM ${query.from} WHERE ${query.where}
       ${after ? `AND (${time} < ? OR (${time} = ? AND ${uid} > ?))` : ''}
       ORDER BY ${time} DESC, ${uid} LIMIT ?`,
    )
    .all(...query.params, ...(after ? [after.time, after.time, after.uid] : []), USER_LIST_PAGE_SIZE);
  const last = rows[rows.length - 1];
  return {
    cursor: rows.length === USER_LIST_PAGE_SIZE && last ? encodeCursor(last.listedAt, last.uid) : null,
    paginatedResults: rows,
  };
}

/** A time cursor as the trip lists send it: the decimal text of the last item's time. */
export function decodeTimeCursor(cursor: string | null | undefined): number | null {
  if (cursor === null || cursor === undefined || cursor === '') return null;
  if (!/^\d{1,16}$/.test(cursor))
    throw badInput('cursor must be the decimal text of a time in milliseconds.');
  return Number(cursor);
}
