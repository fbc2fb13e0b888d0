/*
 * Checks that each offline pack call fails with the same message in the web build, and fails in
 * the way its type suggests: plain calls throw, promise calls reject.
 */
import { offlineTilePacks, type TilePackOptions } from '@/platform/offlineTilePacks';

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

describe('the web build has no tile packs yet', () => {
  test.each([
    ['setProgressInterval', () => offlineTilePacks.setProgressInterval(1000)],
    ['stopReports', () => offlineTilePacks.stopReports('DE')],
  ])('%s says so at once', (_name, call) => {
    // The function is passed uncalled, so that expect can catch the throw.
    expect(call).toThrow('not available in the web build');
  });

  test.each([
    ['createPack', () => offlineTilePacks.createPack(GERMANY, { onProgress: jest.fn(), onError: jest.fn() })],
    ['getPack', () => offlineTilePacks.getPack('DE')],
    ['getPacks', () => offlineTilePacks.getPacks()],
    ['deletePack', () => offlineTilePacks.deletePack('DE')],
    ['resetAll', () => offlineTilePacks.resetAll()],
  ])('%s fails saying so', async (_name, call) => {
    // Here the call runs first: an immediate throw would escape expect and fail the test, so only
    // a rejected promise passes.
    await expect(call()).rejects.toThrow('not available in the web build');
  });
});
