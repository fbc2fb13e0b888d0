import { createHash } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { Db } from '../db/database';
import type { ContentLimits } from '../domain/contentLimits';
import { accountDeleted, unauthenticated } from './errors';
import { pictureRefusal } from './pictures';

export interface Caller {
  uid: string;
  email: string | null;
  name: string | null;
  picture: string | null;
  /** When the token was issued, in milliseconds. */
  issuedAt: number;
}

/** The files users uploaded to the file store. */
export interface Uploads {
  /** Who uploaded the file at this download address of the file store (token included), or null. */
  uploaderOf(address: string): string | null;
  /** The name of the object of this file store that a download address names, or null. */
  objectNameOf(address: string): string | null;
  /**
   * The file of this store that a download address names with its download token (files under
   * "Public/" need none), with its uploader (null for the store's own files), or null.
   */
  fileOf(address: string): { owner: string | null } | null;
  /** Removes every file the user uploaded. */
  removeAllOf(uid: string): void;
}

/** What the runner learns of a request beside its answer. */
export interface RequestOutcome {
  /** The request ran past its time budget: a change it made is rolled back. */
  timedOut: boolean;
  /** A query worker cannot make accounts: the caller whose account the writer is to make first. */
  accountNeeded: Caller | null;
}

export interface GraphQLContext {
  db: Db;
  /** Whether this connection may change the database (the writer's); query workers hand account creation over. */
  writable: boolean;
  outcome: RequestOutcome;
  caller: Caller | null;
  now: () => number;
  /** Turns a stored address into a download address: store paths become file-store URLs. */
  url: (stored: string | null | undefined) => string | null;
  uploads: Uploads;
  limits: ContentLimits;
}

/** The language a user's texts are written in, as their account holds it. */
export function languageOf(db: Db, uid: string): string | null {
  return (
    db.prepare<[string], { language: string | null }>('SELECT language FROM users WHERE uid = ?').get(uid)
      ?.language ?? null
  );
}

/** How a deleted account is remembered: by a digest of its uid, so nothing kept names the user. */
const deletedKey = (uid: string) => createHash('sha256').update(`deleted account\n${uid}`).digest('hex');

/** Notes that the account is deleted now: the tokens issued until now name nobody any more. */
export function markAccountDeleted(db: Db, uid: string, now: number): void {
  db.prepare(
    'INSERT INTO deleted_accounts (key, deletedAt) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET deletedAt = excluded.deletedAt',
  ).run(deletedKey(uid), now);
}

/** Whether the account was deleted after this token was issued. */
export function isDeletedAccount(db: Db, uid: string, issuedAt: number): boolean {
  return !!db
    .prepare('SELECT 1 FROM deleted_accounts WHERE key = ? AND deletedAt >= ?')
    .get(deletedKey(uid), issuedAt);
}

/**
 * The signed-in user's uid; answers UNAUTHENTICATED without a valid token, and ACCOUNT_DELETED for a
 * token issued before its account was deleted (it would otherwise make the account again).
 */
export function requireUser(context: GraphQLContext): string {
  if (!context.caller) throw unauthenticated();
  if (isDeletedAccount(context.db, context.caller.uid, context.caller.issuedAt)) throw accountDeleted();
  return context.caller.uid;
}

/**
 * The signed-in user's uid, creating their account from the token when this is their first call:
 * an emulator account may reach an operation before the app has sent SignIn.
 */
export function requireAccount(context: GraphQLContext): string {
  const uid = requireUser(context);
  const { db, caller } = context;
  if (!caller || db.prepare('SELECT 1 FROM users WHERE uid = ?').get(uid)) return uid;
  if (!context.writable) {
    // The runner has the writer make the account and asks again; this answer is never sent.
    context.outcome.accountNeeded = caller;
    throw new GraphQLError('The account is being made; ask again.', { extensions: { code: 'UNAVAILABLE' } });
  }
  createAccount(db, caller, context.now(), context);
  return uid;
}

/**
 * Makes the caller's account with its default list, unless it exists or was deleted after the token
 * was issued (the deletion may have been stored while a query handed the account over).
 */
export function createAccount(
  db: Db,
  caller: Caller,
  now: number,
  rules: { uploads: Uploads; limits: ContentLimits },
): void {
  if (db.prepare('SELECT 1 FROM users WHERE uid = ?').get(caller.uid)) return;
  if (isDeletedAccount(db, caller.uid, caller.issuedAt)) return;
  // The token's picture is kept only where pictures may come from.
  const picture =
    caller.picture && pictureRefusal({ ...rules, userUid: caller.uid }, caller.picture, false) === null
      ? caller.picture
      : null;
  db.prepare(
    'INSERT INTO users (uid, email, displayName, photoURL, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(caller.uid, caller.email, caller.name, picture, now, now);
  db.prepare(
    "INSERT OR IGNORE INTO wishlists (userUid, uid, name, emoji, createdAt) VALUES (?, 'default', 'Favourites', '❤️', ?)",
  ).run(caller.uid, now);
}
