import { tripRecord, userRecord } from '@/backend/testing/records';
import { keyValueStorage } from '@/platform/keyValueStorage';

import {
  readLegacyOfflineCountries,
  useCurrentTrip,
  useFilters,
  useForceOfflineMode,
  useHasSeenValueDiscovery,
  useLocationEditedData,
  useLocationsToRefetch,
  useLocationUpdatedInformation,
  useMapLayer,
  useMapType,
  useOfflineCountries,
  useSemanticSearchStore,
  useUserStore,
  useWishlistsStore,
  type MapLayer,
} from './index';

const NO_DIRECTIONS = { distance: 0, duration: 0, parts: [] };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const PERSISTED = {
  useForceOfflineMode,
  useOfflineCountries,
  useFilters,
  useMapType,
  useMapLayer,
  useHasSeenValueDiscovery,
  useLocationUpdatedInformation,
  useSemanticSearchStore,
};
type Stores = typeof PERSISTED;

beforeAll(() => Promise.all(Object.values(PERSISTED).map((store) => store.whenLoaded())));

describe('persisted stores', () => {
  it.each<[string, () => void, string]>([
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
    [
      'filters',
      () => useFilters.getState().setter({ type: ['camp'] }),
      '{"state":{"value":{"type":["camp"]}},"version":0}',
    ],
    [
      'map_type',
      () => useMapType.getState().setter('satellite'),
      '{"state":{"value":"satellite"},"version":0}',
    ],
    [
      'map_layer',
      () => useMapLayer.getState().setLayer({ type: 'distance', value: 200 }),
      '{"state":{"value":{"type":"distance","value":200}},"version":0}',
    ],
    ['map_layer', () => useMapLayer.getState().clear(), '{"state":{"value":null},"version":0}'],
    [
      'has_seen_value_discovery',
      () => useHasSeenValueDiscovery.getState().setter(true),
      '{"state":{"value":true},"version":0}',
    ],
    [
      'location_updated_information',
      () => useLocationUpdatedInformation.setState({ updatedLocations: { a: 5 } }),
      '{"state":{"updatedLocations":{"a":5}},"version":0}',
    ],
    [
      'semantic-search-store',
      () => useSemanticSearchStore.getState().dismissTooltip(),
      '{"state":{"isCollapsed":false,"tooltipDismissed":true,"completedSearchCount":0},"version":0}',
    ],
    [
      'semantic-search-store',
      () => {
        useSemanticSearchStore.setState({
          isCollapsed: false,
          tooltipDismissed: false,
          completedSearchCount: 0,
        });
        useSemanticSearchStore.getState().countCompletedSearch();
        useSemanticSearchStore.getState().countCompletedSearch();
      },
      '{"state":{"isCollapsed":false,"tooltipDismissed":false,"completedSearchCount":2},"version":0}',
    ],
  ])('%s holds exactly the envelope after a change', async (key, change, expected) => {
    change();
    await flush();
    expect(await keyValueStorage.getItem(key)).toBe(expected);
  });

  it.each<[string, string, () => unknown, unknown]>([
    [
      'isForceOfflineMode',
      '{"state":{"value":true},"version":0}',
      () => require('./index').useForceOfflineMode,
      { value: true },
    ],
    [
      'offline',
      '{"state":{"value":["NL"]},"version":0}',
      () => require('./index').useOfflineCountries,
      { value: ['NL'] },
    ],
    ['offline', '{"countries":["NL"]}', () => require('./index').useOfflineCountries, { value: ['NL'] }],
    ['offline', '{"countries":"NL"}', () => require('./index').useOfflineCountries, { value: [] }],
    ['offline', '["NL"]', () => require('./index').useOfflineCountries, { value: [] }],
    [
      'filters',
      '{"state":{"value":{"openNow":true}},"version":0}',
      () => require('./index').useFilters,
      { value: { openNow: true }, manualChange: false },
    ],
    [
      'map_layer',
      '{"state":{"value":{"type":"time","value":30}},"version":0}',
      () => require('./index').useMapLayer,
      { value: { type: 'time', value: 30 }, hasLayerChanged: false },
    ],
    ['map_type', 'not json', () => require('./index').useMapType, { value: 'standard' }],
    [
      'semantic-search-store',
      '{"state":{"isCollapsed":true},"version":0}',
      () => require('./index').useSemanticSearchStore,
      { isCollapsed: true, tooltipDismissed: false, completedSearchCount: 0 },
    ],
    [
      'semantic-search-store',
      '{"state":{"tooltipDismissed":true,"completedSearchCount":"3"},"version":0}',
      () => require('./index').useSemanticSearchStore,
      { isCollapsed: false, tooltipDismissed: true, completedSearchCount: 0 },
    ],
  ])('after a restart, %s holding %s is read as expected', async (key, stored, getStore, expected) => {
    await jest.isolateModulesAsync(async () => {
      const { keyValueStorage: storage } = require('@/platform/keyValueStorage');
      await storage.setItem(key, stored);
      const store = getStore() as { whenLoaded: () => Promise<void>; getState: () => object };
      await store.whenLoaded();
      expect(store.getState()).toMatchObject(expected as object);
    });
  });

  it.each<[string, string, (stores: Stores) => void]>([
    [
      'isForceOfflineMode',
      '{"state":{"value":true},"version":0}',
      (s) => s.useForceOfflineMode.getState().setter(false),
    ],
    ['offline', '{"state":{"value":["FR"]},"version":0}', (s) => s.useOfflineCountries.getState().setter([])],
    [
      'filters',
      '{"state":{"value":{"openNow":true}},"version":0}',
      (s) => s.useFilters.getState().setter({ type: ['camp'] }),
    ],
    [
      'map_type',
      '{"state":{"value":"hybrid"},"version":0}',
      (s) => s.useMapType.getState().setter('standard'),
    ],
    [
      'map_layer',
      '{"state":{"value":{"type":"time","value":15}},"version":0}',
      (s) => s.useMapLayer.getState().setLayer({ type: 'distance', value: 100 }),
    ],
    [
      'has_seen_value_discovery',
      '{"state":{"value":true},"version":0}',
      (s) => s.useHasSeenValueDiscovery.getState().setter(false),
    ],
    [
      'location_updated_information',
      '{"state":{"updatedLocations":{"p":1}},"version":0}',
      (s) => s.useLocationUpdatedInformation.getState().markLocationUpdated('q'),
    ],
    [
      'semantic-search-store',
      '{"state":{"isCollapsed":true,"tooltipDismissed":false},"version":0}',
      (s) => s.useSemanticSearchStore.getState().setCollapsed(false),
    ],
  ])('%s is not written before its stored value has been read', async (key, stored, change) => {
    await jest.isolateModulesAsync(async () => {
      const { keyValueStorage: storage } = require('@/platform/keyValueStorage');
      await storage.setItem(key, stored);
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const read = storage.getItem;
      const getItem = jest.spyOn(storage, 'getItem').mockImplementation(async (name) => {
        await gate;
        return read(name as string);
      });
      const setItem = jest.spyOn(storage, 'setItem');
      const stores = require('./index');
      change(stores);
      await flush();
      expect(setItem).not.toHaveBeenCalled();
      release();
      await Promise.all(
        Object.values(stores)
          .filter(
            (store): store is { whenLoaded: () => Promise<void> } =>
              typeof (store as { whenLoaded?: unknown }).whenLoaded === 'function',
          )
          .map((store) => store.whenLoaded()),
      );
      getItem.mockRestore();
      expect(setItem).toHaveBeenCalledTimes(1);
      expect(setItem.mock.calls[0][0]).toBe(key);
    });
  });

  it.each<[string, () => void]>([
    ['filters', () => useFilters.getState().setManualChange(true)],
    ['map_layer', () => useMapLayer.getState().markRefetchComplete()],
    [
      'semantic-search-store',
      () => useSemanticSearchStore.setState((state) => ({ isCollapsed: state.isCollapsed })),
    ],
  ])('%s writes nothing for a change that leaves its stored fields as they are', async (key, change) => {
    await keyValueStorage.setItem(key, 'kept');
    change();
    await flush();
    expect(await keyValueStorage.getItem(key)).toBe('kept');
  });

  it('clears old updates at start-up without losing the stored ones of today', async () => {
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    const stored = { old: today.getTime() - 1, fresh: today.getTime() };
    await jest.isolateModulesAsync(async () => {
      const { keyValueStorage: storage } = require('@/platform/keyValueStorage');
      await storage.setItem(
        'location_updated_information',
        JSON.stringify({ state: { updatedLocations: stored }, version: 0 }),
      );
      const { useLocationUpdatedInformation: store } = require('./index');
      // Called before the stored value has arrived, as the start-up does.
      store.getState().clearOldUpdates();
      await store.whenLoaded();
      expect(store.getState().updatedLocations).toEqual({ fresh: today.getTime() });
      expect(JSON.parse(await storage.getItem('location_updated_information'))).toEqual({
        state: { updatedLocations: { fresh: today.getTime() } },
        version: 0,
      });
    });
  });
});

