/*
 * Runs the saving and removal of favourite places against the database, the document files and the
 * two stores, replacing only `fetch` and `handleError`. The saving tests pass server places in,
 * then read back the row, the place file and the downloaded addresses. The removal tests first lay
 * down rows and files, set which lists and countries still need them, and count what is left.
 * Database, folder and stores outlive a test, so the setup before each one empties them.
 */
import { handleError } from '@/foundations/utils/helpers/handleError';
import { documentFiles } from '@/platform/documentFiles';
import type { Wishlist } from '@/backend';

import { Database } from '../database/Database';
import { addOfflineLocations, fetchAllLocationsUID, fetchOfflineLocation } from '../database/locations';
import { removeWishlistLocationsForOffline, saveWishlistsLocationForOffline } from './wishlistMirror';
import { useOfflineCountries, useWishlistsStore } from '../stores';

jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

const photo = (url: string) => ({ __typename: 'LocationPhoto', uid: url, url });
/**
 * Removal reads only `locations` of a list; the other fields are there to fill out the type.
 */
const listOf = (uid: string, locations: string[]) => ({ uid, name: uid, emoji: '⭐', locations }) as Wishlist;

let downloads: string[];
beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  downloads = [];
  // Answers per address: one containing "broken" gets a 404, any other a single byte. Each address
  // is recorded before the answer, so `downloads` also shows attempts that fail.
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    downloads.push(url);
    return url.includes('broken') ? new Response('gone', { status: 404 }) : new Response(new Uint8Array([9]));
  });
  await Database.getInstance();
  await Database.resetDatabase();
  // Leaves no offline folder at the start of a test. The last removal test depends on this, since
  // listing the missing folder is what makes the call fail.
  await documentFiles.deleteDirectory('offline');
  useWishlistsStore.setState({ list: [] });
  useOfflineCountries.setState({ value: [] });
});

describe('saveWishlistsLocationForOffline', () => {
  it('stores a favourite as the server sent it, with its first photo only', async () => {
    const place = {
      __typename: 'Location',
      uid: 'p1',
      title: 'Lake camp',
      country: 'FR',
      images: [
        photo('https://photos.test/1.jpg'),
        photo('https://photos.test/2.jpg'),
        photo('https://photos.test/3.jpg'),
      ],
    };
    await saveWishlistsLocationForOffline([place]);

    // The file holds the whole place, all three image entries included; the limit of one photo
    // applies to downloading only.
    expect(JSON.parse((await documentFiles.readText('offline/FR/locations/p1.json'))!)).toEqual(place);
    expect(downloads).toEqual(['https://photos.test/1.jpg']);
    expect(await documentFiles.listDirectory('offline/FR/photos')).toEqual(['p1-offline.jpg']);
    expect(await fetchOfflineLocation('p1')).toMatchObject({ title: 'Lake camp', country: 'FR' });
  });

  it('neither stores nor photographs a favourite without a country', async () => {
    // The place is filtered out for its missing country before anything is stored, so its photo
    // address is never requested either.
    await saveWishlistsLocationForOffline([{ uid: 'p1', images: [photo('https://photos.test/1.jpg')] }]);
    expect(await fetchAllLocationsUID()).toEqual([]);
    expect(downloads).toEqual([]);
  });

  it('ends quietly when a photo download fails, keeping rows and files', async () => {
    // The first place fails on its 404 and the second has no address to load. Rows and place files
    // are written before the photos start, so both survive the failed download.
    await saveWishlistsLocationForOffline([
      { uid: 'p1', country: 'FR', images: [photo('https://photos.test/broken.jpg')] },
      { uid: 'p2', country: 'FR', images: [{ url: null }] },
    ]);
    expect(handleError).not.toHaveBeenCalled();
    expect(await fetchAllLocationsUID()).toEqual(['p1', 'p2']);
    expect(await documentFiles.fileExists('offline/FR/photos/p1-offline.jpg')).toBe(false);
    expect(await documentFiles.fileExists('offline/FR/locations/p2.json')).toBe(true);
  });
});

