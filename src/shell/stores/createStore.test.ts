import * as z from 'zod';

import { setErrorSink } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { createPersistedStore, readEnvelope, type ValueState } from './createStore';

type Counter = ValueState<number> & { note: string; bump: () => void };

const makeCounter = (key: string) =>
  createPersistedStore<Counter>(
    key,
    (set) => ({
      value: 0,
      note: 'not stored',
      setter: (value) => set({ value }),
      bump: () => set((state) => ({ value: state.value + 1 })),
    }),
    { fields: ['value'], schema: z.object({ value: z.number().optional() }) },
  );

function deferredRead() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const realGetItem = keyValueStorage.getItem;
  const spy = jest.spyOn(keyValueStorage, 'getItem').mockImplementation(async (key) => {
    await gate;
    return realGetItem(key);
  });
  return { release, peek: realGetItem, restore: () => spy.mockRestore() };
}

beforeEach(async () => {
  await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
  jest.restoreAllMocks();
});

describe('createPersistedStore', () => {
  it('writes exactly the envelope of the persisted fields after a change', async () => {
    const store = makeCounter('counter');
    await store.whenLoaded();
    store.getState().setter(3);
    await Promise.resolve();
    expect(await keyValueStorage.getItem('counter')).toBe('{"state":{"value":3},"version":0}');
  });

  it('takes the stored fields once the load completes and keeps defaults for absent ones', async () => {
    await keyValueStorage.setItem('counter', '{"state":{"value":7},"version":0}');
    const store = makeCounter('counter');
    expect(store.getState().value).toBe(0);
    await store.whenLoaded();
    expect(store.getState()).toMatchObject({ value: 7, note: 'not stored' });
  });

  it('writes nothing before the stored value has been read, and replays early changes over it', async () => {
    await keyValueStorage.setItem('counter', '{"state":{"value":7},"version":0}');
    const read = deferredRead();
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    const store = makeCounter('counter');

    store.getState().bump();
    store.getState().bump();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setItem).not.toHaveBeenCalled();
    expect(await read.peek('counter')).toBe('{"state":{"value":7},"version":0}');

    read.release();
    await store.whenLoaded();
    expect(store.getState().value).toBe(9);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await keyValueStorage.getItem('counter')).toBe('{"state":{"value":9},"version":0}');
    read.restore();
  });

  it('does not write on load when nothing changed before it', async () => {
    await keyValueStorage.setItem('counter', '{"state":{"value":7},"version":0}');
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    await makeCounter('counter').whenLoaded();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('treats direct merges before the load as early changes', async () => {
    await keyValueStorage.setItem('counter', '{"state":{"value":7},"version":0}');
    const read = deferredRead();
    const store = makeCounter('counter');
    store.setState((state) => ({ value: state.value * 10 }));
    read.release();
    await store.whenLoaded();
    expect(store.getState().value).toBe(70);
    read.restore();
  });

  it('stays usable with its defaults when the read fails', async () => {
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const store = makeCounter('counter');
    await store.whenLoaded();
    expect(store.getState().value).toBe(0);
  });
});

describe('createPersistedStore with a schema', () => {
  // Counts are whole numbers; a numeric text is read as its number.
  const schema = z.object({
    value: z
      .preprocess((v) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v), z.int())
      .optional(),
  });
  const makeChecked = (legacy?: (stored: unknown) => Partial<Counter> | undefined) =>
    createPersistedStore<Counter>(
      'checked',
      (set) => ({ value: 0, note: 'not stored', setter: (value) => set({ value }), bump: () => undefined }),
      { fields: ['value'], schema, readLegacy: legacy },
    );
  const legacyList = (stored: unknown) => (Array.isArray(stored) ? { value: stored[0] } : undefined);

  let reported: unknown[];
  beforeEach(() => {
    reported = [];
    setErrorSink({ captureException: (error) => reported.push(error) });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => setErrorSink(null));

  it.each<[string, string, number, number]>([
    ['a valid state', '{"state":{"value":4},"version":0}', 4, 0],
    ['a state the schema mends', '{"state":{"value":"4"},"version":0}', 4, 0],
    ['a state without the field', '{"state":{},"version":0}', 0, 0],
    ['a state the schema rejects', '{"state":{"value":"four"},"version":0}', 0, 1],
    ['a legacy shape, checked too', '["4"]', 4, 0],
    ['a legacy shape the schema rejects', '[4.5]', 0, 1],
    ['text that is not JSON', 'four', 0, 1],
    ['an envelope of another version', '{"state":{"value":4},"version":1}', 0, 1],
    ['a shape no legacy reader knows', '{"count":4}', 0, 1],
  ])('%s: %s loads as %s with %s reports', async (_name, stored, value, reports) => {
    await keyValueStorage.setItem('checked', stored);
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    const store = makeChecked(legacyList);
    await store.whenLoaded();
    expect(store.getState()).toMatchObject({ value, note: 'not stored' });
    expect(reported).toHaveLength(reports);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('reports a rejected state under its key and keeps the stored text until the next change', async () => {
    await keyValueStorage.setItem('checked', '{"state":{"value":"four"},"version":0}');
    const store = makeChecked();
    await store.whenLoaded();
    expect(String(reported[0])).toContain('"checked"');
    expect(await keyValueStorage.getItem('checked')).toBe('{"state":{"value":"four"},"version":0}');

    store.getState().setter(2);
    await Promise.resolve();
    expect(await keyValueStorage.getItem('checked')).toBe('{"state":{"value":2},"version":0}');
  });
});

describe('readEnvelope', () => {
  const legacy = (stored: unknown) => (Array.isArray(stored) ? { value: stored.length } : undefined);

  it.each([
    ['nothing stored', null, null],
    ['an envelope of version 0', '{"state":{"value":2},"version":0}', { state: { value: 2 }, version: 0 }],
    ['text that is not JSON', '{"state":', null],
    ['an empty text', '', null],
    ['an envelope of another version', '{"state":{"value":2},"version":1}', null],
    ['an envelope whose state is not an object', '{"state":5,"version":0}', null],
    ['an older shape the legacy reader knows', '[1,2,3]', { state: { value: 3 }, version: 0 }],
    ['an older shape it does not know', '"text"', null],
  ])('%s', (_name, text, expected) => {
    expect(readEnvelope(text, legacy)).toEqual(expected);
  });
});
