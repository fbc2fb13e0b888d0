/*
 * Pins down which label keys a trip yields for a given viewer and moment, and in what order. The
 * table feeds partial trip fields through tripRecord into tripLabelKeys with a fixed now, so
 * results don't depend on the clock, and a second test covers the isFollowing override.
 */
import { tripRecord } from '@/backend/testing/records';

import { tripLabelKeys } from './tripLabels';
import { WEEK_IN_MS } from './tripCategories';

const NOW = Date.UTC(2026, 5, 1);
const ME = 'me';

// The week limit is strict: an age of WEEK_IN_MS - 1 still gives trips.new, while an age of
// exactly WEEK_IN_MS doesn't. toEqual also compares order, so rearranging the pushes in
// tripLabelKeys breaks these rows.
test.each([
  ['a private trip of the user', { privacy: 'private', author: ME }, ME, ['trips.Private']],
  [
    'a featured trip of the user from this week',
    { approvedByAdmin: true, author: ME, createdAt: NOW - 1 },
    ME,
    ['trips.new', 'trips.featured'],
  ],
  [
    "another user's featured trip of this week that the user follows",
    { approvedByAdmin: true, author: 'peer', createdAt: NOW - 1, followersUID: [ME] },
    ME,
    ['trips.new', 'trips.following'],
  ],
  [
    'a featured trip one millisecond short of a week old',
    { approvedByAdmin: true, author: 'peer', createdAt: NOW - WEEK_IN_MS + 1 },
    ME,
    ['trips.new'],
  ],
  ['a featured trip exactly a week old', { approvedByAdmin: true, createdAt: NOW - WEEK_IN_MS }, ME, []],
  ['a brand-new trip that is not featured', { approvedByAdmin: false, createdAt: NOW }, ME, []],
  [
    'a followed featured trip of the user seen signed out',
    { approvedByAdmin: true, author: ME, createdAt: NOW - WEEK_IN_MS, followersUID: [ME] },
    undefined,
    [],
  ],
])('%s carries %j', (_, fields, userUid, keys) => {
  expect(tripLabelKeys(tripRecord(fields), { userUid, now: NOW })).toEqual(keys);
});

test('the following label follows the state handed in over the stored followers', () => {
  // The stored list says yes and the override says no; false wins because ?? falls back to the
  // list just for null or undefined.
  const trip = tripRecord({ followersUID: [ME] });
  expect(tripLabelKeys(trip, { userUid: ME, now: NOW, isFollowing: false })).toEqual([]);
  expect(tripLabelKeys(tripRecord({}), { userUid: ME, now: NOW, isFollowing: true })).toEqual([
    'trips.following',
  ]);
});
