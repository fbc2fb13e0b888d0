import * as z from 'zod';
import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { checkStoredValue, handleError, InvalidStoredValueError } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';

/** A store that holds one value and replaces it through `setter`. */
export interface ValueState<T> {
  value: T;
  setter: (value: T) => void;
}

type SetArg<S> = Partial<S> | ((state: S) => Partial<S>);

/** A plain store: it starts from its defaults on every start. */
export function createStore<S>(initializer: StateCreator<S, [], []>): UseBoundStore<StoreApi<S>> {
  return create<S>()(initializer);
}

/** A plain store holding one value with its setter. */
export function createValueStore<T>(initial: T): UseBoundStore<StoreApi<ValueState<T>>> {
  return create<ValueState<T>>()((set) => ({ value: initial, setter: (value) => set({ value }) }));
}

export interface ClearableValueState<T> extends ValueState<T> {
  clear: () => void;
}

/** A plain store holding one value with its setter, and `clear` back to the initial value. */
export function createClearableValueStore<T>(initial: T): UseBoundStore<StoreApi<ClearableValueState<T>>> {
  return create<ClearableValueState<T>>()((set) => ({
    value: initial,
    setter: (value) => set({ value }),
    clear: () => set({ value: initial }),
  }));
}

export interface PersistedStoreOptions<S> {
  /** The fields that are stored; every other field restarts from its default. */
  fields: readonly (keyof S)[];
  /**
   * Reads a stored value that is not an envelope of version 0 (an older shape) into the stored fields,
   * which `schema` then checks. Without it such a value is ignored and the defaults stay.
   */
  readLegacy?: (stored: unknown) => StoredFields | undefined;
  /**
   * Checks the stored fields on load and gives what the store takes (it may mend members on its way).
   * A stored state it rejects is reported and leaves every field of this store at its default; the
   * stored text stays as it is until a stored field changes.
   */
  schema: z.ZodType<Partial<S>>;
}

export interface PersistedStoreExtras {
  /** Resolves once the stored value has been read (or found missing or unreadable). */
  whenLoaded: () => Promise<void>;
  hasLoaded: () => boolean;
}

export type PersistedStore<S> = UseBoundStore<StoreApi<S>> & PersistedStoreExtras;

const ENVELOPE_VERSION = 0;

/** The stored fields as read, before the store's schema has checked them. */
export type StoredFields = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored text as an envelope of version 0, or null when there is nothing usable: a text that is
 * not JSON, an envelope of another version or a shape no legacy reader understands keeps the defaults
 * (the store reports it).
 */
export function readEnvelope(
  text: string | null,
  readLegacy?: (stored: unknown) => StoredFields | undefined,
): StorageValue<StoredFields> | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (isRecord(parsed) && 'version' in parsed && 'state' in parsed) {
    if (parsed.version !== ENVELOPE_VERSION || !isRecord(parsed.state)) return null;
    return { state: parsed.state, version: ENVELOPE_VERSION };
  }
  const legacy = readLegacy?.(parsed);
  return legacy ? { state: legacy, version: ENVELOPE_VERSION } : null;
}

/**
 * The stored state as the schema gives it, or null (reported) when the schema rejects it. A field the
 * schema answers as undefined counts as not stored, so it keeps its default.
 */
function checkStoredState<S>(
  key: string,
  envelope: StorageValue<StoredFields>,
  { schema, fields }: PersistedStoreOptions<S>,
): StorageValue<Partial<S>> | null {
  const checked = checkStoredValue(key, envelope.state, schema);
  if (!checked.ok) return null;
  const state: Partial<S> = {};
  for (const field of fields) {
    const value = checked.value[field];
    if (value !== undefined) state[field] = value;
  }
  return { state, version: envelope.version };
}

/**
 * A store persisted as {"state": {…persisted fields}, "version": 0} under `key`.
 *
 * zustand's `persist` writes on every change, including changes made before the stored value has been
 * read, which would put the defaults over the stored envelope. Here nothing is written until the read is
 * done; changes made before that are kept and laid again over the loaded state in their order (updaters
 * run again on the loaded values), and the result is then written once.
 */
