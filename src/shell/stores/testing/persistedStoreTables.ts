// The checks every persisted store of a feature passes, as tables each feature's stores test fills in.
// `load` requires that feature's stores index afresh (inside an isolated module registry).
import { keyValueStorage } from '@/platform/keyValueStorage';
import { expectConsole } from '@/testUtils';

type Stores = Record<string, unknown>;
type Persisted = { whenLoaded: () => Promise<void>; getState: () => object };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const isPersisted = (store: unknown): store is Persisted =>
  typeof store === 'function' && typeof (store as { whenLoaded?: unknown }).whenLoaded === 'function';

/** The persisted stores a stores index offers, by their names. */
export const persistedStoresOf = (stores: Stores): string[] =>
  Object.entries(stores)
    .filter(([, store]) => isPersisted(store))
    .map(([name]) => name);

const loadAll = (stores: Stores) =>
  Promise.all(
    Object.values(stores)
      .filter(isPersisted)
      .map((s) => s.whenLoaded()),
  );

export const envelope = (state: object) => JSON.stringify({ state, version: 0 });

/** Each change leaves exactly this envelope under its key. */
export function itWritesTheEnvelope(rows: [key: string, change: () => void, expected: string][]): void {
  it.each(rows)('%s holds exactly the envelope after a change', async (key, change, expected) => {
    change();
    await flush();
    expect(await keyValueStorage.getItem(key)).toBe(expected);
  });
}

/** After a restart, a stored text is read into this state. */
export function itReadsAfterARestart(
  load: () => Stores,
  /** `reported`: what a stored value that cannot be read writes to the error console. */
  rows: [key: string, stored: string, store: string, expected: object, reported?: RegExp][],
): void {
  it.each(rows)(
    'after a restart, %s holding %s is read as expected',
    async (key, stored, name, expected, ...[reported]) => {
      // The optional column is taken as a rest: a fifth parameter would count as the test's `done`.
      if (reported) expectConsole('error', reported);
      await jest.isolateModulesAsync(async () => {
        const { keyValueStorage: storage } = require('@/platform/keyValueStorage');
        await storage.setItem(key, stored);
        const store = load()[name];
        if (!isPersisted(store)) throw new Error(`${name} is no persisted store`);
        await store.whenLoaded();
        expect(store.getState()).toMatchObject(expected);
      });
    },
  );
}

/** A change made before the stored value has been read is written once, after the read. */
export function itWaitsForTheStoredValue<S extends Stores>(
  load: () => S,
  rows: [key: string, stored: string, change: (stores: S) => void][],
): void {
  it.each(rows)('%s is not written before its stored value has been read', async (key, stored, change) => {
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
      const stores = load();
      change(stores);
      await flush();
      expect(setItem).not.toHaveBeenCalled();
      release();
      await loadAll(stores);
      getItem.mockRestore();
      expect(setItem).toHaveBeenCalledTimes(1);
      expect(setItem.mock.calls[0][0]).toBe(key);
    });
  });
}

/** A change that leaves the stored fields as they are writes nothing. */
export function itWritesNothingWhenUnchanged(rows: [key: string, change: () => void][]): void {
  it.each(rows)(
    '%s writes nothing for a change that leaves its stored fields as they are',
    async (key, change) => {
      await keyValueStorage.setItem(key, 'kept');
      change();
      await flush();
      expect(await keyValueStorage.getItem(key)).toBe('kept');
    },
  );
}

export interface StoredCase {
  store: string;
  valid: object;
  corrupt: string;
  defaults: object;
}

/**
 * Every persisted store of the index, with a valid stored value other than its default and a corrupt
 * stored text: a corrupt one loads that store's defaults, is reported once and stays stored, while the
 * others load theirs.
 */
export function describeACorruptStoredValue(load: () => Stores, stored: Record<string, StoredCase>): void {
  describe('a corrupt stored value', () => {
    it('covers every persisted store', () => {
      expect(
        Object.values(stored)
          .map(({ store }) => store)
          .sort(),
      ).toEqual(persistedStoresOf(load()).sort());
    });

    it.each(Object.keys(stored))(
      "under %s loads that store's default, is reported and stays stored; the others load theirs",
      async (corruptKey) => {
        await jest.isolateModulesAsync(async () => {
          const { keyValueStorage: storage } = require('@/platform/keyValueStorage');
          const { setErrorSink } = require('@/foundations');
          const reported: unknown[] = [];
          setErrorSink({ captureException: (error: unknown) => reported.push(error) });
          jest.spyOn(console, 'error').mockImplementation(() => undefined);
          for (const [key, { valid, corrupt }] of Object.entries(stored))
            await storage.setItem(key, key === corruptKey ? corrupt : envelope(valid));
          const stores = load();
          await loadAll(stores);

          for (const [key, { store, valid, defaults }] of Object.entries(stored)) {
            const loaded = stores[store];
            if (!isPersisted(loaded)) throw new Error(`${store} is no persisted store`);
            expect([key, loaded.getState()]).toEqual([
              key,
              expect.objectContaining(key === corruptKey ? defaults : valid),
            ]);
          }
          expect(reported).toHaveLength(1);
          expect(String(reported[0])).toContain(`"${corruptKey}"`);
          expect(await storage.getItem(corruptKey)).toBe(stored[corruptKey].corrupt);
        });
      },
    );
  });
}
