/*
 * Drives the offline screen's hook through removing a country, deleting everything, updating
 * everything and skipping an update, then checks the pure functions for update date, free space
 * and progress. The map pack store is replaced by a fake and the error reporter by a stub; results
 * are read back from the stores, the files and the tables. That state outlives a test, so it is
 * put back before each one. A typical test fills a country as a download would, renders the hook,
 * calls an action inside act and compares what is left.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Firebase } from '@/backend';
import { documentFiles } from '@/platform/documentFiles';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { FakeTilePacks } from '@/platform/testing/fakeTilePacks';
import { ToastContext } from '@/shell';

import { Database } from '../database/Database';
import { addOfflineLocations, fetchAllLocationsUID } from '../database/locations';
import { addOfflineWishlist, fetchOfflineAllWishlists } from '../database/wishlists';
import { freeGigabytes } from './useFreeDiskStorage';
import { isUpdateDue, overallProgress, useDownloadCountry } from './useDownloadCountry';
import {
  useCurrentlyDownloadingCountry,
  useDownloadQueue,
  useForceOfflineMode,
  useOfflineCountries,
} from '../stores/offlineStores';

// Jest hoists this call above the imports, so the factory loads the fake with require rather than
// through an imported name.
jest.mock('@/platform/offlineTilePacks', () => ({
  offlineTilePacks: require('@/platform/testing/fakeTilePacks').createFakeTilePacks(),
}));
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

const packs = jest.requireMock<{ offlineTilePacks: FakeTilePacks }>(
  '@/platform/offlineTilePacks',
).offlineTilePacks;
/**
 * Handed in through the toast context, so a test can tell that reportFailure ran: it calls this
 * with an empty object.
 */
const showToast = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => (
  <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>{children}</ToastContext.Provider>
);

/** A country as a completed download leaves it: pack, markers, a place file, a photo and its row. */
async function downloaded(country: string) {
  packs.seed(country);
  for (const folder of ['locations', 'photos'])
    await documentFiles.makeDirectory(`offline/${country}/${folder}`);
  await documentFiles.writeText(`offline/${country}/locations/data.json`, '{"isDone":true}');
  await documentFiles.writeText(`offline/${country}/locations/${country}1.json`, '{}');
  await documentFiles.writeText(`offline/${country}/photos/isDone.json`, '{"isDone":true}');
  await documentFiles.writeText(`offline/${country}/photos/${country}1-offline.jpg`, 'jpeg');
  await addOfflineLocations([{ uid: `${country}1`, country }]);
}

/**
 * A listing that fails becomes a text, which keeps a folder that is gone apart from one that is
 * merely empty.
 */
const offlineEntries = () => documentFiles.listDirectory('offline').catch(() => 'no folder');

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  packs.clear();
  // resetDatabase returns at once while no connection is open, so the opening has to come first.
  await Database.getInstance();
  await Database.resetDatabase();
  await documentFiles.deleteDirectory('offline');
  await keyValueStorage.removeItem('offlineUpdateDate');
  useCurrentlyDownloadingCountry.setState({ value: null });
  useDownloadQueue.setState({ value: [] });
  useOfflineCountries.setState({ value: [] });
  // Begins switched on, so that both outcomes show: left alone it stays true, switched off it
  // turns false.
  useForceOfflineMode.setState({ value: true });
});

const render = () => renderHook(useDownloadCountry, { wrapper }).result;

