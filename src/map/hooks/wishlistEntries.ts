import type { ApolloClient } from '@apollo/client';

import { LocationsFromWishlistsDocument, withoutTypename, type WishlistLocation } from '@/backend';
import { isNonNullable, log } from '@/foundations';

import type { MapPlace } from '../types';

/** The places of the user's favourite lists, one entry per list a place is in; none when the query fails. */
export async function fetchWishlistEntries(
  client: ApolloClient<object>,
): Promise<WishlistLocation[] | undefined> {
  try {
    const { data } = await client.query({ query: LocationsFromWishlistsDocument, fetchPolicy: 'no-cache' });
    return data?.locationsFromWishlists?.filter(isNonNullable);
  } catch (error) {
    log.warn('Favourite places not loaded', error);
    return undefined;
  }
}

/** One place per entry, marked with its list: a place in two lists shows twice. */
export function wishlistPlaces(entries: readonly WishlistLocation[] | undefined): MapPlace[] {
  return (entries ?? []).flatMap(({ location, wishlistUID, wishlistEmoji }) =>
    location ? [{ ...withoutTypename(location), wishlistUID, wishlistEmoji }] : [],
  );
}

type Marks = { wishlistUID?: string | null; wishlistEmoji?: string | null };
export type Marked<T> = Omit<T, keyof Marks> & Marks;

/** Each place with the list of its first entry; a place without an entry loses both marks. */
export function markWithWishlists<T extends { uid?: string | null } & Marks>(
  places: readonly T[],
  entries: readonly WishlistLocation[] | undefined,
): Marked<T>[] {
  return places.map((place) => {
    const entry = entries?.find(({ location }) => isNonNullable(location?.uid) && location.uid === place.uid);
    const { wishlistUID: _uid, wishlistEmoji: _emoji, ...unmarked } = place;
    return entry
      ? { ...unmarked, wishlistUID: entry.wishlistUID, wishlistEmoji: entry.wishlistEmoji }
      : unmarked;
  });
}
