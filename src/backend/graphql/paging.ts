// Page sizes of the server-paged lists and how each list names its next page.

/** The paging routine's default page size (trip lists of the trips tab). */
export { DEFAULT_PAGE_SIZE } from '@/foundations/utils';
/** Favourite-list items: the server pages them by 30. */
export const WISHLIST_ITEMS_PAGE_SIZE = 30;
/** Followers and likers of trips and stops: the server pages them by 30. */
export const TRIP_USERS_PAGE_SIZE = 30;
/** Filtered trip lists (by country or category). */
export const FILTERED_TRIPS_PAGE_SIZE = 10;

/** Only a page of exactly the page size may have a successor. */
export function hasNextPage(pageLength: number, pageSize: number): boolean {
  return pageLength === pageSize;
}

/** The user and favourite-list pages hand back the cursor of the previous answer unchanged. */
export function cursorFromAnswer(page: { cursor?: string | null } | null | undefined): string | undefined {
  return page?.cursor ?? undefined;
}

/**
 * Trip lists page by time: the next page starts after the last trip received, named by the decimal text of
 * its `updatedAt` (own and followed trips) or `createdAt` (approved trips).
 */
export const TRIP_LIST_CURSOR_FIELD = {
  TripsForUser: 'updatedAt',
  FollowedTrips: 'updatedAt',
  ApprovedTrips: 'createdAt',
} as const;

export function cursorFromLastTrip(
  trips: readonly ({ updatedAt?: number | null; createdAt?: number | null } | null | undefined)[],
  field: 'updatedAt' | 'createdAt',
): string | undefined {
  const time = trips[trips.length - 1]?.[field];
  return typeof time === 'number' ? String(time) : undefined;
}
