/*
 * Checks how the search history is read from storage, changed and written back. Each store gets
 * its own fake storage whose read stays open until the test answers it, so changes can be made
 * before, during or after loading. The usual sequence is to create the store, call `load`, call
 * `answerRead` and await the load. Assertions then look at the list in the store and at the texts
 * written under the history key.
 */
import { InvalidStoredValueError } from '@/foundations';
import { handleError } from '@/foundations/utils/helpers/handleError';
import type { KeyValueStorage } from '@/platform/keyValueStorage';

import type { SearchHistoryEntry } from '../results/types';
import { createSearchHistoryStore, readStoredHistory } from './searchHistoryStore';

// Jest hoists this call above the imports, so the store is loaded with the mocked `handleError`.
// The module's other exports stay real.
jest.mock('@/foundations/utils/helpers/handleError', () => ({
  ...jest.requireActual('@/foundations/utils/helpers/handleError'),
  handleError: jest.fn(),
}));

const KEY = 'searchHistory';

/**
 * Each call builds a new object, so two towns with one uid are equal in content but not identical.
 */
const town = (uid: string): SearchHistoryEntry => ({
  __typename: 'MapboxPredictions',
  uid,
  title: `Town ${uid}`,
  types: ['place'],
  center: { latitude: 47, longitude: 9 },
});
const place = (uid: string): SearchHistoryEntry => ({
  __typename: 'LocationSearchResult',
  uid,
  title: `Place ${uid}`,
  address: null,
  type: 'camp',
  city: null,
  country: 'CH',
  description: null,
  latitude: 47,
  longitude: 9,
  sitecode: null,
  image: null,
});

/** A storage whose reads wait until the test lets them answer, recording every write. */
function heldStorage(stored: string | null) {
  const writes: string[] = [];
  // Does nothing until `getItem` has been called and has put its resolver here, so `load` must
  // come before `answerRead` in a test.
  let answerRead: () => void = () => undefined;
  const storage: KeyValueStorage = {
    getItem: jest.fn(() => new Promise<string | null>((resolve) => (answerRead = () => resolve(stored)))),
    setItem: jest.fn(async (key: string, value: string) => {
      // Writes under other keys are left out, which lets the tests compare `writes` as a whole.
      if (key === KEY) writes.push(value);
    }),
    removeItem: jest.fn(),
    multiRemove: jest.fn(),
    getAllKeys: jest.fn(),
  };
  // The wrapper looks the variable up when it is called. Returning `answerRead` directly would
  // hand out the initial function, and the read would stay open.
  return { storage, writes, answerRead: () => answerRead() };
}

const uids = (list: readonly SearchHistoryEntry[]) => list.map((entry) => entry.uid);

describe('readStoredHistory', () => {
  test.each([
    ['a text that is not JSON', '[{"uid"'],
    ['a text that is not a list', '{"uid":"a"}'],
    ['nothing stored', null],
  ])('%s gives no list', (_, text) => {
    expect(readStoredHistory(text)).toBeNull();
  });

  test('drops null entries and kinds it does not know, keeping the order of the rest', () => {
    // Seven entries go in and four come out: null, the unknown kind 'Location' and the entry
    // without a `__typename` are dropped.
    const stored = JSON.stringify([
      town('a'),
      null,
      { __typename: 'Location', uid: 'x' },
      { uid: 'y' },
      place('b'),
      { __typename: 'NLSSearchHistoryItem', uid: 'nls-lake-', searchQuery: 'lake', timestamp: 1 },
      { __typename: 'TripSearchResult', uid: 't' },
    ]);
    expect(uids(readStoredHistory(stored) ?? [])).toEqual(['a', 'b', 'nls-lake-', 't']);
  });

  test.each([
    ['a text that is not JSON', '[{"uid"'],
    ['a text that is not a list', '{"uid":"a"}'],
  ])('reports %s under the history key', (_, text) => {
    // The mock is shared by the whole file. Without clearing it, `calls[0]` could be a report from
    // an earlier test.
    jest.mocked(handleError).mockClear();
    readStoredHistory(text);
    expect(handleError).toHaveBeenCalledWith(expect.any(InvalidStoredValueError));
    expect(jest.mocked(handleError).mock.calls[0]?.[0]).toMatchObject({ key: KEY });
  });
});

