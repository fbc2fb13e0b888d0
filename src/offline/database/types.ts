import type { FacilityEntry, OfflineFacility } from './facilities';

/** A review as places carry it. */
export interface StorableReview {
  user?: { uid?: string | null; displayName?: string | null } | null;
  rating?: number | null;
  comment?: string | null;
  translation?: { comment?: string | null } | null;
  updatedAt?: number | null;
}

/**
 * A place to store: a cleaned place of a country file or a server place of a favourite list. Fields named
 * like a column of `locations` fill that column.
 */
export type StorableLocation = {
  uid?: string | null;
  description?: string | null;
  translation?: { description?: string | null } | null;
  facilities?: readonly (FacilityEntry | null)[] | null;
  reviews?: readonly (StorableReview | null)[] | null;
  country?: string | null;
  [field: string]: unknown;
};

/** A stored row, keyed by column name (each value a `SqlValue`). */
export type OfflineTableRow = { uid: string; [column: string]: unknown };

export interface OfflineReviewRow {
  uid: string;
  id: string;
  locationUID: string;
  rating: number | null;
  comment: string;
  updatedAt: number | null;
  country: string | null;
  displayName: string;
}

/** A place read from the device: its row's columns, with its facilities (and reviews where read). */
export type OfflineLocation = OfflineTableRow & {
  facilities: OfflineFacility[];
  reviews?: OfflineReviewRow[];
};

/** A place of a favourite list read from the device, with the address of its downloaded photo. */
export type OfflineWishlistLocation = OfflineTableRow & { image: string | null };

export interface OfflineWishlist {
  __typename: 'Wishlist';
  uid: string;
  name: string | null;
  emoji: string | null;
  createdAt: string | null;
  locations: string[];
}
