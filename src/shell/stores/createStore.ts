import * as z from 'zod';
import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { handleError } from '@/foundations';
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
   * Reads a stored value that is not an envelope of version 0 (an older shape). Without it such a value
   * is ignored and the defaults stay.
   */
  readLegacy?: (stored: unknown) => Partial<S> | undefined;
  /**
   * Checks the stored fields on load and gives what the store takes (it may mend members on its way).
   * A stored state it rejects is reported and leaves every field at its default; the stored text stays
   * as it is until the store next changes.
   */
  schema?: z.ZodType<Partial<S>>;
}

export interface PersistedStoreExtras {
  /** Resolves once the stored value has been read (or found missing or unreadable). */
  whenLoaded: () => Promise<void>;
  hasLoaded: () => boolean;
}

export type PersistedStore<S> = UseBoundStore<StoreApi<S>> & PersistedStoreExtras;

const ENVELOPE_VERSION = 0;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored text as an envelope of version 0, or null when there is nothing usable: a text that is
 * not JSON, an envelope of another version or a shape no legacy reader understands keeps the defaults.
 */
export function readEnvelope<S>(
  text: string | null,
  readLegacy?: (stored: unknown) => Partial<S> | undefined,
): StorageValue<Partial<S>> | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (isRecord(parsed) && 'version' in parsed && 'state' in parsed) {
    if (parsed.version !== ENVELOPE_VERSION || !isRecord(parsed.state)) return null;
    return { state: parsed.state as Partial<S>, version: ENVELOPE_VERSION };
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
  envelope: StorageValue<Partial<S>> | null,
  schema: z.ZodType<Partial<S>> | undefined,
): StorageValue<Partial<S>> | null {
  if (envelope === null || schema === undefined) return envelope;
  const checked = schema.safeParse(envelope.state);
  if (checked.success) {
    const state = Object.fromEntries(
      Object.entries(checked.data).filter(([, value]) => value !== undefined),
    ) as Partial<S>;
    return { state, version: envelope.version };
  }
  handleError(new Error(`The stored state of "${key}" is not valid:\n${z.prettifyError(checked.error)}`));
  return null;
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

  const storage: PersistStorage<Partial<S>> = {
    getItem: async (name) => {
      try {
        const envelope = readEnvelope<S>(await keyValueStorage.getItem(name), options.readLegacy);
        return checkStoredState(name, envelope, options.schema);
      } catch {
        return null;
      }
    },
    setItem: (name, value) => {
      if (!loaded) return;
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
          return replay({ ...defaults, ...stored });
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

/** A persisted store holding one value with its setter; only the value is stored. */
export function createPersistedValueStore<T>(
  key: string,
  initial: T,
  readLegacy?: PersistedStoreOptions<ValueState<T>>['readLegacy'],
): PersistedStore<ValueState<T>> {
  return createPersistedStore<ValueState<T>>(
    key,
    (set) => ({ value: initial, setter: (value) => set({ value }) }),
    { fields: ['value'], readLegacy },
  );
}
