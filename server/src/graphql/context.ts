import { GraphQLError } from 'graphql';

import type { Db } from '../db/database';
import { unauthenticated } from './errors';

export interface Caller {
  uid: string;
  email: string | null;
  name: string | null;
  picture: string | null;
}

/** The files users uploaded to the file store. */
export interface Uploads {
  /** Who uploaded the file at this download address of the file store (token included), or null. */
  uploaderOf(address: string): string | null;
  /** The name of the object of this file store that a download address names, or null. */
  objectNameOf(address: string): string | null;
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
}

/** The language a user's texts are written in, as their account holds it. */
export function languageOf(db: Db, uid: string): string | null {
  return (
    db.prepare<[string], { language: string | null }>('SELECT language FROM users WHERE uid = ?').get(uid)
      ?.language ?? null
  );
}

/** The signed-in user's uid; answers UNAUTHENTICATED without a valid token. */
export function requireUser(context: GraphQLContext): string {
  if (!context.caller) throw unauthenticated();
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
  createAccount(db, caller, context.now());
  return uid;
}

/** Makes the caller's account with its default list, unless it exists. */
export function createAccount(db: Db, caller: Caller, now: number): void {
  if (db.prepare('SELECT 1 FROM users WHERE uid = ?').get(caller.uid)) return;
  db.prepare(
    'INSERT INTO users (uid, email, displayName, photoURL, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(caller.uid, caller.email, caller.name, caller.picture, now, now);
  db.prepare(
    "INSERT OR IGNORE INTO wishlists (userUid, uid, name, emoji, createdAt) VALUES (?, 'default', 'Favourites', '❤️', ?)",
  ).run(caller.uid, now);
}
