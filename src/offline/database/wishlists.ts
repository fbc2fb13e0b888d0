import { INSERT_LOCATION_WISHLIST_QUERY, INSERT_WISHLIST_QUERY } from '@/foundations/constants/database';
import { handleError } from '@/foundations/utils/helpers/handleError';
import { log } from '@/foundations/utils/helpers/log';
import { documentFiles } from '@/platform/documentFiles';

import { isSafeCountry, isSafeUid, offlinePhotoFile } from '../files/paths';
import { Database } from './Database';
import type { OfflineTableRow, OfflineWishlist, OfflineWishlistLocation } from './types';

/** A favourite list as the server sends it. */
export interface StorableWishlist {
  uid?: string | null;
  name?: string | null;
  emoji?: string | null;
  createdAt?: string | number | null;
  locations?: readonly (string | null)[] | null;
}

/** The uid of the link row of a list and a place: the two uids glued together. */
export const locationWishlistUid = (listUid: string, placeUid: string) => listUid + placeUid;

/** Stores the list row and a link row per place; links the list no longer has are left as they are. */
export async function addOfflineWishlist(list: StorableWishlist): Promise<void> {
  try {
    const listUid = list.uid ?? '';
    const db = await Database.getInstance();
    await db.exclusiveTransaction(async (tx) => {
      // The column holds the server's value as text; bound as a number it would read back as "….0".
      const createdAt =
        list.createdAt === null || list.createdAt === undefined ? null : String(list.createdAt);
      await tx.run(INSERT_WISHLIST_QUERY, [listUid, list.name ?? null, list.emoji ?? null, createdAt]);
      for (const placeUid of list.locations ?? []) {
        if (!placeUid) continue;
        await tx.run(INSERT_LOCATION_WISHLIST_QUERY, [
          locationWishlistUid(listUid, placeUid),
          placeUid,
          listUid,
        ]);
      }
    });
  } catch (error) {
    log.error(error);
    handleError(error);
  }
}

export async function addOfflineLocationWishlist(listUid: string, placeUid: string): Promise<void> {
  try {
    const db = await Database.getInstance();
    await db.run(INSERT_LOCATION_WISHLIST_QUERY, [locationWishlistUid(listUid, placeUid), placeUid, listUid]);
  } catch (error) {
    handleError(error);
    log.error('Problem with inserting locationWishlist', error);
  }
}

/** Takes the list and its links off the device; its places stay. */
export async function deleteOfflineWishlist(listUid: string): Promise<void> {
  try {
    const db = await Database.getInstance();
    await db.exclusiveTransaction(async (tx) => {
      await tx.run('DELETE FROM wishlists WHERE uid = ?', [listUid]);
      await tx.run('DELETE FROM locationWishlist WHERE wishlistUID = ?', [listUid]);
    });
  } catch (error) {
    handleError(error);
    log.error('Problem with deleting wishlist', error);
  }
}

/** Takes one link off the device; `linkUid` is the list uid followed by the place uid. */
export async function deleteOfflineLocationWishlist(linkUid: string): Promise<void> {
  try {
    const db = await Database.getInstance();
    await db.run('DELETE FROM locationWishlist WHERE uid = ?', [linkUid]);
  } catch (error) {
    handleError(error);
    log.error('Problem with deleting locationWishlist', error);
  }
}

/** Empties the lists and their links (a signed-out user's lists leave the device; places stay). */
export async function clearOfflineWishlists(): Promise<void> {
  try {
    const db = await Database.getInstance();
    await db.exclusiveTransaction(async (tx) => {
      await tx.run('DELETE FROM wishlists');
      await tx.run('DELETE FROM locationWishlist');
    });
  } catch (error) {
    handleError(error);
    log.error('Problem with clearing wishlists', error);
  }
}

/** The stored places of a list, each with the address of its downloaded photo (whether or not it exists). */
export async function fetchOfflineLocationsForWishlist(listUid: string): Promise<OfflineWishlistLocation[]> {
  try {
    const db = await Database.getInstance();
    const rows = await db.getAll<OfflineTableRow>(
      'SELECT l.* FROM locations l INNER JOIN locationWishlist lw ON l.uid = lw.locationUID WHERE wishlistUID = ?',
      [listUid],
    );
    return await Promise.all(
      rows.map(async (row) => ({
        ...row,
        image:
          isSafeUid(row.uid) && isSafeCountry(row.country)
            ? await documentFiles.showableUri(offlinePhotoFile(row.country, row.uid))
            : null,
      })),
    );
  } catch (error) {
    log.error(error);
    handleError(error);
    return [];
  }
}

/** The stored lists, each with the places of its links in link-table order. */
export async function fetchOfflineAllWishlists(): Promise<OfflineWishlist[]> {
  try {
    const db = await Database.getInstance();
    const lists =
      await db.getAll<Omit<OfflineWishlist, '__typename' | 'locations'>>('SELECT * FROM wishlists');
    const links = await db.getAll<{ locationUID: string; wishlistUID: string }>(
      'SELECT * FROM locationWishlist',
    );
    return lists.map((list) => ({
      ...list,
      locations: links.filter((link) => link.wishlistUID === list.uid).map((link) => link.locationUID),
      __typename: 'Wishlist' as const,
    }));
  } catch (error) {
    log.error(error);
    handleError(error);
    return [];
  }
}
