import { keyValueStorage } from '@/platform/keyValueStorage';
import type { OfflineTilePacks, TilePackOptions } from '@/platform/offlineTilePacks';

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
const WORLD: TilePackOptions = {
  ...GERMANY,
  name: 'WORLD',
  minZoom: 4,
  maxZoom: 4,
  bounds: [
    [180, 90],
    [-180, -90],
  ],
};

// Each load of the module is one visit of the page; the stored record outlives it.
function loadPage(): OfflineTilePacks {
  let packs: OfflineTilePacks | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/keyValueStorage', () => ({ keyValueStorage }));
    packs = (require('@/platform/offlineTilePacks') as { offlineTilePacks: OfflineTilePacks })
      .offlineTilePacks;
  });
  return packs!;
}

const listeners = () => ({ onProgress: jest.fn(), onError: jest.fn() });

beforeEach(async () => {
  jest.useFakeTimers();
  await loadPage().resetAll();
});
afterEach(() => jest.useRealTimers());

describe('the web build’s tile packs', () => {
  test('a new pack reports its progress once per interval up to 100, then no more', async () => {
    const packs = loadPage();
    packs.setProgressInterval(1000);
    const reports = listeners();
    await packs.createPack(GERMANY, reports);
    await jest.advanceTimersByTimeAsync(999);
    expect(reports.onProgress).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(1000);
    await jest.advanceTimersByTimeAsync(5000);
    expect(reports.onProgress.mock.calls).toEqual([
      [{ name: 'DE', percentage: 50 }],
      [{ name: 'DE', percentage: 100 }],
    ]);
    expect(reports.onError).not.toHaveBeenCalled();
  });

  test('packs are kept by name across visits, in the order they were made', async () => {
    const first = loadPage();
    await first.createPack(WORLD, listeners());
    await first.createPack(GERMANY, listeners());
    const later = loadPage();
    expect(await later.getPacks()).toEqual([{ name: 'WORLD' }, { name: 'DE' }]);
    expect(await later.getPack('DE')).toEqual({ name: 'DE' });
    expect(await later.getPack('FR')).toBeNull();
  });

  test('a second pack of the same name is refused', async () => {
    const packs = loadPage();
    await packs.createPack(GERMANY, listeners());
    await expect(packs.createPack(GERMANY, listeners())).rejects.toThrow('exists already');
  });

  test.each([
    ['zooms in the wrong order', { minZoom: 9, maxZoom: 4 }],
    [
      'a box outside the world',
      {
        bounds: [
          [200, 55],
          [5, 47],
        ] as TilePackOptions['bounds'],
      },
    ],
  ])('a pack with %s reports an error and is not kept', async (_case, change) => {
    const packs = loadPage();
    const reports = listeners();
    await packs.createPack({ ...GERMANY, ...change }, reports);
    await jest.advanceTimersByTimeAsync(0);
    expect(reports.onError).toHaveBeenCalledWith({ name: 'DE', message: expect.any(String) });
    expect(await packs.getPacks()).toEqual([]);
  });

  test('stopped reports stay silent while the pack still completes', async () => {
    const packs = loadPage();
    const reports = listeners();
    await packs.createPack(GERMANY, reports);
    packs.stopReports('DE');
    await jest.advanceTimersByTimeAsync(3000);
    expect(reports.onProgress).not.toHaveBeenCalled();
    expect(await packs.getPack('DE')).toEqual({ name: 'DE' });
  });

  test('deleting one pack keeps the others and silences it; reset removes all', async () => {
    const packs = loadPage();
    const germany = listeners();
    await packs.createPack(WORLD, listeners());
    await packs.createPack(GERMANY, germany);
    await packs.deletePack('DE');
    await jest.advanceTimersByTimeAsync(3000);
    expect(germany.onProgress).not.toHaveBeenCalled();
    expect(await loadPage().getPacks()).toEqual([{ name: 'WORLD' }]);
    await packs.resetAll();
    expect(await loadPage().getPacks()).toEqual([]);
  });
});
