import { badInput } from './errors';

/** Page size of the lists that the app pages by 30 (favourite-list items, followers, likers). */
export const USER_LIST_PAGE_SIZE = 30;

/**
 * Cursor of a list ordered by time, then uid: it names the last item of the previous page, so the
 * next page continues right after it even when several items share a time.
 */
export function encodeCursor(time: number, uid: string): string {
  return Buffer.from(JSON.stringify([time, uid])).toString('base64url');
}

export function decodeCursor(cursor: string | null | undefined): { time: number; uid: string } | null {
  if (cursor === null || cursor === undefined || cursor === '') return null;
  if (typeof cursor !== 'string' || cursor.length > 300) throw badInput('cursor is not valid.');
  try {
    const [time, uid] = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as [unknown, unknown];
    if (typeof time === 'number' && Number.isFinite(time) && typeof uid === 'string') return { time, uid };
  } catch {
    // fall through to the error below
  }
  throw badInput('cursor is not valid.');
}

/** A time cursor as the trip lists send it: the decimal text of the last item's time. */
export function decodeTimeCursor(cursor: string | null | undefined): number | null {
  if (cursor === null || cursor === undefined || cursor === '') return null;
  if (!/^\d{1,16}$/.test(cursor))
    throw badInput('cursor must be the decimal text of a time in milliseconds.');
  return Number(cursor);
}
