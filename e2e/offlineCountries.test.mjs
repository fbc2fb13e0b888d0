/*
 * Drives the offline countries screen through two journeys and checks each outcome both on the
 * page and in the browser's origin-private files. Helpers switch a country's row on or off and
 * wait for the status elements inside it, while request routes hold back, spoil or refuse the
 * answers a download needs. The first journey follows a download, a queued second one, forced
 * offline mode, a removal and the deletion of everything. The second makes one country fail twice
 * beside a finished one. Both open a page of their own and end by asserting that it gathered no
 * errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot } from './harness.mjs';

// The country around the map's default centre, small enough to download in a journey.
const LIECHTENSTEIN = 'offlineCountry-Liechtenstein';
const LATVIA = 'offlineCountry-Latvia';
const ANDORRA = 'offlineCountry-Andorra';
/**
 * For waits that span a country's download or its failure; the other waits keep shorter limits.
 */
const LONG = { timeout: 90_000 };

/** Whether the page's origin-private files hold the path (a file or a folder). */
const hasEntry = (page, path) =>
  page.evaluate(async (parts) => {
    // For "offline/LI/photos" this opens "offline", then "LI", and looks for "photos" in it. A
    // missing parent rejects just as a missing last part does, so both give false.
    try {
      let folder = await navigator.storage.getDirectory();
      for (const name of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
      const last = parts.at(-1);
      // A file handle asked for a folder's name rejects, so the second call decides whether the
      // name is a folder. Without it the checks on "offline" and "offline/LI/photos" would be
      // false even while those folders exist.
      await folder.getFileHandle(last).catch(() => folder.getDirectoryHandle(last));
      return true;
    } catch {
      return false;
    }
  }, path.split('/'));

const rowSwitch = (page, row) => page.locator(`[data-testid="${row}"] input[type="checkbox"]`);
/**
 * Reads the switch once, without waiting for a value. Call it after a wait that shows the change
 * has ended, or use `waitForSwitch`.
 */
const isOn = async (page, row) => rowSwitch(page, row).isChecked();

/** Switches a downloaded country off and waits until its removal has ended. */
async function removeCountry(page, row) {
  // The click toggles, so the row has to be on when this is called; on a row that is off it would
  // start a download instead.
  await page.getByTestId(row).scrollIntoViewIfNeeded();
  await page.getByTestId(row).click();
  await page
    .getByTestId(row)
    .getByTestId('offline-row-status')
    .waitFor({ state: 'detached', timeout: 30_000 });
}

/** Waits until the row's switch shows the value. */
async function waitForSwitch(page, row, value, timeout = 30_000) {
  await page.waitForFunction(
    ([id, wanted]) => {
      const input = document.querySelector(`[data-testid="${id}"] input[type="checkbox"]`);
      // A row that is not in the page yet gives null, which counts as "not yet", so this also
      // works while the list is still rendering.
      return input && input.checked === wanted;
    },
    [row, value],
    { timeout },
  );
}

/** Holds every photo answer until `release` is called. */
async function holdPhotos(context) {
  let release;
  // The executor runs at once, so `release` is set before the function returns.
  const released = new Promise((resolve) => (release = resolve));
  // The first alternative takes a plain address such as "/a/12.jpeg?x=1", the second a name within
  // an encoded path such as "photos%2F12.jpg".
  await context.route(/\.(jpe?g)(\?|$)|%2F[^/?]*\.jpe?g/i, async (route) => {
    // All held requests wait on one promise. Once it is resolved, later photo requests pass
    // straight through, so the route can stay in place.
    await released;
    await route.continue();
  });
  return () => release();
}

async function openOfflineScreen(page) {
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('buttonOffline').first().click();
  await page.getByTestId('offline-screen').waitFor();
}

/** Switches the country on and waits until it is downloaded. */
async function download(page, row) {
  await page.getByTestId(row).scrollIntoViewIfNeeded();
  await page.getByTestId(row).click();
  await page.getByTestId(row).getByTestId('offline-row-complete').waitFor(LONG);
}

const toastText = (page) => page.getByTestId('toast-label');
const MARKERS = '[data-testid^="location-marker-"]';

// The stages build on each other: Latvia, queued early on, is the country that must survive
// Liechtenstein's removal and the reload, and is then what "delete all" has left to delete.
test('downloading Liechtenstein, forced offline mode, removing it and deleting everything', async () => {
  const { page, context, errors } = await openPage('/', { storage: ONBOARDED });
  // Set up before the country is switched on, so that no photo can arrive before the 20% state has
  // been seen.
  const releasePhotos = await holdPhotos(context);
  await openOfflineScreen(page);
  await screenshot(page, 'offline-countries-screen');

  const liechtenstein = page.getByTestId(LIECHTENSTEIN);
  await liechtenstein.scrollIntoViewIfNeeded();
  await liechtenstein.click();
  const liStatus = liechtenstein.getByTestId('offline-row-status');
  await liStatus.getByText('Initialising').waitFor();
  await screenshot(page, 'offline-countries-initialising');
  // Both packs and the data are in, the photos held back: a fifth of the way.
  await liStatus.getByText('20%').waitFor(LONG);
  await liechtenstein.getByTestId('offline-row-bar').waitFor();
  // Liechtenstein cannot finish while its photos are held, which keeps Latvia in "Queued" long
  // enough to be seen.
  await page.getByTestId(LATVIA).click();
  await page.getByTestId(LATVIA).getByText('Queued').waitFor();
  await screenshot(page, 'offline-countries-downloading-and-queued');

  releasePhotos();
  await liechtenstein.getByTestId('offline-row-complete').waitFor(LONG);
  const pill = page.getByTestId('button-offline-floating');
  await pill.getByText('Offline mode is ON').waitFor();
  await page.getByTestId(LATVIA).getByTestId('offline-row-complete').waitFor(LONG);
  await screenshot(page, 'offline-countries-complete-forced-on');
  assert.equal(await hasEntry(page, 'offline/LI/photos/isDone.json'), true);

  // With forced offline mode the map tab and the place sheet read from the device, not the backend.
  const backendReads = [];
  // Aborting as well as recording means that a place shown from here on cannot have come from a
  // backend answer.
  await context.route('**/graphql', (route) => {
    backendReads.push(route.request().postData() ?? '');
    return route.abort();
  });
  await page.getByTestId('buttonClose').click();
  await page.getByTestId('mapbox-map-view').waitFor();
  const marker = page.locator(MARKERS).first();
  await marker.waitFor({ timeout: 30_000 });
  await marker.click();
  await page.getByTestId('location-header-title').waitFor({ timeout: 15_000 });
  // Other GraphQL requests may be tried and aborted without failing the journey; only the two
  // place queries are ruled out.
  assert.ok(
    backendReads.every((body) => !/locationFull|locationsWithin/i.test(body)),
    'no place was asked of the backend',
  );
  await screenshot(page, 'offline-countries-place-from-device');
  await context.unroute('**/graphql');

  // A full page load, not a move inside the app. `pill` still works afterwards because a locator
  // looks its element up anew at each use.
  await page.goto(new URL('/offline', page.url()).toString());
  await page.getByTestId('offline-screen').waitFor({ timeout: 60_000 });
  await pill.click();
  await pill.getByText('Offline mode is OFF').waitFor();
  await screenshot(page, 'offline-countries-forced-off');

  await removeCountry(page, LIECHTENSTEIN);
  assert.equal(await isOn(page, LIECHTENSTEIN), false);
  assert.equal(await hasEntry(page, 'offline/LI/photos'), false);
  // The database's worker loads while online; the browser has no copy of it offline.
  await context.setOffline(true);
  await page
    .getByTestId('offline-connection')
    .getByText('No internet connection')
    .waitFor({ timeout: 15_000 });
  // Andorra was never downloaded, so this checks that a new download cannot be started without a
  // connection.
  assert.equal(await rowSwitch(page, ANDORRA).isDisabled(), true);
  assert.equal(await page.getByTestId('offline-delete-all').isDisabled(), true);
  await page.getByTestId('offline-header').scrollIntoViewIfNeeded();
  await screenshot(page, 'offline-countries-no-connection');
  await context.setOffline(false);
  await page
    .getByTestId('offline-connection')
    .getByText('Internet connection available')
    .waitFor({ timeout: 15_000 });

  // After a reload the rows can only show what was stored, so this tells a lasting removal from
  // one that merely changed the screen.
  await page.reload();
  await page.getByTestId('offline-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId(LATVIA).getByTestId('offline-row-complete').waitFor();
  assert.equal(await isOn(page, LIECHTENSTEIN), false);
  await screenshot(page, 'offline-countries-removed-after-reload');

  await page.getByTestId('offline-delete-all').scrollIntoViewIfNeeded();
  await page.getByTestId('offline-delete-all').click();
  await waitForSwitch(page, LATVIA, false);
  await pill.waitFor({ state: 'detached' });
  // `hasEntry` does not wait, so it comes after the switch has gone off and the pill has left the
  // page.
  assert.equal(await hasEntry(page, 'offline'), false);
  // The button shows its loading state until the tables are emptied too.
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="offline-delete-all"]');
    return (
      button &&
      !button.querySelector('[role="progressbar"]') &&
      button.getAttribute('aria-disabled') !== 'true'
    );
  });
  await screenshot(page, 'offline-countries-deleted-all');
  assert.deepEqual(errors, []);
});

