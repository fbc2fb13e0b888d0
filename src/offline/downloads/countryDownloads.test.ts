/*
 * Takes a country through its offline download in the order of the steps: map pack, place data,
 * photos, then the listing of finished countries and deletion. Tile packs and network answers are
 * faked, while the database and the document files are the unmocked ones. The steps share state
 * through the folder `offline/<country>`: the data step writes the photo list that the photo step
 * reads, and each of the two leaves a done marker that the listing looks for. Tests therefore
 * check the files and rows left behind as well as the returned result.
 */
import { documentFiles } from '@/platform/documentFiles';
import type { FakeTilePacks } from '@/platform/testing/fakeTilePacks';

import { Database } from '../database/Database';
import { fetchAllLocationsUID, fetchOfflineLocation } from '../database/locations';
import { dataFileUrl, serveFakeDownloads } from '../testing/countryDownloadFakes';
import { deleteData, deleteImages } from './deleteCountry';
import { cancelDataDownload, downloadDataForCountry } from './downloadDataForCountry';
import { cancelImageDownload, downloadImagesForCountry } from './downloadImagesForCountry';
import { getDownloadedCountries } from './getDownloadedCountries';
import { downloadMapCountryPack, downloadMapWorldPack } from './mapPacks';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/platform/offlineTilePacks', () => ({
  offlineTilePacks: require('@/platform/testing/fakeTilePacks').createFakeTilePacks(),
}));
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

/**
 * The same object the code under test receives, typed as the fake so that tests can seed packs,
 * report progress and cause failures.
 */
const packs = jest.requireMock<{ offlineTilePacks: FakeTilePacks }>(
  '@/platform/offlineTilePacks',
).offlineTilePacks;