describe('removeWishlistLocationsForOffline', () => {
  // Writes one row, which can carry a single country, but a place file and a photo in every folder
  // given. That allows a place whose files lie in more countries than its row names.
  const storeEverywhere = async (uid: string, rowCountry: string, folders: string[]) => {
    await addOfflineLocations([
      { uid, country: rowCountry, reviews: [{ user: { uid: 'u1' }, comment: 'ok' }] },
    ]);
    for (const country of folders) {
      await documentFiles.makeDirectory(`offline/${country}/locations`);
      await documentFiles.makeDirectory(`offline/${country}/photos`);
      await documentFiles.writeText(`offline/${country}/locations/${uid}.json`, '{}');
      await documentFiles.downloadFile(
        'https://photos.test/x.jpg',
        `offline/${country}/photos/${uid}-offline.jpg`,
      );
    }
  };
  // Counts two possible files per folder, so a place untouched in FR and DE gives 4.
  const leftOf = async (uid: string, folders: string[]) => ({
    row: (await fetchOfflineLocation(uid)) !== null,
    files: (
      await Promise.all(
        folders.flatMap((country) => [
          documentFiles.fileExists(`offline/${country}/locations/${uid}.json`),
          documentFiles.fileExists(`offline/${country}/photos/${uid}-offline.jpg`),
        ]),
      )
    ).filter(Boolean).length,
  });

  // A place that is still listed, or whose row names a downloaded country, is skipped as a whole,
  // so its files stay in both folders: 4. In the last case the row says FR, which is not
  // downloaded, so the row goes; the DE folder is then passed over as downloaded and only the two
  // FR files are deleted, leaving 2.
  it.each([
    ['a place no list holds, in two countries not downloaded', [], [], { row: false, files: 0 }],
    ['a place another list still holds', [listOf('trip', ['p1'])], [], { row: true, files: 4 }],
    ['a place of a downloaded country', [], ['FR'], { row: true, files: 4 }],
    ["a place listed in a downloaded country's folder only by file", [], ['DE'], { row: false, files: 2 }],
  ])('%s', async (_, lists, downloaded, left) => {
    await storeEverywhere('p1', 'FR', ['FR', 'DE']);
    useWishlistsStore.setState({ list: lists as Wishlist[] });
    useOfflineCountries.setState({ value: downloaded });

    await removeWishlistLocationsForOffline(['p1']);

    expect(await leftOf('p1', ['FR', 'DE'])).toEqual(left);
  });

  it('leaves other places, the trip cache and a photo address file alone', async () => {
    await storeEverywhere('p1', 'FR', ['FR']);
    await storeEverywhere('p2', 'FR', ['FR']);
    // Differs from the mirror's own photo name, `p1-offline.jpg`, only by the suffix, so this
    // guards against deleting by uid alone.
    await documentFiles.writeText('offline/FR/photos/p1.jpg', 'https://photos.test/p1.jpg');
    // Removal goes through the entries of the offline folder and treats this one like a country
    // folder; no place file of p1 is listed there, so nothing in it is deleted.
    await documentFiles.makeDirectory('offline/trips');
    await documentFiles.writeText('offline/trips/t1.json', '{}');

    await removeWishlistLocationsForOffline(['p1']);

    expect(await leftOf('p2', ['FR'])).toEqual({ row: true, files: 2 });
    expect(await documentFiles.readText('offline/FR/photos/p1.jpg')).toBe('https://photos.test/p1.jpg');
    expect(await documentFiles.fileExists('offline/trips/t1.json')).toBe(true);
    const db = await Database.getInstance();
    // Each stored place came with one review, so a single remaining row shows that p1's review
    // went with its place.
    expect(await db.getAll('SELECT locationUID FROM reviews')).toEqual([{ locationUID: 'p2' }]);
  });

  it('deletes no file for a uid that cannot name one, and reports it', async () => {
    await storeEverywhere('p1', 'FR', ['FR']);
    // The path in this uid leads back to p1's own file. It is reported and then skipped before the
    // row lookup, so it never joins the uids whose files are deleted.
    await removeWishlistLocationsForOffline(['../FR/locations/p1']);
    expect(await leftOf('p1', ['FR'])).toEqual({ row: true, files: 2 });
    expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ name: 'UnsafeOfflineNameError' }));
  });

  it('fails towards its caller when the offline folder does not exist yet, with the rows already gone', async () => {
    // Adds the row only and creates no folder. The rows are deleted before the offline folder is
    // listed, which is why the rejection leaves the place already gone from the database.
    await addOfflineLocations([{ uid: 'p1', country: 'FR' }]);
    await expect(removeWishlistLocationsForOffline(['p1'])).rejects.toThrow();
    expect(await fetchOfflineLocation('p1')).toBeNull();
  });
});
