/*
 * Covers the two ways a list continues, by the time of its last trip or by the cursor of the
 * previous answer, along with the page-size test and the trip search variables.
 */
import { buildSearchTripsVariables } from './buildSearchTripsVariables';
import {
  DEFAULT_PAGE_SIZE,
  FILTERED_TRIPS_PAGE_SIZE,
  TRIP_LIST_CURSOR_FIELD,
  TRIP_USERS_PAGE_SIZE,
  WISHLIST_ITEMS_PAGE_SIZE,
  cursorFromAnswer,
  cursorFromLastTrip,
  hasNextPage,
} from './paging';

/**
 * The two times start from different bases and rise by one per trip, so a cursor shows both which
 * field and which trip it came from.
 */
const trips = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    updatedAt: 1790000000000 + index,
    createdAt: 1700000000000 + index,
  }));

// Only a full page promises more: 50 of 50 does, 49 of 50 does not.
test.each([
  ['own trips', DEFAULT_PAGE_SIZE, 50, true],
  ['own trips', DEFAULT_PAGE_SIZE, 49, false],
  ['filtered trips', FILTERED_TRIPS_PAGE_SIZE, 10, true],
  ['favourite-list items', WISHLIST_ITEMS_PAGE_SIZE, 29, false],
  ['followers', TRIP_USERS_PAGE_SIZE, 30, true],
])('a page of %s with a size of %i and %i items has a next page: %p', (_, size, length, expected) => {
  expect(hasNextPage(length, size)).toBe(expected);
});

test('own and followed trips continue after the last trip by its update time', () => {
  // The last of 50 trips has index 49, so its time ends in 049, and the cursor is that number as
  // text.
  expect(cursorFromLastTrip(trips(50), TRIP_LIST_CURSOR_FIELD.TripsForUser)).toBe('1790000000049');
  expect(TRIP_LIST_CURSOR_FIELD.FollowedTrips).toBe('updatedAt');
});

test('approved trips continue after the last trip by its creation time', () => {
  expect(cursorFromLastTrip(trips(10), TRIP_LIST_CURSOR_FIELD.ApprovedTrips)).toBe('1700000000009');
});

test('a list without a last time gives no cursor', () => {
  expect(cursorFromLastTrip([], 'updatedAt')).toBeUndefined();
  expect(cursorFromLastTrip([{ updatedAt: null }], 'updatedAt')).toBeUndefined();
});

test("user and favourite-list pages hand back the previous answer's cursor", () => {
  const answer = { cursor: 'opaque-30', paginatedResults: [] };
  // The cursor is passed on unchanged, even when the page itself is empty.
  expect(cursorFromAnswer(answer)).toBe('opaque-30');
  expect(cursorFromAnswer(null)).toBeUndefined();
});

test('trip search sends the interface language in capitals', () => {
  expect(buildSearchTripsVariables('alps', 'nl')).toEqual({ query: 'alps', language: 'NL' });
});