const LI_DATA = dataFileUrl('offline/LI/EN');
const place = (uid: string, extra: object = {}) => ({
  uid,
  title: `Place ${uid}`,
  image: `https://photos.test/${uid}.jpg`,
  ...extra,
});
/**
 * Waits one turn of the event loop, which lets promise callbacks already queued run first. Tests
 * use it to let a started download reach its wait before they report, cancel or abort.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // Must come first: one test makes `Database.getInstance` reject, and the calls below would fail
  // if that spy were still in place.
  jest.restoreAllMocks();
  packs.clear();
  await Database.getInstance();
  await Database.resetDatabase();
  await documentFiles.deleteDirectory('offline');
});

describe('map packs', () => {
  // The seeded pack has no progress set, yet 100 is reported once and no second pack is created.
  test('an existing world pack reports 100 at once and counts as done, however far it got', async () => {
    packs.seed('WORLD');
    const progress = jest.fn();
    await expect(downloadMapWorldPack(progress)).resolves.toBe(true);
    expect(progress.mock.calls).toEqual([[100]]);
    expect(packs.created).toEqual([]);
  });

  test('a new country pack covers its row’s box at zooms 4 to 9 and ends at the report of 100', async () => {
    const progress = jest.fn();
    const done = downloadMapCountryPack('NL', progress);
    // The pack has to exist before progress can be reported for it.
    await flush();
    // The bounds are two corners, north-east first, each with longitude before latitude.
    expect(packs.created[0]).toMatchObject({
      name: 'NL',
      minZoom: 4,
      maxZoom: 9,
      bounds: [
        [7.25, 53.5],
        [3.4, 50.75],
      ],
    });
    packs.report('NL', 40);
    // The promise settles at the report of 100; the 40 before it is only passed on.
    packs.report('NL', 100);
    await expect(done).resolves.toBe(true);
    expect(progress.mock.calls).toEqual([[40], [100]]);
  });

  // Each row gets a function that aborts the wait. The first ignores it and fails the pack
  // instead, the second calls it.
  test.each([
    ['the pack service reports an error', () => packs.fail('WORLD')],
    ['the wait is aborted', (abort: () => void) => abort()],
  ])('the world step fails when %s', async (_case, interrupt) => {
    const controller = new AbortController();
    const done = downloadMapWorldPack(jest.fn(), controller.signal);
    await flush();
    interrupt(() => controller.abort());
    await expect(done).resolves.toBe(false);
  });

  test('a code without a row cannot be downloaded', async () => {
    await expect(downloadMapCountryPack('XX', jest.fn())).resolves.toBe(false);
    expect(packs.created).toEqual([]);
  });
});

describe('country data', () => {
  // Of the reports at 5, 10, 20, 30, 40 and 100 percent, only 20, 40 and 100 are passed on.
  // Without an announced size no share can be worked out, so only the final 100 remains.
  test.each([
    ['announced', true, [5, 10, 20, 30, 40, 100], [20, 40, 100]],
    ['not announced', false, [5, 10, 20, 30, 40, 100], [100]],
  ])('progress of a download whose size is %s', async (_case, announcesSize, reportsAt, reported) => {
    // Trailing spaces keep the JSON valid and make the text exactly 100 characters long, so a
    // report at p percent falls on character p.
    const text = JSON.stringify([place('a')]).padEnd(100, ' ');
    serveFakeDownloads({
      [LI_DATA]: { text, reportsAt: reportsAt.map((p) => (p * text.length) / 100), announcesSize },
    });
    const progress = jest.fn();
    await expect(downloadDataForCountry('LI', progress)).resolves.toBe(true);
    expect(progress.mock.calls.flat()).toEqual(reported);
  });

  test('stores each uid once in the country, writes the photo list, and the done marker last', async () => {
    // The uid 'a' comes twice and the first copy must win. 'b' has no photo address but is still
    // stored and still listed in the photo list.
    serveFakeDownloads({
      [LI_DATA]: {
        text: JSON.stringify([place('a'), place('a', { title: 'Later copy' }), place('b', { image: null })]),
      },
    });
    await expect(downloadDataForCountry('LI', jest.fn())).resolves.toBe(true);
    expect((await fetchAllLocationsUID()).sort()).toEqual(['a', 'b']);
    expect(await fetchOfflineLocation('a')).toMatchObject({ title: 'Place a', country: 'LI' });
    expect(JSON.parse((await documentFiles.readText('offline/LI/photos/data.json'))!)).toEqual([
      { uid: 'a', image: 'https://photos.test/a.jpg' },
      { uid: 'b', image: null },
    ]);
    // The marker takes the place of the downloaded list in the same `data.json`, so this content
    // tells a finished step from a file that has merely arrived.
    expect(await documentFiles.readText('offline/LI/locations/data.json')).toBe('{"isDone":true}');
    expect(await documentFiles.fileExists('offline/LI/locations/a.json')).toBe(true);
  });

  test('a failed store leaves the downloaded file unmarked and ends the step with false', async () => {
    const text = JSON.stringify([place('a')]);
    serveFakeDownloads({ [LI_DATA]: { text } });
    // Set only after `beforeEach` has opened and reset the database; from here on each request for
    // the instance is rejected.
    jest.spyOn(Database, 'getInstance').mockRejectedValue(new Error('database locked'));
    await expect(downloadDataForCountry('LI', jest.fn())).resolves.toBe(false);
    // The file still holds the downloaded list and not the marker, so the country cannot pass for
    // finished.
    expect(await documentFiles.readText('offline/LI/locations/data.json')).toBe(text);
  });

  test.each([
    ['not JSON', { text: '<html>Sorry</html>' }],
    ['JSON but no list', { text: '{"uid":"a"}' }],
    ['refused', { status: 403 }],
  ])('a data file that is %s fails the step', async (_case, answer) => {
    serveFakeDownloads({ [LI_DATA]: answer });
    await expect(downloadDataForCountry('LI', jest.fn())).resolves.toBe(false);
    expect(await fetchAllLocationsUID()).toEqual([]);
  });

  test('a cancelled download fails the step and stores nothing', async () => {
    let release = () => undefined as void;
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // test calls it. The answer is held back until then.
    serveFakeDownloads({
      [LI_DATA]: { text: JSON.stringify([place('a')]), hold: new Promise((r) => (release = r)) },
    });
    const done = downloadDataForCountry('LI', jest.fn());
    // Lets the request start, so that the cancel meets a download under way.
    await flush();
    cancelDataDownload();
    release();
    await expect(done).resolves.toBe(false);
    expect(await fetchAllLocationsUID()).toEqual([]);
  });
});

describe('photos', () => {
  // Writes the list the data step would leave behind, so the photo step can be tested without
  // running that step.
  const writePhotoList = async (entries: object[]) => {
    await documentFiles.makeDirectory('offline/LI/photos');
    await documentFiles.writeText('offline/LI/photos/data.json', JSON.stringify(entries));
  };
  const photoAnswers = (uids: string[]) =>
    Object.fromEntries(uids.map((uid) => [`https://photos.test/${uid}.jpg`, { text: `jpeg of ${uid}` }]));

  // Progress is the share of photos done after each chunk: 10 of 25 is 40, 20 of 25 is 80, and the
  // last 5 bring it to 100.
  test('25 photos come in chunks of 10, 10 and 5, reporting 40, 80 and 100, then the marker', async () => {
    const uids = Array.from({ length: 25 }, (_, index) => `p${index}`);
    await writePhotoList(uids.map((uid) => ({ uid, image: `https://photos.test/${uid}.jpg` })));
    serveFakeDownloads(photoAnswers(uids));
    const progress = jest.fn();
    await expect(downloadImagesForCountry('LI', progress)).resolves.toBe('success');
    expect(progress.mock.calls.flat()).toEqual([40, 80, 100]);
    expect(await documentFiles.readText('offline/LI/photos/p24-offline.jpg')).toBe('jpeg of p24');
    expect(await documentFiles.fileExists('offline/LI/photos/isDone.json')).toBe(true);
  });

  test('entries without an address, or whose uid cannot name a file, are skipped', async () => {
    await writePhotoList([
      { uid: '../../escape', image: 'https://photos.test/evil.jpg' },
      { uid: 'b', image: null },
      { image: 'https://photos.test/c.jpg' },
    ]);
    const { requested } = serveFakeDownloads({});
    const progress = jest.fn();
    await expect(downloadImagesForCountry('LI', progress)).resolves.toBe('success');
    expect(requested).toEqual([]);
    // With no photo left to fetch there is no chunk to report, yet the step counts as complete and
    // writes its marker.
    expect(progress).not.toHaveBeenCalled();
    expect(await documentFiles.listDirectory('offline')).toEqual(['LI']);
    expect(await documentFiles.fileExists('offline/LI/photos/isDone.json')).toBe(true);
  });

  test('a photo answered 404 ends the step with an error and no marker', async () => {
    await writePhotoList([
      { uid: 'a', image: 'https://photos.test/a.jpg' },
      { uid: 'gone', image: 'https://photos.test/gone.jpg' },
    ]);
    // Only 'a' is given an answer, so the request for 'gone' meets the 404.
    serveFakeDownloads(photoAnswers(['a']));
    await expect(downloadImagesForCountry('LI', jest.fn())).resolves.toBe('error');
    expect(await documentFiles.fileExists('offline/LI/photos/isDone.json')).toBe(false);
  });

  test('no photo list is an error', async () => {
    await expect(downloadImagesForCountry('LI', jest.fn())).resolves.toBe('error');
  });

  // The last value is the number of photos expected on disk. The 15 photos make chunks of 10 and
  // 5. A cancel takes effect before the next chunk, so the first 10 are written; an abort reaches
  // the running chunk, so none are.
  test.each([
    ['cancelled between chunks: the chunk under way lands', 'cancel', 10],
    ['aborted: the chunk under way writes nothing', 'abort', 0],
  ])('%s', async (_case, how, landed) => {
    const uids = Array.from({ length: 15 }, (_, index) => `p${index}`);
    await writePhotoList(uids.map((uid) => ({ uid, image: `https://photos.test/${uid}.jpg` })));
    let release = () => undefined as void;
    // All answers share this one promise, which keeps the whole first chunk waiting until the test
    // has cancelled or aborted.
    const hold = new Promise<void>((resolve) => (release = resolve));
    serveFakeDownloads(
      Object.fromEntries(uids.map((uid) => [`https://photos.test/${uid}.jpg`, { text: uid, hold }])),
    );
    const controller = new AbortController();
    const done = downloadImagesForCountry('LI', jest.fn(), controller.signal);
    await flush();
    if (how === 'cancel') cancelImageDownload();
    else controller.abort();
    release();
    await expect(done).resolves.toBe('cancelled');
    const files = await documentFiles.listDirectory('offline/LI/photos');
    expect(files.filter((name) => name.endsWith('-offline.jpg'))).toHaveLength(landed);
    expect(files).not.toContain('isDone.json');
  });
});

describe('downloaded countries and deleting', () => {
  // Both folders are made in any case, so a country with `photos: false` lacks only the marker and
  // not the folder.
  const markCountry = async (country: string, { data = true, photos = true } = {}) => {
    await documentFiles.makeDirectory(`offline/${country}/locations`);
    await documentFiles.makeDirectory(`offline/${country}/photos`);
    if (data) await documentFiles.writeText(`offline/${country}/locations/data.json`, '{"isDone":true}');
    if (photos) await documentFiles.writeText(`offline/${country}/photos/isDone.json`, '{"isDone":true}');
  };

  test('a country counts when its pack and both markers are there, in the packs’ order', async () => {
    packs.seed('WORLD', 'LI', 'AT', 'DE', 'FR');
    await markCountry('LI');
    await markCountry('AT');
    await markCountry('DE', { photos: false });
    await markCountry('CH');
    // DE lacks the photo marker, FR has a pack but no files, and CH has both markers but no pack.
    // WORLD has no markers either. LI comes before AT because the packs were seeded that way, not
    // by the alphabet.
    expect(await getDownloadedCountries()).toEqual(['LI', 'AT']);
  });

  test('deleting a country’s data and photos takes its rows and folders, leaving other countries', async () => {
    serveFakeDownloads({
      [LI_DATA]: { text: JSON.stringify([place('a')]) },
      [dataFileUrl('offline/AT/EN')]: { text: JSON.stringify([place('b')]) },
    });
    await downloadDataForCountry('LI', jest.fn());
    await downloadDataForCountry('AT', jest.fn());
    await deleteData('LI');
    await deleteImages('LI');
    // CH was never downloaded, so this also checks that deleting photos that are not there does
    // not throw.
    await deleteImages('CH');
    // AT's place 'b' must outlive the deletion of LI, as must both of AT's folders.
    expect(await fetchAllLocationsUID()).toEqual(['b']);
    expect(await documentFiles.listDirectory('offline/LI')).toEqual([]);
    expect((await documentFiles.listDirectory('offline/AT')).sort()).toEqual(['locations', 'photos']);
  });
});