const envelope = (state: object) => JSON.stringify({ state, version: 0 });

// Every persisted store with a valid stored value other than its default, and a corrupt stored text.
const STORED: Record<string, { store: keyof Stores; valid: object; corrupt: string; defaults: object }> = {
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
  filters: {
    store: 'useFilters',
    valid: { value: { openNow: true } },
    corrupt: envelope({ value: 42 }),
    defaults: { value: undefined },
  },
  map_type: {
    store: 'useMapType',
    valid: { value: 'hybrid' },
    corrupt: envelope({ value: 42 }),
    defaults: { value: 'standard' },
  },
  map_layer: {
    store: 'useMapLayer',
    valid: { value: { type: 'distance', value: 200 } },
    corrupt: envelope({ value: { type: 'time', value: 45 } }),
    defaults: { value: null },
  },
  has_seen_value_discovery: {
    store: 'useHasSeenValueDiscovery',
    valid: { value: true },
    corrupt: envelope({ value: 1 }),
    defaults: { value: false },
  },
  location_updated_information: {
    store: 'useLocationUpdatedInformation',
    valid: { updatedLocations: { p: 5 } },
    corrupt: envelope({ updatedLocations: { p: 'today' } }),
    defaults: { updatedLocations: {} },
  },
  'semantic-search-store': {
    store: 'useSemanticSearchStore',
    valid: { isCollapsed: true, tooltipDismissed: true, completedSearchCount: 3 },
    // Its schema mends a wrong member on its own, so the state as a whole is what is broken here.
    corrupt: '{"state":"collapsed","version":0}',
    defaults: { isCollapsed: false, tooltipDismissed: false, completedSearchCount: 0 },
  },
};

