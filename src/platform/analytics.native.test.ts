/*
 * Checks that the native analytics service passes each call to the matching Firebase function,
 * with the analytics instance first and the caller's value unchanged. The library's functions are
 * mocks whose recorded calls are compared, and the last table makes one of them reject to see the
 * failure come through.
 */
import * as library from '@react-native-firebase/analytics';

import { createAnalytics } from './analytics.native';
import type { AnalyticsService } from './analytics.types';

/**
 * Serves the cart and item view events whole; the selection and list events take only its items.
 */
const ITEMS = { items: [{ item_id: 'pitch-7', item_name: 'Pitch by the lake' }], value: 12, currency: 'EUR' };

describe('analytics on Android', () => {
  // Each standard event has a function of its own in the library, which checks and names its parameters.
  test.each([
    ['logAddToCart', library.logAddToCart, ITEMS],
    ['logRemoveFromCart', library.logRemoveFromCart, ITEMS],
    ['logViewItem', library.logViewItem, ITEMS],
    ['logViewCart', library.logViewCart, ITEMS],
    ['logSelectItem', library.logSelectItem, { items: ITEMS.items, item_list_name: 'nearby' }],
    ['logViewItemList', library.logViewItemList, { items: ITEMS.items, item_list_id: 'search' }],
    ['setUserProperties', library.setUserProperties, { vehicle: 'campervan', language: null }],
    ['setUserId', library.setUserId, null],
    [
      'initiateOnDeviceConversionMeasurementWithHashedEmailAddress',
      library.initiateOnDeviceConversionMeasurementWithHashedEmailAddress,
      'a1b2',
    ],
  ] as const)(
    '%s reaches its own library function with the instance and what it was given',
    async (method, fn, given) => {
      const analytics = createAnalytics();
      // The methods picked by name take different parameter types, so their union cannot be called
      // with one value; the cast lets a single test body serve each row.
      await (analytics[method] as (value: unknown) => Promise<void>)(given);
      // The instance is fetched again here, so the comparison relies on getAnalytics returning an
      // equal one each time.
      expect(jest.mocked(fn).mock.calls).toEqual([[library.getAnalytics(), given]]);
      // A call with a library function of its own must not also go out as a custom event.
      expect(library.logEvent).not.toHaveBeenCalled();
    },
  );

  test('a custom event keeps its name and parameters', async () => {
    await createAnalytics().logEvent('place_saved', { place_id: 'p-1', offline: true });
    expect(jest.mocked(library.logEvent).mock.calls).toEqual([
      [library.getAnalytics(), 'place_saved', { place_id: 'p-1', offline: true }],
    ]);
  });

  test.each<[string, (analytics: AnalyticsService) => Promise<void>, () => jest.Mock]>([
    ['a custom event', (a) => a.logEvent('x'), () => jest.mocked(library.logEvent) as never],
    ['a shop event', (a) => a.logViewCart(ITEMS), () => jest.mocked(library.logViewCart) as never],
  ])('a refused %s rejects towards the caller', async (_name, send, fn) => {
    // The rejection is queued for one call only, so later calls to the mock are not affected by
    // it.
    fn().mockRejectedValueOnce(new Error('analytics/invalid-parameter'));
    // The service returns the library's promise without catching, which is why the caller has to
    // handle a refusal.
    await expect(send(createAnalytics())).rejects.toThrow('analytics/invalid-parameter');
  });
});
