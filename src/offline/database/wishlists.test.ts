/*
 * Checks how favourite lists, their link rows and the stored places depend on each other, using
 * the unmocked database and document files. A list and a place are joined only by a row in
 * `locationWishlist`, so either side can be deleted without the other. The tests write lists and
 * places, remove one side, and read back through the list functions. The photo test also puts a
 * file into the offline folder and removes it again, as the database reset does not cover files.
 */
import { documentFiles } from '@/platform/documentFiles';

import { Database } from './Database';
import { addOfflineLocations, deleteOfflineLocation, fetchOfflineLocation } from './locations';
import {
  addOfflineLocationWishlist,
  addOfflineWishlist,
  clearOfflineWishlists,
  deleteOfflineLocationWishlist,
  deleteOfflineWishlist,
  fetchOfflineAllWishlists,
  fetchOfflineLocationsForWishlist,
} from './wishlists';

jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

beforeEach(async () => {
  await Database.getInstance();
  await Database.resetDatabase();
});

/**
 * `createdAt` is a number here on purpose: it is stored as text, so the lists read back hold
 * '1690000000'.
 */
const list = (uid: string, locations: string[]) => ({
  uid,
  name: `List ${uid}`,
  emoji: '⭐',
  createdAt: 1690000000,
  locations,
});

it('stores lists with their links in link order, and never drops a link the list lost', async () => {
  await addOfflineWishlist(list('default', ['p2', 'p1']));
  await addOfflineWishlist(list('trip', []));
  // Storing the list again replaces its name and adds the link to p3. Nothing removes the links to
  // p2 and p1, so all three are read back.
  await addOfflineWishlist({ ...list('default', ['p3']), name: 'Renamed' });

  const stored = await fetchOfflineAllWishlists();
  // Sorted by uid because the query sets no order for lists. The places inside a list are left as
  // read, since their order is part of the check.
  expect(stored.sort((a, b) => a.uid.localeCompare(b.uid))).toEqual([
    {
      __typename: 'Wishlist',
      uid: 'default',
      name: 'Renamed',
      emoji: '⭐',
      createdAt: '1690000000',
      locations: ['p2', 'p1', 'p3'],
    },
    {
      __typename: 'Wishlist',
      uid: 'trip',
      name: 'List trip',
      emoji: '⭐',
      createdAt: '1690000000',
      locations: [],
    },
  ]);
});

it('adds and deletes single links by the glued uid', async () => {
  await addOfflineWishlist(list('default', []));
  await addOfflineLocationWishlist('default', 'p1');
  await addOfflineLocationWishlist('default', 'p2');
  // The link's uid is the list uid followed by the place uid: 'default' + 'p1'.
  await deleteOfflineLocationWishlist('defaultp1');
  expect((await fetchOfflineAllWishlists())[0].locations).toEqual(['p2']);
});

it('keeps the places of a deleted list, and a deleted place drops out of its list', async () => {
  await addOfflineLocations([
    { uid: 'p1', country: 'FR' },
    { uid: 'p2', country: 'FR' },
  ]);
  await addOfflineWishlist(list('trip', ['p1', 'p2']));
  // Only the place and its reviews are deleted; the link to p2 stays. The list still reads as p1
  // alone, because the query joins links to rows in `locations`.
  await deleteOfflineLocation('p2');
  expect((await fetchOfflineLocationsForWishlist('trip')).map((row) => row.uid)).toEqual(['p1']);

  await deleteOfflineWishlist('trip');
  expect(await fetchOfflineAllWishlists()).toEqual([]);
  expect(await fetchOfflineLocationsForWishlist('trip')).toEqual([]);
  expect(await fetchOfflineLocation('p1')).toMatchObject({ uid: 'p1' });
});

it('gives each place of a list the address of its downloaded photo, whether or not it exists', async () => {
  await addOfflineLocations([
    { uid: 'p1', country: 'FR' },
    { uid: 'p2', country: 'FR' },
    { uid: 'p3', country: '' },
  ]);
  await addOfflineWishlist(list('trip', ['p1', 'p2', 'p3']));
  await documentFiles.makeDirectory('offline/FR/photos');
  // `fetch` is replaced just for this one download, so p1 gets a real three-byte file and p2 gets
  // none.
  const download = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(new Uint8Array([1, 2, 3])));
  await documentFiles.downloadFile('http://photos.test/p1.jpg', 'offline/FR/photos/p1-offline.jpg');
  download.mockRestore();

  const rows = await fetchOfflineLocationsForWishlist('trip');
  // p1's bytes 1, 2, 3 come back inline as base64 'AQID'. p2 has no file and still gets the
  // address where its photo would be. p3's country does not pass the path check, so no address is
  // built.
  expect(rows.map((row) => [row.uid, row.image])).toEqual([
    ['p1', 'data:application/octet-stream;base64,AQID'],
    ['p2', 'opfs:///offline/FR/photos/p2-offline.jpg'],
    ['p3', null],
  ]);
  await documentFiles.deleteDirectory('offline');
});

it('empties the lists and links of a signed-out user and keeps the places', async () => {
  await addOfflineLocations([{ uid: 'p1', country: 'FR' }]);
  await addOfflineWishlist(list('default', ['p1']));
  await clearOfflineWishlists();
  expect(await fetchOfflineAllWishlists()).toEqual([]);
  const db = await Database.getInstance();
  // Leftover links would not show in `fetchOfflineAllWishlists`, which attaches links only to
  // lists that exist, so the link table is read directly.
  expect(await db.getAll('SELECT * FROM locationWishlist')).toEqual([]);
  expect(await fetchOfflineLocation('p1')).not.toBeNull();
});