describe('a corrupt stored value', () => {
  it('covers every persisted store', () => {
    expect(
      Object.values(STORED)
        .map(({ store }) => store)
        .sort(),
    ).toEqual(Object.keys(PERSISTED).sort());
  });

  it.each(Object.keys(STORED))(
    "under %s loads that store's default, is reported and stays stored; the others load theirs",
    async (corruptKey) => {
      await jest.isolateModulesAsync(async () => {
        const { keyValueStorage: storage } = require('@/platform/keyValueStorage');
        const { setErrorSink } = require('@/foundations');
        const reported: unknown[] = [];
        setErrorSink({ captureException: (error: unknown) => reported.push(error) });
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        for (const [key, { valid, corrupt }] of Object.entries(STORED))
          await storage.setItem(key, key === corruptKey ? corrupt : envelope(valid));
        const stores: Stores = require('./index');
        await Promise.all(Object.values(STORED).map(({ store }) => stores[store].whenLoaded()));

        for (const [key, { store, valid, defaults }] of Object.entries(STORED))
          expect([key, stores[store].getState()]).toEqual([
            key,
            expect.objectContaining(key === corruptKey ? defaults : valid),
          ]);
        expect(reported).toHaveLength(1);
        expect(String(reported[0])).toContain(`"${corruptKey}"`);
        expect(await storage.getItem(corruptKey)).toBe(STORED[corruptKey].corrupt);
      });
    },
  );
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
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    useLocationUpdatedInformation.getState().markLocationUpdated('p1');
    expect(useLocationUpdatedInformation.getState().updatedLocations.p1).toBe(1234);
    jest.restoreAllMocks();
  });

  it('lays partial drafts over the current one', () => {
    const { update, clear } = useLocationEditedData.getState();
    clear();
    update({ title: 'X' });
    update({ type: 'van' });
    expect(useLocationEditedData.getState().value).toEqual({ title: 'X', type: 'van' });
  });

  it('flags a layer change only when a layer was set before and the record differs', () => {
    const { setLayer, clear, markRefetchComplete } = useMapLayer.getState();
    clear();
    const time: MapLayer = { type: 'time', value: 15 };
    setLayer(time);
    expect(useMapLayer.getState().hasLayerChanged).toBe(false);
    setLayer(time);
    expect(useMapLayer.getState().hasLayerChanged).toBe(false);
    setLayer({ type: 'time', value: 15 });
    expect(useMapLayer.getState().hasLayerChanged).toBe(true);
    markRefetchComplete();
    expect(useMapLayer.getState().hasLayerChanged).toBe(false);
    setLayer({ type: 'distance', value: 100 });
    clear();
    expect(useMapLayer.getState()).toMatchObject({ value: null, hasLayerChanged: false });
  });

  it.each<[string, (s: ReturnType<typeof useCurrentTrip.getState>) => void, object]>([
    [
      'setNew drops the directions and loads',
      (s) => s.setNew(tripRecord({ uid: 't2' })),
      { directions: undefined, loading: true },
    ],
    [
      'setTrip with directions present stops loading',
      (s) => s.setTrip(tripRecord({ uid: 't1' })),
      { loading: false },
    ],
    [
      'setDirections ends the loading',
      (s) => (s.startLoading(), s.setDirections(NO_DIRECTIONS)),
      { loading: false },
    ],
    [
      'stopLoading after a failed request keeps the trip',
      (s) => (s.startLoading(), s.stopLoading()),
      { trip: { uid: 't1' }, loading: false },
    ],
  ])('current trip: %s', (_name, act, expected) => {
    useCurrentTrip.setState({ trip: tripRecord({ uid: 't1' }), directions: NO_DIRECTIONS, loading: false });
    act(useCurrentTrip.getState());
    expect(useCurrentTrip.getState()).toMatchObject(expected);
  });

  it('sets loading for a trip without directions', () => {
    useCurrentTrip.setState({ trip: undefined, directions: undefined, loading: false });
    useCurrentTrip.getState().setTrip(tripRecord({ uid: 't1' }));
    expect(useCurrentTrip.getState().loading).toBe(true);
  });

  it('removes every entry of a refetched place', () => {
    const { add, remove } = useLocationsToRefetch.getState();
    add('a');
    add('b');
    add('a');
    remove('a');
    expect(useLocationsToRefetch.getState().value).toEqual(['b']);
  });

  it('stores a new change record for two equal favourite changes', () => {
    const seen: unknown[] = [];
    const unsubscribe = useWishlistsStore.subscribe((state) => seen.push(state.lastChange));
    useWishlistsStore.getState().setLastChange({ locationsRemoved: ['p'] });
    useWishlistsStore.getState().setLastChange({ locationsRemoved: ['p'] });
    unsubscribe();
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('passes none to the updater when nobody is signed in, and keeps isInitialized at sign-out', () => {
    const fn = jest.fn(() => userRecord({ uid: 'u1' }));
    useUserStore.getState().updateUser(fn);
    expect(fn).toHaveBeenCalledWith(undefined);
    expect(useUserStore.getState().user).toEqual(userRecord({ uid: 'u1' }));
    useUserStore.getState().finishInitialization();
    useUserStore.getState().setUser(undefined);
    expect(useUserStore.getState()).toMatchObject({ user: undefined, isInitialized: true });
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
