/*
 * Checks the native remote configuration adapter against a fake library whose single config object
 * is shared by the tests. The adapter writes defaults and settings straight onto that object, so
 * they are asserted there, while fetching, activating and reading go through mocked functions.
 */
import * as library from '@react-native-firebase/remote-config';

import { createRemoteConfig } from './remoteConfig.native';
import { remoteConfigInstance } from './testing/fakeFirebaseLibraries';

beforeEach(() => {
  // The adapter assigns to these properties, so without a reset one test's values would leak into
  // the next.
  remoteConfigInstance.defaultConfig = {};
  remoteConfigInstance.settings = { minimumFetchIntervalMillis: 43_200_000, fetchTimeMillis: 60_000 };
});

describe('remote configuration on Android', () => {
  test('a fetch reuses values for the cache time, handed to the service in milliseconds', async () => {
    await createRemoteConfig().fetch(3600);
    // 3600 s × 1000 replaces the 43,200,000 ms interval; the fetch timeout survives because the
    // adapter spreads the old settings first.
    expect(remoteConfigInstance.settings).toEqual({
      minimumFetchIntervalMillis: 3_600_000,
      fetchTimeMillis: 60_000,
    });
    expect(library.fetchConfig).toHaveBeenCalledWith(remoteConfigInstance);
  });

  test('defaults are registered whole', async () => {
    await createRemoteConfig().setDefaults({ banner: 'off', mapStyle: 'outdoors' });
    expect(remoteConfigInstance.defaultConfig).toEqual({ banner: 'off', mapStyle: 'outdoors' });
  });

  test.each([true, false])('activation answers whether something was activated (%s)', async (activated) => {
    jest.mocked(library.activate).mockResolvedValueOnce(activated);
    await expect(createRemoteConfig().activate()).resolves.toBe(activated);
  });

  test("a key's text is the service's value of it", () => {
    jest.mocked(library.getValue).mockReturnValueOnce({ asString: () => 'outdoors' } as never);
    expect(createRemoteConfig().getString('mapStyle')).toBe('outdoors');
    expect(jest.mocked(library.getValue).mock.calls[0][1]).toBe('mapStyle');
  });

  test('a fetch the service refuses rejects and activates nothing', async () => {
    jest.mocked(library.fetchConfig).mockRejectedValueOnce(new Error('remoteConfig/throttled'));
    const config = createRemoteConfig();
    await expect(config.fetch(60)).rejects.toThrow('remoteConfig/throttled');
    // Holds only if earlier calls are cleared between tests, since the activation test calls this
    // mock too.
    expect(library.activate).not.toHaveBeenCalled();
  });
});