describe('removing a country', () => {
  test('a queued country only leaves the queue; what is on the device for it stays', async () => {
    await downloaded('AT');
    useDownloadQueue.setState({ value: ['DE', 'AT', 'FR'] });
    const result = render();
    // Being in the queue decides the case: remove takes AT out of it and returns before
    // deleteCountry, although AT also has a pack and files.
    await act(() => result.current.remove('AT'));
    expect(useDownloadQueue.getState().value).toEqual(['DE', 'FR']);
    expect(packs.names()).toEqual(['AT']);
    expect(await documentFiles.fileExists('offline/AT/photos/isDone.json')).toBe(true);
  });

  test.each([
    ['one of two leaves forced offline mode as it was', ['AT', 'LI'], ['LI'], true],
    ['the last one switches forced offline mode off', ['AT'], [], false],
  ])('removing %s', async (_case, countries, left, forced) => {
    for (const country of countries) await downloaded(country);
    useOfflineCountries.setState({ value: countries });
    const result = render();
    await act(() => result.current.remove('AT'));
    expect(packs.names()).toEqual(left);
    // The removed country's own folder stays behind, empty, so AT is expected in both cases next
    // to what is left.
    expect(new Set(await offlineEntries())).toEqual(new Set(['AT', ...left]));
    expect(await documentFiles.listDirectory('offline/AT')).toEqual([]);
    expect(await fetchAllLocationsUID()).toEqual(left.map((country) => `${country}1`));
    expect(useOfflineCountries.getState().value).toEqual(left);
    expect(useForceOfflineMode.getState().value).toBe(forced);
    expect(result.current.currentlyDeleting).toEqual([]);
  });

  test('two removals under way both show until their own ends; a repeated one does nothing', async () => {
    await downloaded('AT');
    await downloaded('LI');
    const releases: (() => void)[] = [];
    // Fetched before the one-time versions are set, so that a release can run the fake's own
    // deletion and the pack does go.
    const realDelete = jest.mocked(packs.deletePack).getMockImplementation()!;
    const heldDelete = (name: string) =>
      new Promise<void>((resolve) => releases.push(() => resolve(realDelete(name))));
    jest.mocked(packs.deletePack).mockImplementationOnce(heldDelete).mockImplementationOnce(heldDelete);
    const result = render();
    let first: Promise<void>, second: Promise<void>;
    act(() => {
      first = result.current.remove('AT');
      second = result.current.remove('LI');
    });
    // deletePack comes after the awaited getPack, so both removals need a few turns before they
    // are held.
    await waitFor(() => expect(releases).toHaveLength(2));
    expect(result.current.currentlyDeleting).toEqual(['AT', 'LI']);
    // AT is still in the hook's set of running deletions, so this call returns at once and the
    // count of deletePack calls stays at 2.
    await act(() => result.current.remove('AT'));
    expect(packs.deletePack).toHaveBeenCalledTimes(2);
    await act(async () => {
      releases[0]();
      await first;
    });
    expect(result.current.currentlyDeleting).toEqual(['LI']);
    await act(async () => {
      releases[1]();
      await second;
    });
    expect(result.current.currentlyDeleting).toEqual([]);
  });

  test('the country under way stops reporting and frees the worker before its files go', async () => {
    packs.seed('WORLD');
    const stillCreating = packs.createPack(
      {
        name: 'AT',
        styleURL: '',
        minZoom: 4,
        maxZoom: 9,
        bounds: [
          [17, 49],
          [9, 46],
        ],
      },
      { onProgress: jest.fn(), onError: jest.fn() },
    );
    await stillCreating;
    // stopCurrentRun acts only when the removed country is the one stored here; with another value
    // the reports and the worker would be left alone.
    useCurrentlyDownloadingCountry.setState({ value: 'AT' });
    useDownloadQueue.setState({ value: ['LI'] });
    const result = render();
    await act(() => result.current.remove('AT'));
    expect(packs.stopReports).toHaveBeenCalledWith('AT');
    expect(useCurrentlyDownloadingCountry.getState().value).toBeNull();
    expect(useDownloadQueue.getState().value).toEqual(['LI']);
    expect(packs.names()).toEqual(['WORLD']);
  });

  test('a failing removal is reported and the row does not stay in its deleting state', async () => {
    await downloaded('AT');
    // Rejects once; the error passes through deleteCountry to remove, whose catch reports it and
    // whose finally clears the row.
    jest.mocked(packs.getPacks).mockRejectedValueOnce(new Error('pack store closed'));
    const result = render();
    await act(() => result.current.remove('AT'));
    expect(showToast).toHaveBeenCalledWith({});
    expect(result.current.currentlyDeleting).toEqual([]);
  });
});