describe('createSearchHistoryStore', () => {
  test('an add moves an entry with the same uid to the front, holding it once, and stores the list', async () => {
    const { storage, writes, answerRead } = heldStorage(JSON.stringify([town('a'), place('b'), town('c')]));
    const history = createSearchHistoryStore(storage);
    const loaded = history.load();
    answerRead();
    await loaded;
    // Differs from the stored 'b' by two extra fields, so the test can tell which of the two
    // objects was kept.
    const picked = { ...place('b'), distance: 3, rank: 1 };
    history.addToHistory(picked);
    expect(uids(history.useStore.getState().history)).toEqual(['b', 'a', 'c']);
    // Identity matters here: the newly picked object replaces the stored one instead of being
    // merged into it.
    expect(history.useStore.getState().history[0]).toBe(picked);
    expect(JSON.parse(writes.at(-1) ?? '')).toEqual([picked, town('a'), town('c')]);
  });

  // The early adds give p, b. The stored list is a, b, of which b is already held, so just a is
  // appended and the result is p, b, a.
  test('adds made before the stored list is read keep the stored entries and are written once after', async () => {
    const { storage, writes, answerRead } = heldStorage(JSON.stringify([town('a'), town('b')]));
    const history = createSearchHistoryStore(storage);
    const loaded = history.load();
    history.addToHistory(town('b'));
    history.addToHistory(place('p'));
    expect(uids(history.useStore.getState().history)).toEqual(['p', 'b']);
    // Writing p, b at this point would overwrite the stored 'a' before it had been read.
    expect(writes).toEqual([]);
    answerRead();
    await loaded;
    expect(uids(history.useStore.getState().history)).toEqual(['p', 'b', 'a']);
    expect(writes.map((text) => uids(JSON.parse(text)))).toEqual([['p', 'b', 'a']]);
  });

  test('a clear before the read ends wins over the stored list', async () => {
    const { storage, writes, answerRead } = heldStorage(JSON.stringify([town('a')]));
    const history = createSearchHistoryStore(storage);
    const loaded = history.load();
    // The clear also covers entries that are still being read, so the stored 'a' must not come
    // back. The add after it survives.
    history.clearHistory();
    history.addToHistory(town('n'));
    answerRead();
    await loaded;
    expect(uids(history.useStore.getState().history)).toEqual(['n']);
    expect(writes.map((text) => uids(JSON.parse(text)))).toEqual([['n']]);
  });

  // Loading alone writes nothing, so an unreadable text is left in storage. The clear on the
  // already empty list still writes `[]` over it.
  test('a broken stored text leaves the list empty and stays until the next change overwrites it', async () => {
    const { storage, writes, answerRead } = heldStorage('not json');
    const history = createSearchHistoryStore(storage);
    const loaded = history.load();
    answerRead();
    await loaded;
    expect(history.useStore.getState().history).toEqual([]);
    expect(writes).toEqual([]);
    history.clearHistory();
    expect(writes).toEqual(['[]']);
  });

  test('the stored text is read once, however often the history is loaded', async () => {
    const { storage, answerRead } = heldStorage('[]');
    const history = createSearchHistoryStore(storage);
    const first = history.load();
    const second = history.load();
    answerRead();
    // The third call comes after the read was answered, so the one read has to serve callers both
    // before and after that point.
    await Promise.all([first, second, history.load()]);
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  test('a failed write keeps the change in the current list', async () => {
    const { storage, answerRead } = heldStorage('[]');
    // Replaces the recording version of `setItem`, so writes in this test reject.
    (storage.setItem as jest.Mock).mockRejectedValue(new Error('disk full'));
    const history = createSearchHistoryStore(storage);
    const loaded = history.load();
    answerRead();
    await loaded;
    history.addToHistory(town('a'));
    // Lets queued promise callbacks run, so the rejected write has a chance to take effect before
    // the list is checked.
    await Promise.resolve();
    expect(uids(history.useStore.getState().history)).toEqual(['a']);
  });

  describe('assistant questions', () => {
    // The second argument of the store is its clock; fixing it makes the expected timestamp exact.
    async function loadedHistory(now = 1_700_000_000_000) {
      const { storage, answerRead } = heldStorage('[]');
      const history = createSearchHistoryStore(storage, () => now);
      const loaded = history.load();
      answerRead();
      await loaded;
      return history;
    }

    // The uid joins the query and the filter hash. Types van and camp are sorted into `camp-van`;
    // without filters the hash is empty and the uid ends in a hyphen.
    test.each([
      [{ type: ['van', 'camp'] }, 'nls-lake-camp-van'],
      [undefined, 'nls-lake-'],
      [{}, 'nls-lake-'],
    ])('"lake" with the filter %j gets the uid %s', async (filters, uid) => {
      const history = await loadedHistory();
      history.addToHistory({ searchQuery: 'lake', filters });
      // An empty object is truthy, so the `{}` row expects `filters: {}` on the entry.
      expect(history.useStore.getState().history).toEqual([
        {
          __typename: 'NLSSearchHistoryItem',
          uid,
          searchQuery: 'lake',
          ...(filters ? { filters } : {}),
          timestamp: 1_700_000_000_000,
        },
      ]);
    });

    test('asking again with another price amount replaces the earlier entry and its filters', async () => {
      const history = await loadedHistory();
      history.addToHistory({ searchQuery: 'lake', filters: { type: ['van', 'camp'], price: [10] } });
      history.addToHistory(town('a'));
      // The hash sorts the icons and ignores price amounts, so both questions get the uid
      // `nls-lake-camp-price-van`. The later one takes the place of the first and moves ahead of
      // 'a'.
      history.addToHistory({ searchQuery: 'lake', filters: { type: ['camp', 'van'], price: [20] } });
      const list = history.useStore.getState().history;
      expect(uids(list)).toEqual(['nls-lake-camp-price-van', 'a']);
      expect(list[0]).toMatchObject({ filters: { price: [20] } });
    });
  });
});
