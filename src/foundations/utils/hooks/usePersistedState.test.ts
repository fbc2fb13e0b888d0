/*
 * Follows the persisted-state hook through its single read and its later sets, with the key-value
 * storage emptied before each check so that entries do not carry over. Stored text is put in place
 * before the mount, because the hook reads only once after it. Reads and writes are asynchronous
 * and are awaited, while a set shows in the held value at once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as z from 'zod';

import { keyValueStorage } from '@/platform/keyValueStorage';

import { setErrorSink } from '../helpers/handleError';
import { usePersistedState } from './usePersistedState';

const KEY = 'hasAgreedToLocationEditTerms';
/**
 * An array needs a schema of its own, and null must be allowed because setting null is how the key
 * is removed.
 */
const TRIPS = z.array(z.string()).nullable();

beforeEach(async () => {
  await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
});

describe('usePersistedState', () => {
  it('gives the while-loading value until the read ends, then the initial value when nothing is stored', async () => {
    const { result } = renderHook(() => usePersistedState<boolean | null>(false, KEY, null));
    expect(result.current[0]).toBeNull();
    await waitFor(() => expect(result.current[0]).toBe(false));
  });

  it.each([
    ['true', true],
    ['["a","b"]', ['a', 'b']],
    ['{"count":3}', { count: 3 }],
  ])('reads the stored text %s as JSON', async (stored, expected) => {
    await keyValueStorage.setItem(KEY, stored);
    // A schema that accepts anything leaves only the JSON parsing under test; 'loading' differs
    // from each expected value, so the wait cannot end too early.
    const { result } = renderHook(() => usePersistedState<unknown>(null, KEY, 'loading', z.unknown()));
    await waitFor(() => expect(result.current[0]).toEqual(expected));
  });

  describe('checks the stored value', () => {
    let reported: unknown[];
    beforeEach(() => {
      reported = [];
      // Collects the reported errors so that each case can count them.
      setErrorSink({ captureException: (error) => reported.push(error) });
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    // The sink is shared beyond a single check, so it is taken away again together with the spies.
    afterEach(() => {
      setErrorSink(null);
      jest.restoreAllMocks();
    });

    const COUNTS = z.object({ count: z.int() });
    // The columns are the case name, the stored text, the value then held, the number of reports
    // and the hook call. The call is wrapped in a function because a hook may run only during a
    // build.
    it.each<[string, string, unknown, number, () => unknown]>([
      [
        'a flag of the right type',
        'true',
        true,
        0,
        () => usePersistedState<boolean | null>(false, KEY, null),
      ],
      ['a flag that is a text', '"yes"', false, 1, () => usePersistedState<boolean | null>(false, KEY, null)],
      ['a number that is a flag', 'true', 3, 1, () => usePersistedState<number | null>(3, KEY, null)],
      [
        'a record its schema takes',
        '{"count":3}',
        { count: 3 },
        0,
        () => usePersistedState({ count: 0 }, KEY, null, COUNTS),
      ],
      [
        'a record its schema rejects',
        '{"count":"3"}',
        { count: 0 },
        1,
        () => usePersistedState({ count: 0 }, KEY, null, COUNTS),
      ],
    ])(
      '%s: %s is held as %j with %i reports, and stays stored',
      async (_name, stored, held, reports, hook) => {
        await keyValueStorage.setItem(KEY, stored);
        // The spy comes after the seeding write, so only writes by the hook would count.
        const setItem = jest.spyOn(keyValueStorage, 'setItem');
        const { result } = renderHook(hook);
        // A rejected value gives way to the initial one: {"count":"3"} fails the integer schema,
        // so { count: 0 } is held.
        await waitFor(() => expect((result.current as [unknown])[0]).toEqual(held));
        expect(reported).toHaveLength(reports);
        if (reports) expect(String(reported[0])).toContain(`"${KEY}"`);
        expect(setItem).not.toHaveBeenCalled();
      },
    );
  });

  it('keeps the while-loading value when the stored text is not JSON, until the next set', async () => {
    await keyValueStorage.setItem(KEY, 'not json');
    const { result } = renderHook(() => usePersistedState<boolean | null>(false, KEY, null));
    // The value is not going to change, so there is nothing to wait for; this only lets the read
    // finish.
    await act(async () => {});
    expect(result.current[0]).toBeNull();

    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    await waitFor(async () => expect(await keyValueStorage.getItem(KEY)).toBe('true'));
  });

  it('keeps a value set before the read has finished', async () => {
    await keyValueStorage.setItem(KEY, '"stored"');
    let finishRead: () => void = () => {};
    // Taken before the spy replaces it, so the delayed read still reaches the real storage.
    const realGet = keyValueStorage.getItem;
    const spy = jest
      .spyOn(keyValueStorage, 'getItem')
      .mockImplementationOnce((key) => new Promise((resolve) => (finishRead = () => resolve(realGet(key)))));
    const { result } = renderHook(() => usePersistedState('initial', KEY));
    // The set marks the value as held in memory, and the late read replaces only a value that is
    // not yet initialized.
    act(() => result.current[1]('set early'));
    await act(async () => finishRead());
    expect(result.current[0]).toBe('set early');
    spy.mockRestore();
  });

  it('computes from the current value, writes JSON and removes the key for null', async () => {
    const { result } = renderHook(() => usePersistedState<string[] | null>([], 'submittedTrips', [], TRIPS));
    await waitFor(() => expect(result.current[0]).toEqual([]));

    // Two sets before a rebuild: the second computes from the ref that the first has just updated,
    // so 't1' is not lost.
    act(() => {
      result.current[1]((trips) => [...(trips ?? []), 't1']);
      result.current[1]((trips) => [...(trips ?? []), 't2']);
    });
    expect(result.current[0]).toEqual(['t1', 't2']);
    await waitFor(async () => expect(await keyValueStorage.getItem('submittedTrips')).toBe('["t1","t2"]'));

    act(() => result.current[1](null));
    await waitFor(async () => expect(await keyValueStorage.getItem('submittedTrips')).toBeNull());
    // A newly mounted hook finds no entry and moves from null to its initial empty list.
    const { result: next } = renderHook(() =>
      usePersistedState<string[] | null>([], 'submittedTrips', null, TRIPS),
    );
    await waitFor(() => expect(next.current[0]).toEqual([]));
  });
});
