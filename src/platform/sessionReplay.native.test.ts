/*
 * Checks which calls the native replay client passes to the mocked LogRocket SDK. Only `track`
 * reshapes its input, filtering event properties; the other methods forward their arguments
 * unchanged.
 */
import LogRocket from '@logrocket/react-native';

import { sessionReplayClient } from './sessionReplay.native';

describe('session replay on Android', () => {
  test('an event keeps basic values and flat lists of them, and leaves out what the SDK cannot take', () => {
    sessionReplayClient.track('search', {
      query: 'lake',
      results: 12,
      offline: false,
      cleared: null,
      tags: ['water', 'shade'],
      stops: [{ id: 1 }],
      mixed: ['a', { b: 1 }],
      filters: { vehicle: 'van' },
      missing: undefined,
      at: new Date(0),
    });
    // `cleared` stays because null passes the filter explicitly. `mixed` goes as a whole, not just
    // its object, since one non-basic item fails the list check; a Date is an object, so `at` goes
    // too.
    expect(jest.mocked(LogRocket.track).mock.calls).toEqual([
      ['search', { query: 'lake', results: 12, offline: false, cleared: null, tags: ['water', 'shade'] }],
    ]);
  });

  test('an event without properties is sent without any', () => {
    sessionReplayClient.track('opened');
    // Undefined properties skip the filter, so no empty object is sent in their place.
    expect(jest.mocked(LogRocket.track).mock.calls).toEqual([['opened', undefined]]);
  });

  test('starts with the app id, names the user with traits, and tags pages', () => {
    sessionReplayClient.init('tarnly/android');
    sessionReplayClient.identify('uid-7', { plan: 'free', trips: 3 });
    sessionReplayClient.tag('PlaceSheet');
    expect(jest.mocked(LogRocket.init).mock.calls).toEqual([['tarnly/android']]);
    expect(jest.mocked(LogRocket.identify).mock.calls).toEqual([['uid-7', { plan: 'free', trips: 3 }]]);
    expect(jest.mocked(LogRocket.tagPage).mock.calls).toEqual([['PlaceSheet']]);
  });
});
