import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStorage } from '@/platform/keyValueStorage';

import { usePersistedState } from './usePersistedState';

const KEY = 'hasAgreedToLocationEditTerms';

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
    const { result } = renderHook(() => usePersistedState<unknown>(null, KEY, 'loading'));
    await waitFor(() => expect(result.current[0]).toEqual(expected));
  });

  it('keeps the while-loading value when the stored text is not JSON, until the next set', async () => {
    await keyValueStorage.setItem(KEY, 'not json');
    const { result } = renderHook(() => usePersistedState<boolean | null>(false, KEY, null));
    await act(async () => {});
    expect(result.current[0]).toBeNull();

    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    await waitFor(async () => expect(await keyValueStorage.getItem(KEY)).toBe('true'));
  });

  it('keeps a value set before the read has finished', async () => {
    await keyValueStorage.setItem(KEY, '"stored"');
    let finishRead: () => void = () => {};
    const realGet = keyValueStorage.getItem;
    const spy = jest
      .spyOn(keyValueStorage, 'getItem')
      .mockImplementationOnce((key) => new Promise((resolve) => (finishRead = () => resolve(realGet(key)))));
    const { result } = renderHook(() => usePersistedState('initial', KEY));
    act(() => result.current[1]('set early'));
    await act(async () => finishRead());
    expect(result.current[0]).toBe('set early');
    spy.mockRestore();
  });

  it('computes from the current value, writes JSON and removes the key for null', async () => {
    const { result } = renderHook(() => usePersistedState<string[] | null>([], 'submittedTrips'));
    await waitFor(() => expect(result.current[0]).toEqual([]));

    act(() => {
      result.current[1]((trips) => [...(trips ?? []), 't1']);
      result.current[1]((trips) => [...(trips ?? []), 't2']);
    });
    expect(result.current[0]).toEqual(['t1', 't2']);
    await waitFor(async () => expect(await keyValueStorage.getItem('submittedTrips')).toBe('["t1","t2"]'));

    act(() => result.current[1](null));
    await waitFor(async () => expect(await keyValueStorage.getItem('submittedTrips')).toBeNull());
    const { result: next } = renderHook(() => usePersistedState<string[] | null>([], 'submittedTrips', null));
    await waitFor(() => expect(next.current[0]).toEqual([]));
  });
});
