/*
 * Checks how the app's tile pack calls map onto the library's offline manager: what is handed
 * over, how packs and reports come back as plain named records, and that failures reach the
 * caller. The manager is replaced by mocks, so nothing is downloaded or stored.
 */
import { offlineManager } from '@rnmapbox/maps';

import { offlineTilePacks } from './offlineTilePacks.native';
import type { TilePackOptions } from './offlineTilePacks.types';

// Jest lifts this call above the imports, so the module under test already receives the mocked
// manager.
jest.mock('@rnmapbox/maps', () => ({
  offlineManager: {
    createPack: jest.fn(),
    getPack: jest.fn(),
    getPacks: jest.fn(),
    deletePack: jest.fn(),
    unsubscribe: jest.fn(),
    resetDatabase: jest.fn(),
    setProgressEventThrottle: jest.fn(),
  },
}));

const manager = jest.mocked(offlineManager);
/**
 * The north-east corner comes first, each corner as longitude, then latitude.
 */
const GERMANY: TilePackOptions = {
  name: 'DE',
  styleURL: 'mapbox://styles/tarnly/outdoors',
  minZoom: 4,
  maxZoom: 9,
  bounds: [
    [15.04, 55.06],
    [5.87, 47.27],
  ],
};
// The library's pack: its name comes from the metadata it was made with.
const pack = (name: unknown) => ({ name }) as unknown as Awaited<ReturnType<typeof offlineManager.getPack>>;

// Clears the recorded calls, so that mock.calls[0] and the call counts belong to the running test
// alone.
beforeEach(() => jest.clearAllMocks());

describe('offline tile packs on Android', () => {
  test('a new pack downloads its box and zooms, and its reports reach the app by name', async () => {
    const onProgress = jest.fn();
    const onError = jest.fn();
    await offlineTilePacks.createPack(GERMANY, { onProgress, onError });
    // The library takes the two listeners as separate arguments after the options, so the test can
    // call each as the library would.
    const [options, progress, error] = manager.createPack.mock.calls[0];
    expect(options).toEqual(GERMANY);
    // The state field must not come through: the app's report holds just the name and 42.5.
    progress(pack('DE')!, { name: 'DE', state: 1, percentage: 42.5 } as never);
    error!(pack('DE')!, { name: 'DE', message: 'tile limit reached' });
    expect(onProgress).toHaveBeenCalledWith({ name: 'DE', percentage: 42.5 });
    expect(onError).toHaveBeenCalledWith({ name: 'DE', message: 'tile limit reached' });
  });

  test('a pack that cannot be made fails towards the caller', async () => {
    // The rejection applies to one call only; the next test gets the plain mock again.
    manager.createPack.mockRejectedValueOnce(new Error('Pack with name DE already exists'));
    await expect(
      offlineTilePacks.createPack(GERMANY, { onProgress: jest.fn(), onError: jest.fn() }),
    ).rejects.toThrow('already exists');
  });

  // The library's undefined for an unknown name has to become null, as the app's type promises.
  test.each([
    ['a stored pack', pack('WORLD'), { name: 'WORLD' }],
    ['no pack', undefined, null],
  ])('finding a pack by name gives %s', async (_case, found, expected) => {
    manager.getPack.mockResolvedValueOnce(found);
    await expect(offlineTilePacks.getPack('WORLD')).resolves.toEqual(expected);
    expect(manager.getPack).toHaveBeenCalledWith('WORLD');
  });

  test('lists the stored packs in order, a pack without a name as null', async () => {
    // The nameless pack sits in the middle to show that it keeps its place and is not dropped.
    manager.getPacks.mockResolvedValueOnce([pack('WORLD')!, pack(undefined)!, pack('DE')!]);
    await expect(offlineTilePacks.getPacks()).resolves.toEqual([
      { name: 'WORLD' },
      { name: null },
      { name: 'DE' },
    ]);
  });

  test('stops the reports of one pack, deletes it, resets the store and sets the report interval', async () => {
    // The two calls without await return nothing; the other two return promises.
    offlineTilePacks.setProgressInterval(1000);
    offlineTilePacks.stopReports('DE');
    await offlineTilePacks.deletePack('DE');
    await offlineTilePacks.resetAll();
    expect(manager.setProgressEventThrottle).toHaveBeenCalledWith(1000);
    expect(manager.unsubscribe).toHaveBeenCalledWith('DE');
    expect(manager.deletePack).toHaveBeenCalledWith('DE');
    expect(manager.resetDatabase).toHaveBeenCalledTimes(1);
  });
});
