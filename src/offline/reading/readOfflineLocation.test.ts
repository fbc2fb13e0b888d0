/*
 * Exercises the reading of a place from the device against the database and the document files,
 * and pins down which source wins. A read tries the database row, then the JSON file of the given
 * country, and at the end lays a stored photo over the images of the place it found. Tests store
 * their own records through addOfflineLocations, writeFile and storePhoto, then look at the
 * resolved place or at the single error message that stands for every kind of miss. The last test
 * goes through the hook instead, to watch its loading flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { documentFiles } from '@/platform/documentFiles';

import { Database } from '../database/Database';
import { addOfflineLocations } from '../database/locations';
import { readOfflineLocation } from './readOfflineLocation';
import { useReadOfflineLocation } from './useReadOfflineLocation';

// Jest hoists this call above the imports, so modules that import handleError receive the stub.
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

const writeFile = async (path: string, text: string) => {
  // The folder has to exist before the write: for offline/FR/locations/p1.json the slice up to the
  // last slash gives offline/FR/locations.
  await documentFiles.makeDirectory(path.slice(0, path.lastIndexOf('/')));
  await documentFiles.writeText(path, text);
};
const storePhoto = async (path: string) => {
  await documentFiles.makeDirectory(path.slice(0, path.lastIndexOf('/')));
  // The stub answers the download with a one-byte body, so no network is needed; it is restored
  // right after, so later code meets the real fetch again.
  const download = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(new Uint8Array([7])));
  await documentFiles.downloadFile('https://photos.test/p.jpg', path);
  download.mockRestore();
};

// Rows and files both outlast a single test, so both are cleared; a leftover p1 would satisfy a
// read that is expected to fail.
beforeEach(async () => {
  await Database.getInstance();
  await Database.resetDatabase();
  await documentFiles.deleteDirectory('offline');
});

it('takes the row over the place file', async () => {
  // Both sources hold p1 under different titles, so the title in the result tells which one was
  // used.
  await addOfflineLocations([{ uid: 'p1', title: 'From the row', country: 'FR' }]);
  await writeFile('offline/FR/locations/p1.json', JSON.stringify({ uid: 'p1', title: 'From the file' }));
  await expect(readOfflineLocation('p1', 'FR')).resolves.toMatchObject({
    title: 'From the row',
    reviews: [],
  });
});

it('reads the place file of the given country when there is no row', async () => {
  await writeFile('offline/FR/locations/p1.json', JSON.stringify({ uid: 'p1', title: 'From the file' }));
  await expect(readOfflineLocation('p1', 'FR')).resolves.toMatchObject({ title: 'From the file' });
});

// The file is there under FR in all three cases. Without a country the file step is skipped, DE
// leads to a path with no file, and ../FR is refused by isSafeCountry before a path is built.
it.each([
  ['without a country', undefined],
  ['with a country that holds no file', 'DE'],
  ['with a country that cannot name a folder', '../FR'],
])('fails for a place with no row, read %s', async (_, country) => {
  await writeFile('offline/FR/locations/p1.json', JSON.stringify({ uid: 'p1' }));
  await expect(readOfflineLocation('p1', country)).rejects.toThrow('Error reading offline location');
});

// The two cases end in different places: empty text returns null before parsing, while the
// malformed text makes JSON.parse throw inside readPlaceFile, which catches it.
it.each([
  ['an empty file', ''],
  ['a file that is no JSON', '{not json'],
])('counts %s as no file', async (_, text) => {
  await writeFile('offline/FR/locations/p1.json', text);
  await expect(readOfflineLocation('p1', 'FR')).rejects.toThrow('Error reading offline location');
});

describe('a record that fails the schema counts as not there', () => {
  // A REAL column keeps a text that is no number as it was written.
  const brokenRow = { uid: 'p1', latitude: 'north', country: 'FR' };

  it('reads the place file when the row is broken', async () => {
    // The row is found but checkOfflinePlace turns it down, so the read goes on to the file as if
    // there were no row.
    await addOfflineLocations([brokenRow]);
    await writeFile('offline/FR/locations/p1.json', JSON.stringify({ uid: 'p1', title: 'From the file' }));
    await expect(readOfflineLocation('p1', 'FR')).resolves.toMatchObject({ title: 'From the file' });
  });

  // The table holds functions rather than stored data, because it is built before beforeEach
  // clears the database; the storing has to wait until the test runs.
  it.each<[string, () => Promise<void>]>([
    ['a broken row and no file', () => addOfflineLocations([brokenRow])],
    [
      'a broken file',
      () =>
        writeFile('offline/FR/locations/p1.json', JSON.stringify({ uid: 'p1', title: ['From the file'] })),
    ],
  ])('fails for %s', async (_, store) => {
    await store();
    await expect(readOfflineLocation('p1', 'FR')).rejects.toThrow('Error reading offline location');
  });
});

// The uid is refused by isSafeUid at the very start, before the row query as well as the file
// lookup.
it('never looks up a uid that cannot name a file', async () => {
  await addOfflineLocations([{ uid: 'p1', country: 'FR' }]);
  await expect(readOfflineLocation('../FR/locations/p1', 'FR')).rejects.toThrow(
    'Error reading offline location',
  );
});

describe('the stored photo', () => {
  beforeEach(async () => {
    // The row carries the country, and findPhoto takes its folder from there. That is why the
    // reads below find photos under FR without being given a country.
    await addOfflineLocations([{ uid: 'p1', country: 'FR' }]);
  });

  it('is the address in photos/<uid>.jpg before the downloaded photo', async () => {
    // Despite its .jpg name this file holds text: the web address of the photo, which becomes the
    // url as it is.
    await writeFile('offline/FR/photos/p1.jpg', 'https://photos.test/original.jpg');
    await storePhoto('offline/FR/photos/p1-offline.jpg');
    expect((await readOfflineLocation('p1')).images).toEqual([
      { uid: 'opfs:///offline/FR/photos/p1.jpg', url: 'https://photos.test/original.jpg' },
    ]);
  });

  it('is the downloaded photo, shown from the stored file', async () => {
    // With no address file the read falls through to the download; the url expected below is the
    // stored byte 7 in base64 form.
    await storePhoto('offline/FR/photos/p1-offline.jpg');
    expect((await readOfflineLocation('p1')).images).toEqual([
      { uid: 'opfs:///offline/FR/photos/p1-offline.jpg', url: 'data:application/octet-stream;base64,Bw==' },
    ]);
  });

  it('leaves a place without a stored photo its own images', async () => {
    await writeFile(
      'offline/DE/locations/p2.json',
      JSON.stringify({ uid: 'p2', country: 'DE', images: [{ url: 'x' }] }),
    );
    // findPhoto returns null here and spreading null adds no key, so p1 has no images property at
    // all and p2 keeps the list from its file.
    expect(await readOfflineLocation('p1')).not.toHaveProperty('images');
    expect((await readOfflineLocation('p2', 'DE')).images).toEqual([{ url: 'x' }]);
  });
});

it('shows offlineLoading while a read runs, and clears it after success and failure', async () => {
  await addOfflineLocations([{ uid: 'p1', country: 'FR' }]);
  const { result } = renderHook(() => useReadOfflineLocation());
  expect(result.current.offlineLoading).toBe(false);

  let read: Promise<unknown> = Promise.resolve();
  // The read is started in a synchronous act and its promise kept, so the flag can be checked
  // while the read is still pending.
  act(() => {
    read = result.current.readOfflineLocation('p1');
  });
  expect(result.current.offlineLoading).toBe(true);
  await act(async () => {
    await read;
  });
  expect(result.current.offlineLoading).toBe(false);

  // The rejection is awaited inside act, so the state change made in the hook's finally block is
  // applied before the last check.
  await act(async () => {
    await expect(result.current.readOfflineLocation('missing')).rejects.toThrow(
      'Error reading offline location',
    );
  });
  expect(result.current.offlineLoading).toBe(false);
});