test('a data file that is not JSON and a photo answered 404 each fail their country only', async () => {
  const { page, context, errors } = await openPage('/', { storage: ONBOARDED });
  await openOfflineScreen(page);
  // Gives the journey a finished country, against which both failures of Liechtenstein are
  // checked.
  await download(page, LATVIA);

  // Matches only Liechtenstein's files named by two capitals, as in "/o/offline%2FLI%2FDE?x=1";
  // Latvia's have another folder and photos another name.
  const dataFile = /\/o\/offline%2FLI%2F[A-Z]{2}\?/;
  // Status and content type are those of a good answer, so only reading the body can reveal the
  // failure.
  await context.route(dataFile, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '<html>Sorry</html>' }),
  );
  await page.getByTestId(LIECHTENSTEIN).click();
  await toastText(page).getByText('Could not download data, please try again.').waitFor(LONG);
  await waitForSwitch(page, LIECHTENSTEIN, false);
  await screenshot(page, 'offline-countries-bad-data');
  // The second attempt needs the real data file, or it would fail here again before the photos
  // matter.
  await context.unroute(dataFile);
  assert.equal(await hasEntry(page, 'offline/LV/photos/isDone.json'), true);
  await page.getByTestId(LATVIA).getByTestId('offline-row-complete').waitFor();

  let refused = 0;
  // The first photo request sees 0 and gets the 404; the counter is then 1 or more and the rest go
  // through. One lost photo must be enough to fail the country.
  await context.route(/\.(jpe?g)(\?|$)|%2F[^/?]*\.jpe?g/i, (route) =>
    refused++ === 0 ? route.fulfill({ status: 404, body: 'gone' }) : route.continue(),
  );
  await page.getByTestId(LIECHTENSTEIN).click();
  await toastText(page).getByText('Could not download all images, please try again.').waitFor(LONG);
  await waitForSwitch(page, LIECHTENSTEIN, false);
  assert.equal(await hasEntry(page, 'offline/LI/photos/isDone.json'), false);
  await screenshot(page, 'offline-countries-photo-missing');
  await page.reload();
  await page.getByTestId('offline-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId(LATVIA).getByTestId('offline-row-complete').waitFor();
  assert.equal(await isOn(page, LIECHTENSTEIN), false);
  assert.deepEqual(errors, []);
});
