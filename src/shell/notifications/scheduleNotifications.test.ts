/*
 * Calls `scheduleNotificationOnAppOpen` with an open count and places, then reads what reached the
 * fake notification service. The clock and the random draw are pinned before each test. That makes
 * the due time and the chosen place exact.
 */
import { createFakeLocalNotifications } from '@/platform/testing/fakeLocalNotifications';

import { scheduleNotificationOnAppOpen } from './scheduleNotifications';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; the getter there
 * reads it on each access, so it finds the fake made by the latest `beforeEach`.
 */
let mockLocal: ReturnType<typeof createFakeLocalNotifications>;
jest.mock('@/platform/localNotifications', () => ({
  get localNotifications() {
    return mockLocal.service;
  },
}));

const CONFIG = {
  location: { session: 1, timeAfterInMinutes: 240 },
  navigation: { session: 2, timeAfterInMinutes: 60 },
};
const NOW = Date.UTC(2027, 0, 1, 8, 0, 0);

beforeEach(() => {
  mockLocal = createFakeLocalNotifications();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // 0.99 draws the last candidate: with two, floor(0.99 * 2) is 1.
  jest.spyOn(Math, 'random').mockReturnValue(0.99);
});
afterEach(() => jest.restoreAllMocks());

const scheduled = () => mockLocal.service.schedule.mock.calls;

test('the first counted open schedules a nearby place, preferring those with a photo and a rating', async () => {
  const places = [
    { uid: 'a', city: 'Annecy', image: 'a.webp', rating: 4 },
    { uid: 'b', city: 'Bled' },
    { uid: 'c', city: 'Como', image: 'c.webp', rating: 5 },
  ];
  // Only a and c have a uid, an image and a rating, so index 1 of those two is c; b is dropped
  // before the draw.
  await scheduleNotificationOnAppOpen(1, places, CONFIG);
  expect(scheduled()).toEqual([
    [
      {
        title: 'Tarnly',
        body: 'We found a location you might like in Como',
        data: { navigate: 'Location', uid: 'c', tip: 'favorites' },
      },
      NOW + 240 * 60_000,
    ],
  ]);
});

test('without complete places any place may be chosen, and a missing city uses the title', async () => {
  await scheduleNotificationOnAppOpen(1, [{ uid: 'a', title: 'Lakeside' }], CONFIG);
  expect(scheduled()[0]![0].body).toBe('We found a location you might like in Lakeside');
});

test('the second counted open schedules the navigation notification', async () => {
  await scheduleNotificationOnAppOpen(2, [{ uid: 'a' }], CONFIG);
  expect(scheduled()).toEqual([
    [
      {
        title: 'Tarnly',
        body: '🚐 Did you discover all navigation options yet? 🧭',
        data: { navigate: 'Location', uid: 'a', tip: 'navigation' },
      },
      NOW + 60 * 60_000,
    ],
  ]);
});

test('when both kinds name the same count only the place notification is scheduled', async () => {
  // The location session is compared first, so the navigation kind is not looked at once it
  // matches.
  await scheduleNotificationOnAppOpen(1, [{ uid: 'a' }], {
    ...CONFIG,
    navigation: { session: 1, timeAfterInMinutes: 1 },
  });
  expect(scheduled()).toHaveLength(1);
  expect(scheduled()[0]![0].data.tip).toBe('favorites');
});

// The place without a uid is drawn but gives nothing to open, so the function returns before
// scheduling.
test.each([
  ['a third open', 3, [{ uid: 'a' }]],
  ['no places', 1, []],
  ['a chosen place without uid', 1, [{ title: 'x' }]],
])('%s schedules nothing', async (_case, count, places) => {
  await scheduleNotificationOnAppOpen(count, places, CONFIG);
  expect(scheduled()).toEqual([]);
});
