/*
 * Checks how the persisted offline stores write their values, read them back and fall back to
 * defaults, and covers two rules that need no storage. The shared table helpers get rows of
 * storage key, saved text, store and expected fields, with `load` handing them the stores module
 * through a run-time require. The last block works directly on the statically imported wishlist
 * store and on the legacy reader.
 */
import {
  describeACorruptStoredValue,
  envelope,
  itReadsAfterARestart,
  itWaitsForTheStoredValue,
  itWritesTheEnvelope,
} from '@/shell/stores/testing/persistedStoreTables';

import {
  readLegacyOfflineCountries,
  useForceOfflineMode,
  useOfflineCountries,
  useWishlistsStore,
} from './index';
import type * as storesIndex from './index';

type Stores = typeof storesIndex;
/**
 * The require runs when a helper calls it, so after a reset of Jest's module registry it builds
 * the stores anew, while the static import above is bound once.
 */
const load = (): Stores => require('./index');

// The first table sets values, so both stores finish reading their storage beforehand.
beforeAll(() => Promise.all([useForceOfflineMode.whenLoaded(), useOfflineCountries.whenLoaded()]));

describe('persisted stores', () => {
  itWritesTheEnvelope([
    [
      'isForceOfflineMode',
      () => useForceOfflineMode.getState().setter(true),
      '{"state":{"value":true},"version":0}',
    ],
    [
      'offline',
      () => useOfflineCountries.getState().setter(['FR', 'DE']),
      '{"state":{"value":["FR","DE"]},"version":0}',
    ],
  ]);

  // The third row has the legacy shape and goes through `readLegacyOfflineCountries`. A string
  // under `countries` or a bare array gives no country, not an error.
  itReadsAfterARestart(load, [
    ['isForceOfflineMode', '{"state":{"value":true},"version":0}', 'useForceOfflineMode', { value: true }],
    ['offline', '{"state":{"value":["NL"]},"version":0}', 'useOfflineCountries', { value: ['NL'] }],
    ['offline', '{"countries":["NL"]}', 'useOfflineCountries', { value: ['NL'] }],
    ['offline', '{"countries":"NL"}', 'useOfflineCountries', { value: [] }],
    ['offline', '["NL"]', 'useOfflineCountries', { value: [] }],
  ]);

  itWaitsForTheStoredValue(load, [
    [
      'isForceOfflineMode',
      '{"state":{"value":true},"version":0}',
      (s) => s.useForceOfflineMode.getState().setter(false),
    ],
    ['offline', '{"state":{"value":["FR"]},"version":0}', (s) => s.useOfflineCountries.getState().setter([])],
  ]);
});

describeACorruptStoredValue(load, {
  isForceOfflineMode: {
    store: 'useForceOfflineMode',
    valid: { value: true },
    corrupt: envelope({ value: 'yes' }),
    defaults: { value: false },
  },
  offline: {
    store: 'useOfflineCountries',
    valid: { value: ['NL'] },
    corrupt: envelope({ value: 'FR' }),
    defaults: { value: [] },
  },
});

describe('store rules', () => {
  it('stores a new change record for two equal favourite changes', () => {
    const seen: unknown[] = [];
    const unsubscribe = useWishlistsStore.subscribe((state) => seen.push(state.lastChange));
    useWishlistsStore.getState().setLastChange({ locationsRemoved: ['p'] });
    useWishlistsStore.getState().setLastChange({ locationsRemoved: ['p'] });
    unsubscribe();
    expect(seen).toHaveLength(2);
    // `setLastChange` spreads its argument into a fresh object, so a listener that compares by
    // identity sees both changes.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it.each([
    [{ countries: ['NL'] }, ['NL']],
    [{ countries: 'NL' }, []],
    [['NL'], []],
    [null, []],
  ])('the legacy offline reader reads %j as %j', (stored, expected) => {
    expect(readLegacyOfflineCountries(stored)).toEqual({ value: expected });
  });
});
