/*
 * Tests the place stores at two levels: how the record of updated places is written to and read
 * back from storage, and the rules the stores keep in memory. Storage cases that need a fresh
 * start load the stores through `load`, while the rule tests share the instances imported at the
 * top. State therefore carries over between those tests, and each one sets or clears what it
 * depends on.
 */
import {
  describeACorruptStoredValue,
  envelope,
  itWaitsForTheStoredValue,
  itWritesTheEnvelope,
} from '@/shell/stores/testing/persistedStoreTables';

import { useLocationEditedData, useLocationsToRefetch, useLocationUpdatedInformation } from './index';
import type * as storesIndex from './index';

type Stores = typeof storesIndex;
/**
 * Requires the index when called, not when this module loads, so a call inside an isolated module
 * registry gets new stores that have yet to read their storage.
 */
const load = (): Stores => require('./index');

// The shared store reads its storage asynchronously; waiting here keeps a late stored value from
// arriving in the middle of a test.
beforeAll(() => useLocationUpdatedInformation.whenLoaded());

describe('persisted stores', () => {
  itWritesTheEnvelope([
    [
      'location_updated_information',
      () => useLocationUpdatedInformation.setState({ updatedLocations: { a: 5 } }),
      '{"state":{"updatedLocations":{"a":5}},"version":0}',
    ],
  ]);

  itWaitsForTheStoredValue(load, [
    [
      'location_updated_information',
      '{"state":{"updatedLocations":{"p":1}},"version":0}',
      (s) => s.useLocationUpdatedInformation.getState().markLocationUpdated('q'),
    ],
  ]);

  it('clears old updates at start-up without losing the stored ones of today', async () => {
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    // The two sides of the limit: one millisecond before local midnight is dropped, midnight
    // itself is kept.
    const stored = { old: today.getTime() - 1, fresh: today.getTime() };
    await jest.isolateModulesAsync(async () => {
      const { keyValueStorage: storage } = require('@/platform/keyValueStorage');
      await storage.setItem(
        'location_updated_information',
        JSON.stringify({ state: { updatedLocations: stored }, version: 0 }),
      );
      // Loaded only after the value was written, so this new store finds it. The name shadows the
      // import, which is a different instance.
      const { useLocationUpdatedInformation: store } = load();
      // Called before the stored value has arrived, as the start-up does.
      store.getState().clearOldUpdates();
      // The clearing above ran on the empty initial state, so its effect has to hold for the
      // stored entries as well once they are in.
      await store.whenLoaded();
      expect(store.getState().updatedLocations).toEqual({ fresh: today.getTime() });
      // The stored copy must be trimmed too, or the old entry would return at the next start.
      expect(JSON.parse(await storage.getItem('location_updated_information'))).toEqual({
        state: { updatedLocations: { fresh: today.getTime() } },
        version: 0,
      });
    });
  });
});

describeACorruptStoredValue(load, {
  location_updated_information: {
    store: 'useLocationUpdatedInformation',
    valid: { updatedLocations: { p: 5 } },
    corrupt: envelope({ updatedLocations: { p: 'today' } }),
    defaults: { updatedLocations: {} },
  },
});

describe('store rules', () => {
  it('keeps the updates of today from local midnight on', () => {
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    useLocationUpdatedInformation.setState({
      updatedLocations: { yesterday: midnight.getTime() - 60_000, today: midnight.getTime() },
    });
    useLocationUpdatedInformation.getState().clearOldUpdates();
    expect(useLocationUpdatedInformation.getState().updatedLocations).toEqual({ today: midnight.getTime() });
  });

  it('marks a place updated at the current time', () => {
    // Fixes the clock, so the mark can be compared with an exact time.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    useLocationUpdatedInformation.getState().markLocationUpdated('p1');
    expect(useLocationUpdatedInformation.getState().updatedLocations.p1).toBe(1234);
    jest.restoreAllMocks();
  });

  it('lays partial drafts over the current one', () => {
    // The store is shared with the rest of the file, so the draft is emptied first; the updates
    // then start from null.
    const { update, clear } = useLocationEditedData.getState();
    clear();
    update({ title: 'X' });
    update({ type: 'van' });
    expect(useLocationEditedData.getState().value).toEqual({ title: 'X', type: 'van' });
  });

  it('removes every entry of a refetched place', () => {
    const { add, remove } = useLocationsToRefetch.getState();
    add('a');
    add('b');
    // Queued twice on purpose: one `remove` has to take out both entries and leave "b".
    add('a');
    remove('a');
    expect(useLocationsToRefetch.getState().value).toEqual(['b']);
  });
});
