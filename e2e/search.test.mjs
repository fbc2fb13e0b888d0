/*
 * Types into the search screen and checks which rows come back, where a pick leads and what the
 * device remembers. The targets are read from the seed database, so the expected titles and uids
 * follow the data instead of being written here. The long test is one journey: its picks pile up
 * in the `searchHistory` key, and the later checks rely on all of them having been made in order.
 * A second test measures the layout on a wide window.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot, SEED_EPOCH } from './harness.mjs';
import { readSeed, seededTown } from './mapJourney.mjs';

// The map opens the text search (not the assistant panel) when the assistant search is off.
const REMOTE_CONFIG = { searchConfig: JSON.stringify({ semanticSearchOn: false }) };

/** A town, a public place and a public trip of the stand-in's seed, each with a name no other shares. */
function seededTargets() {
  // The subqueries keep titles that occur exactly once, so a row found by its text can be no other
  // record. Ordering by uid before taking one row makes the choice the same for the same seed.
  const { place, trip } = readSeed((db) => ({
    place: db
      .prepare(
        `SELECT uid, title, latitude, longitude FROM locations l WHERE isPrivate = 0 AND length(title) >= 6 AND createdAt < ${SEED_EPOCH}
           AND (SELECT count(*) FROM locations o WHERE o.title = l.title) = 1
         ORDER BY uid LIMIT 1`,
      )
      .get(),
    trip: db
      .prepare(
        `SELECT uid, title FROM trips t WHERE privacy = 'public' AND length(title) >= 6
           AND (SELECT count(*) FROM trips o WHERE o.title = t.title) = 1
         ORDER BY uid LIMIT 1`,
      )
      .get(),
  }));
  // `get()` returns undefined when no row matches. Stopping here names the cause, where
  // `place.title` would fail later with a bare TypeError.
  if (!place || !trip) throw new Error('The seed holds no place or trip to search for.');
  return { town: seededTown(), place, trip };
}

/**
 * Null means that nothing was ever stored, while a cleared history reads as an empty list; the
 * last check of the journey depends on that difference.
 */
const storedHistory = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('searchHistory') ?? 'null'));