describe('deleting all and updating all', () => {
  test('Delete all during a download empties the queue, every pack, file and table, and the mode', async () => {
    await downloaded('AT');
    await addOfflineWishlist({ uid: 'w1', name: 'Alps', emoji: '⛰', createdAt: '1', locations: ['AT1'] });
    // A folder that belongs to no country, to show that the whole offline folder goes and not just
    // the country folders.
    await documentFiles.makeDirectory('offline/trips');
    useOfflineCountries.setState({ value: ['AT'] });
    // With LI under way, the reset first goes through deleteCountry for it, which ends its run,
    // and then wipes packs, folder and tables.
    useCurrentlyDownloadingCountry.setState({ value: 'LI' });
    useDownloadQueue.setState({ value: ['FR'] });
    packs.seed('WORLD', 'LI');
    const result = render();
    await act(() => result.current.resetAll());
    expect(useDownloadQueue.getState().value).toEqual([]);
    expect(useCurrentlyDownloadingCountry.getState().value).toBeNull();
    expect(packs.names()).toEqual([]);
    expect(await offlineEntries()).toBe('no folder');
    expect(await fetchAllLocationsUID()).toEqual([]);
    expect(await fetchOfflineAllWishlists()).toEqual([]);
    expect(useOfflineCountries.getState().value).toEqual([]);
    expect(useForceOfflineMode.getState().value).toBe(false);
    expect(result.current.isResetting).toBe(false);
  });

  test('a failing Delete all is reported and the screen leaves its resetting state', async () => {
    jest.mocked(packs.resetAll).mockRejectedValueOnce(new Error('pack store closed'));
    const result = render();
    await act(() => result.current.resetAll());
    expect(showToast).toHaveBeenCalledWith({});
    expect(result.current.isResetting).toBe(false);
  });

  test('Update all deletes everything and queues the downloaded countries again, in their order', async () => {
    const track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
    for (const country of ['LI', 'AT', 'DE']) await downloaded(country);
    // Not in alphabetical order, so a sorted queue would fail. updateAll has to read this list
    // before the reset, which empties it.
    useOfflineCountries.setState({ value: ['LI', 'AT', 'DE'] });
    // One day past the limit of 30, so the box shows first and its disappearance at the end means
    // something.
    await keyValueStorage.setItem('offlineUpdateDate', String(Date.now() - 31 * 86_400_000));
    const result = render();
    await waitFor(() => expect(result.current.updateAvailable).toBe(true));
    await act(() => result.current.updateAll());
    expect(packs.names()).toEqual([]);
    expect(await offlineEntries()).toBe('no folder');
    expect(useDownloadQueue.getState().value).toEqual(['LI', 'AT', 'DE']);
    expect(result.current.updateAvailable).toBe(false);
    expect(track).toHaveBeenCalledWith('update_offline_data');
  });

  test('an Update all whose deletion fails is reported, queues nothing, sends no event and keeps its box', async () => {
    const track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
    await downloaded('AT');
    useOfflineCountries.setState({ value: ['AT'] });
    await keyValueStorage.setItem('offlineUpdateDate', String(Date.now() - 31 * 86_400_000));
    // resetAll turns this into false, and updateAll stops there, before it reaches the queue, the
    // box and the event.
    jest.mocked(packs.resetAll).mockRejectedValueOnce(new Error('pack store closed'));
    const result = render();
    await waitFor(() => expect(result.current.updateAvailable).toBe(true));
    await act(() => result.current.updateAll());
    expect(showToast).toHaveBeenCalledWith({});
    expect(useDownloadQueue.getState().value).toEqual([]);
    expect(track).not.toHaveBeenCalledWith('update_offline_data');
    expect(result.current.updateAvailable).toBe(true);
    expect(result.current.isResetting).toBe(false);
  });

  test('skipping an update hides the box and stores the time', async () => {
    // The text '0' is not empty, so it counts as a stored time, the start of 1970, and is long
    // overdue.
    await keyValueStorage.setItem('offlineUpdateDate', '0');
    const result = render();
    await waitFor(() => expect(result.current.updateAvailable).toBe(true));
    await act(() => result.current.skipUpdate());
    expect(result.current.updateAvailable).toBe(false);
    // skipUpdate does not wait for the stamp to be written, so the storage is polled. The minute
    // of slack covers the time the test takes.
    await waitFor(async () =>
      expect(Number(await keyValueStorage.getItem('offlineUpdateDate'))).toBeGreaterThan(Date.now() - 60_000),
    );
  });
});

/**
 * A fixed clock makes the limit exact: 30 days old asks whether 30 > 30, which is false, and 31
 * gives true. 'soon' becomes NaN and is turned down.
 */
const NOW = Date.UTC(2027, 0, 1);
test.each([
  ['31 days old', true, String(NOW - 31 * 86_400_000)],
  ['exactly 30 days old', false, String(NOW - 30 * 86_400_000)],
  ['a day old', false, String(NOW - 86_400_000)],
  ['not stored', false, null],
  ['not a time', false, 'soon'],
])('an update date %s asks for an update: %s', (_case, due, stored) => {
  expect(isUpdateDue(stored, NOW)).toBe(due);
});

// 12.35e9 / 1e8 is 123.5, rounded up to 124 and shown as 12.4, while 12.34e9 gives 123 and 12.3.
// The largest safe integer means an unknown size and gives 0.
test.each([
  [12.34e9, 12.3],
  [12.35e9, 12.4],
  [2.9e9, 2.9],
  [0, 0],
  [Number.MAX_SAFE_INTEGER, 0],
])('%d free bytes show as %d GB', (bytes, gigabytes) => {
  expect(freeGigabytes(bytes)).toBe(gigabytes);
});

// The two map parts share a weight of 10: 100 and 40 average 70, and 70 * 10 / 100 is 7. In the
// first row 1000 for the maps, 1000 for the data and 50 * 80 = 4000 for the photos make 60.
test.each([
  [[100, 100, 100, 50], 60],
  [[100, 40, 0, 0], 7],
  [[0, 0, 0, 0], 0],
  [[100, 100, 100, 100], 100],
  [[100, 100, 50, 0], 15],
])('the overall progress of %j is %d', (parts, progress) => {
  expect(overallProgress(parts[0], parts[1], parts[2], parts[3])).toBe(progress);
});
