/*
 * Exercises the native key-value storage on top of AsyncStorage: single writes and reads, listing,
 * bulk removal and a refused write. The tests share one store, so it is cleared before each of
 * them and the key lists can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStorage } from './keyValueStorage.native';

beforeEach(() => AsyncStorage.clear());

describe('key-value storage on Android', () => {
  test('keeps, reads, lists and removes texts by key', async () => {
    await keyValueStorage.setItem('language', 'de');
    await keyValueStorage.setItem('units', 'metric');
    await keyValueStorage.setItem('offlineTilePacks', '[]');
    await keyValueStorage.removeItem('units');
    expect(await keyValueStorage.getItem('language')).toBe('de');
    expect(await keyValueStorage.getItem('units')).toBeNull();
    // Sorting a copy keeps the check independent of key order and leaves the readonly list alone.
    expect([...(await keyValueStorage.getAllKeys())].sort()).toEqual(['language', 'offlineTilePacks']);
  });

  test('removes several keys at once, from a list it does not change', async () => {
    await keyValueStorage.setItem('a', '1');
    await keyValueStorage.setItem('b', '2');
    // Freezing makes an in-place change of the list throw, which would fail the test.
    const keys = Object.freeze(['a', 'b']);
    await keyValueStorage.multiRemove(keys);
    expect(await keyValueStorage.getAllKeys()).toEqual([]);
  });

  test('a write the storage refuses rejects and leaves the old value', async () => {
    await keyValueStorage.setItem('language', 'de');
    // Just the next write is refused; the mocked rejection replaces it, so `de` stays stored.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('database or disk is full'));
    await expect(keyValueStorage.setItem('language', 'fr')).rejects.toThrow('disk is full');
    expect(await keyValueStorage.getItem('language')).toBe('de');
  });
});
