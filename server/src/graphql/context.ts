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

export interface GraphQLContext {
  db: Db;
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
  const exists = db.prepare('SELECT 1 FROM users WHERE uid = ?').get(uid);
  if (!exists) {
    const now = context.now();
    db.prepare(
      'INSERT INTO users (uid, email, displayName, photoURL, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(uid, caller?.email ?? null, caller?.name ?? null, caller?.picture ?? null, now, now);
    db.prepare(
      "INSERT OR IGNORE INTO wishlists (userUid, uid, name, emoji, createdAt) VALUES (?, 'default', 'Favourites', '❤️', ?)",
    ).run(uid, now);
  }
  return uid;
}