async function openSearch(page) {
  // The current address serves as the base, so the server's origin is kept and the path replaced.
  // This is a full page load, so a history seen afterwards comes from storage and not from memory.
  await page.goto(new URL('/search', page.url()).toString());
  await page.getByTestId('search-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
}

async function typeAndPick(page, text, row) {
  await page.getByTestId('searchInput').fill(text);
  // `row` builds the locator from the page, which lets each caller say what its result looks like.
  // The row is returned unclicked so that the caller can take a picture of the results first.
  const picked = row(page);
  await picked.waitFor({ timeout: 15_000 });
  return picked;
}

test('typing a town, a place, coordinates and a trip finds each; a pick goes to the map or the trip and stays in the history', async () => {
  const { town, place, trip } = seededTargets();
  const { page, errors } = await openPage('/search', { storage: ONBOARDED, remoteConfig: REMOTE_CONFIG });
  await page.getByTestId('search-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await page.getByTestId('search-history').count(), 0);
  await screenshot(page, 'search-empty-history');

  // A town: the geocoder's answer leads the rows.
  const townRow = await typeAndPick(page, town.name, (p) => p.getByTestId('searchItem-0'));
  // The full name is cut at its first comma: "A, B" is looked for as "A" anywhere in the row.
  assert.match(await townRow.innerText(), new RegExp(town.place_name.split(',')[0]));
  await screenshot(page, 'search-town');
  await townRow.click();
  await page.getByTestId('map-screen').waitFor({ timeout: 10_000 });
  const afterTown = await storedHistory(page);
  assert.deepEqual(
    afterTown.map((entry) => [entry.__typename, entry.uid]),
    [['MapboxPredictions', town.id]],
  );
  assert.equal(afterTown[0].distance, 0);

  // A place by its name (the geocoder also answers with it as a point of interest, a row of its own).
  await openSearch(page);
  await page.getByTestId('search-history').getByText(town.place_name).waitFor({ timeout: 10_000 });
  const placeRow = await typeAndPick(page, place.title, (p) =>
    p
      .locator('[data-testid^="searchItem-"]')
      .filter({ hasText: place.title, hasNotText: 'Point of interest' })
      .first(),
  );
  await screenshot(page, 'search-place');
  await placeRow.click();
  await page.getByTestId('map-screen').waitFor({ timeout: 10_000 });

  // Coordinates: one row, asked of no source.
  await openSearch(page);
  // The typed pair is rewritten with hemisphere letters and five decimals, so 47.152 becomes "N
  // 47.15200". Filtering by that text waits for the row of this input, whatever stood at index 0
  // before.
  const coordinatesRow = await typeAndPick(page, '47.152, 9.519', (p) =>
    p.getByTestId('searchItem-0').filter({ hasText: 'N 47.15200 - E 9.51900' }),
  );
  assert.equal(await page.locator('[data-testid^="searchItem-"]').count(), 1);
  await screenshot(page, 'search-coordinates');
  await coordinatesRow.click();
  await page.getByTestId('map-screen').waitFor({ timeout: 10_000 });

  // A trip by a word of its title opens the trip page.
  await openSearch(page);
  // The query is the first word of the title, at most 12 characters of it: "Weekend in the hills"
  // is searched as "Weekend". Other trips may match as well, so the row is found by its uid.
  const tripRow = await typeAndPick(page, trip.title.split(' ')[0].slice(0, 12), (p) =>
    p.getByTestId(`trip-result-${trip.uid}`),
  );
  await screenshot(page, 'search-trip');
  await tripRow.click();
  await page.getByTestId('trip-details-screen').waitFor({ timeout: 10_000 });
  assert.equal(new URL(page.url()).pathname, `/trips/${trip.uid}`);

  // The history keeps every pick, newest first, on the device and on screen.
  const stored = await storedHistory(page);
  // Four picks give four entries, the trip first because it was picked last. A coordinate pick has
  // no record behind it, and its label doubles as its uid.
  assert.deepEqual(
    stored.map((entry) => [entry.__typename, entry.uid]),
    [
      ['TripSearchResult', trip.uid],
      ['MapboxPredictions', 'N 47.15200 - E 9.51900'],
      ['LocationSearchResult', place.uid],
      ['MapboxPredictions', town.id],
    ],
  );
  // The label is padded to five decimals but the stored centre holds plain numbers, 47.152 and
  // 9.519.
  assert.deepEqual(stored[1].center, { latitude: 47.152, longitude: 9.519 });
  await openSearch(page);
  const history = page.getByTestId('search-history');
  await history.getByTestId(`trip-result-${trip.uid}`).waitFor({ timeout: 10_000 });
  for (const text of ['N 47.15200 - E 9.51900', place.title, town.place_name])
    await history.getByText(text, { exact: true }).waitFor({ timeout: 5_000 });
  await screenshot(page, 'search-history');

  // Clearing asks first; "Yes" empties the list and its stored copy.
  page.once('dialog', (dialog) => dialog.accept());
  await page.getByTestId('search-history-clear').click();
  await history.waitFor({ state: 'detached', timeout: 5_000 });
  assert.deepEqual(await storedHistory(page), []);
  assert.deepEqual(errors, []);
});

test('on a wide window the box and the results stand in a centred column', async () => {
  const { page, errors } = await openPage('/search', {
    storage: ONBOARDED,
    remoteConfig: REMOTE_CONFIG,
    viewport: { width: 1024, height: 768 },
  });
  await page.getByTestId('search-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('searchInput').fill('47.152, 9.519');
  await page.getByTestId('searchItem-0').waitFor({ timeout: 10_000 });
  await screenshot(page, 'search-tablet');
  // The window is 1024 wide, so its middle is 512. A box 670 wide passes at x = 177, as 177 + 335
  // = 512; one stretched over the whole window is centred too but fails on its width.
  for (const testId of ['searchInput', 'searchItem-0']) {
    const box = await page.getByTestId(testId).boundingBox();
    assert.ok(box.width <= 670, `${testId} is ${box.width} wide`);
    assert.ok(Math.abs(box.x + box.width / 2 - 512) < 40, `${testId} is not centred`);
  }
  assert.deepEqual(errors, []);
});