export function createPersistedStore<S extends object>(
  key: string,
  initializer: StateCreator<S, [], []>,
  options: PersistedStoreOptions<S>,
): PersistedStore<S> {
  let loaded = false;
  const earlyChanges: SetArg<S>[] = [];
  let resolveLoaded: () => void = () => undefined;
  const loadedPromise = new Promise<void>((resolve) => {
    resolveLoaded = resolve;
  });
  // The stored fields as the store last took them from storage (its defaults where nothing usable was
  // stored) or wrote them. A change that leaves them as they are writes nothing, so a stored text the
  // store could not read stays until one of its stored fields really changes.
  let lastStored: Partial<S> | undefined;
  const isUnchanged = (state: Partial<S>) =>
    lastStored !== undefined && options.fields.every((field) => Object.is(state[field], lastStored?.[field]));

  const storage: PersistStorage<Partial<S>> = {
    getItem: async (name) => {
      let text: string | null;
      try {
        text = await keyValueStorage.getItem(name);
      } catch {
        return null;
      }
      if (text === null) return null;
      const envelope = readEnvelope(text, options.readLegacy);
      if (envelope === null) {
        handleError(
          new InvalidStoredValueError(name, 'The text is no envelope of version 0 this build reads.'),
        );
        return null;
      }
      return checkStoredState(name, envelope, options);
    },
    setItem: (name, value) => {
      if (!loaded || isUnchanged(value.state)) return;
      lastStored = value.state;
      // A failed write is not retried; the next change writes the whole envelope again.
      keyValueStorage.setItem(name, JSON.stringify(value)).catch(() => undefined);
    },
    removeItem: (name) => {
      keyValueStorage.removeItem(name).catch(() => undefined);
    },
  };

  const pick = (state: S): Partial<S> => {
    const out: Partial<S> = {};
    for (const field of options.fields) out[field] = state[field];
    return out;
  };

  const replay = (base: S): S => {
    let state = base;
    for (const change of earlyChanges) {
      const partial = typeof change === 'function' ? change(state) : change;
      state = { ...state, ...partial };
    }
    return state;
  };

  let initialState: S | undefined;

  const store = create<S>()(
    persist(
      (set, get, api) => {
        const recordingSet: typeof set = ((arg: SetArg<S>, replace?: boolean) => {
          if (!loaded) earlyChanges.push(arg);
          return replace ? set(arg as S, true) : set(arg);
        }) as typeof set;
        initialState = initializer(recordingSet, get, api);
        return initialState;
      },
      {
        name: key,
        version: ENVELOPE_VERSION,
        storage,
        partialize: pick,
        merge: (persisted, current) => {
          const defaults = initialState ?? current;
          const stored = isRecord(persisted) ? pick({ ...defaults, ...(persisted as Partial<S>) } as S) : {};
          const loadedState = { ...defaults, ...stored };
          lastStored = pick(loadedState);
          return replay(loadedState);
        },
        onRehydrateStorage: () => () => {
          loaded = true;
          const hadEarlyChanges = earlyChanges.length > 0;
          earlyChanges.length = 0;
          if (hadEarlyChanges)
            storage.setItem(key, { state: pick(store.getState()), version: ENVELOPE_VERSION });
          resolveLoaded();
        },
      },
    ),
  );

  // Direct merges from outside screens count as early changes too.
  const persistedSetState = store.setState;
  store.setState = ((arg: SetArg<S>, replace?: boolean) => {
    if (!loaded) earlyChanges.push(arg);
    return replace ? persistedSetState(arg as S, true) : persistedSetState(arg);
  }) as typeof store.setState;

  return Object.assign(store, {
    whenLoaded: () => loadedPromise,
    hasLoaded: () => loaded,
  });
}

/**
 * A persisted store holding one value with its setter; only the value is stored, checked on load by
 * `schema` (a stored value that fails keeps `initial`).
 */
export function createPersistedValueStore<T>(
  key: string,
  initial: T,
  schema: z.ZodType<T>,
  readLegacy?: PersistedStoreOptions<ValueState<T>>['readLegacy'],
): PersistedStore<ValueState<T>> {
  return createPersistedStore<ValueState<T>>(
    key,
    (set) => ({ value: initial, setter: (value) => set({ value }) }),
    { fields: ['value'], schema: z.object({ value: schema.optional() }), readLegacy },
  );
}
