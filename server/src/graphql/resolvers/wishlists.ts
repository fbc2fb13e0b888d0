/*
 * Answers the queries and changes on a signed-in user's favourite lists and the places kept in
 * them. Each resolver takes the user's uid from requireAccount, and those that name an existing
 * list pass it through ownList, which yields the row only if that user holds it. Writes bind both
 * the user's uid and the list's, because the pair identifies a list. Adding a place also calls
 * reward, in one transaction with the insert.
 */
import { randomUUID } from 'node:crypto';

import { countOf } from '../../db/database';
import { reward } from '../../domain/points';
import { type GraphQLContext, requireAccount } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import type { Resolvers, WishlistInput } from '../generated';
import { timeOrderedPage } from '../paging';
import type { LocationRow, WishlistRow } from '../rows';
import * as v from '../validate';
import { requireLocation } from './places';

/**
 * The queries that sort this list first spell the value out as 'default' in their SQL, here and in
 * types.ts, so a change of it has to reach them too.
 */
export const DEFAULT_WISHLIST_UID = 'default';
const MAX_LISTS = 100;

/** The caller's own list; another user's list is refused, an unknown one is not found. */
function ownList(context: GraphQLContext, userUid: string, wishlistUid: string): WishlistRow {
  const uid = v.identifier(wishlistUid, 'wishlistUID');
  const list = context.db
    .prepare<[string, string], WishlistRow>('SELECT * FROM wishlists WHERE userUid = ? AND uid = ?')
    .get(userUid, uid);
  if (list) return list;
  // The default uid is left out of this lookup: other users may hold a row under it, and a missing
  // default list would then answer forbidden instead of not found.
  if (uid !== DEFAULT_WISHLIST_UID && context.db.prepare('SELECT 1 FROM wishlists WHERE uid = ?').get(uid)) {
    throw forbidden('This favourite list belongs to someone else.');
  }
  throw notFound(`No favourite list ${uid}.`);
}

function listInput(input: WishlistInput | null | undefined, required: boolean) {
  const name = v.text(input?.name, 'name', 60, { required });
  const emoji = v.text(input?.emoji, 'emoji', 16, { required });
  // On an edit an omitted field keeps the old value, but an empty string would get past the
  // coalesce in editWishlist and blank the stored one, so it is refused.
  if (!required && (name === '' || emoji === '')) throw badInput('name and emoji must not be empty.');
  return { name, emoji };
}

export const wishlistResolvers: Resolvers = {
  Query: {
    locationsFromWishlists: (_, __, context) => {
      const userUid = requireAccount(context);
      // The inner joins give one row per place and list: a place in two lists comes twice, an
      // empty list not at all. The comparison with 'default' is 1 or 0 in SQLite, so DESC puts
      // that list first.
      const rows = context.db
        .prepare<[string], LocationRow & { wishlistUid: string; emoji: string }>(
          `SELECT i.wishlistUid, w.emoji, l.* FROM wishlist_items i
           JOIN wishlists w ON w.userUid = i.userUid AND w.uid = i.wishlistUid
           JOIN locations l ON l.uid = i.locationUid
           WHERE i.userUid = ? ORDER BY w.uid = 'default' DESC, w.createdAt, w.uid, i.addedAt DESC, l.uid`,
        )
        .all(userUid);
      return rows.map(({ wishlistUid, emoji, ...location }) => ({
        location,
        wishlistUID: wishlistUid,
        wishlistEmoji: emoji,
      }));
    },
    wishlistItems: (_, args, context) => {
      const userUid = requireAccount(context);
      const list = ownList(context, userUid, args.wishlistUID);
      // Newest first; a cursor names the last item shown, and ties on time are ordered by place uid.
      return timeOrderedPage<LocationRow>(
        context.db,
        {
          columns: 'l.*',
          from: 'wishlist_items i JOIN locations l ON l.uid = i.locationUid',
          where: 'i.userUid = ? AND i.wishlistUid = ?',
          params: [userUid, list.uid],
          time: 'i.addedAt',
          uid: 'l.uid',
        },
        args.cursor,
      );
    },
  },
  Mutation: {
    createWishlist: (_, args, context) => {
      const userUid = requireAccount(context);
      const { name, emoji } = listInput(args.input, true);
      if (countOf(context.db, 'SELECT count(*) AS n FROM wishlists WHERE userUid = ?', userUid) >= MAX_LISTS)
        throw badInput(`At most ${MAX_LISTS} favourite lists.`);
      context.db
        .prepare('INSERT INTO wishlists (userUid, uid, name, emoji, createdAt) VALUES (?, ?, ?, ?, ?)')
        .run(userUid, randomUUID().replace(/-/g, ''), name, emoji, context.now());
      return true;
    },
    editWishlist: (_, args, context) => {
      const userUid = requireAccount(context);
      const list = ownList(context, userUid, args.uid);
      if (list.uid === DEFAULT_WISHLIST_UID) throw forbidden('The default list cannot be renamed.');
      const { name, emoji } = listInput(args.update, false);
      // Null keeps a column as it is: an update with only the name 'Lakes' binds 'Lakes' and null,
      // so the name changes and the emoji stays.
      context.db
        .prepare(
          'UPDATE wishlists SET name = coalesce(?, name), emoji = coalesce(?, emoji) WHERE userUid = ? AND uid = ?',
        )
        .run(name ?? null, emoji ?? null, userUid, list.uid);
      return true;
    },
    deleteWishlist: (_, args, context) => {
      const userUid = requireAccount(context);
      const list = ownList(context, userUid, args.uid);
      if (list.uid === DEFAULT_WISHLIST_UID) throw forbidden('The default list cannot be deleted.');
      // Both deletes succeed or neither does, so a failure cannot empty a list and leave it
      // standing.
      context.db.transaction(() => {
        context.db
          .prepare('DELETE FROM wishlist_items WHERE userUid = ? AND wishlistUid = ?')
          .run(userUid, list.uid);
        context.db.prepare('DELETE FROM wishlists WHERE userUid = ? AND uid = ?').run(userUid, list.uid);
      })();
      return true;
    },
    addToWishlist: (_, args, context) => {
      const userUid = requireAccount(context);
      const list = ownList(context, userUid, args.wishlistUID);
      const locationUid = requireLocation(context, args.locationUID).uid;
      const now = context.now();
      return context.db.transaction(() => {
        // A row that breaks a uniqueness rule of the table is skipped without an error. The reward
        // call follows whether or not a row went in.
        context.db
          .prepare(
            'INSERT OR IGNORE INTO wishlist_items (userUid, wishlistUid, locationUid, addedAt) VALUES (?, ?, ?, ?)',
          )
          .run(userUid, list.uid, locationUid, now);
        const action = reward(context.db, userUid, 'ADD_FAVORITE', {
          rule: 'oncePerPlace',
          locationId: locationUid,
          now,
        });
        return { uid: locationUid, action };
      })();
    },
    removeFromWishlist: (_, args, context) => {
      const userUid = requireAccount(context);
      const list = ownList(context, userUid, args.wishlistUID);
      // The place itself is not looked up, unlike in addToWishlist, and removing one that is not
      // in the list changes nothing and still answers true.
      const locationUid = v.text(args.locationUID, 'locationUID', 128, { required: true });
      context.db
        .prepare('DELETE FROM wishlist_items WHERE userUid = ? AND wishlistUid = ? AND locationUid = ?')
        .run(userUid, list.uid, locationUid);
      return true;
    },
  },
};
