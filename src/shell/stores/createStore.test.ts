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
    { fields: ['value'] },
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
    expect(readEnvelope<{ value: number }>(text, legacy)).toEqual(expected);
  });
});
