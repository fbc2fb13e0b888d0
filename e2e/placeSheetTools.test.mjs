import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot, SEED_EPOCH } from './harness.mjs';
import {
  byTestId,
  comeToRest,
  drawnMarkers,
  openMapTab,
  readSeed,
  STAND_IN_TIME_ZONE,
  VALDRIN,
} from './mapJourney.mjs';

/** The seeded records of the given places that are public, priced campsites or van spots. */
function publicCampsOrVans(uids) {
  return readSeed((db) => {
    const select = db.prepare(
      `SELECT uid, title, latitude, longitude, address, address_short, sitecode, campsite_tarnly_rating
         FROM locations WHERE uid = ? AND type IN ('camp', 'van') AND isPrivate = 0 AND price > 0`,
    );
    return uids.map((uid) => select.get(uid)).filter(Boolean);
  });
}

/** The markers' place uids and centres, of those well inside the map. */
async function markersInside(page, box) {
  const markers = await drawnMarkers(page);
  return markers.filter(
    (m) => m.x > box.x + 60 && m.x < box.x + box.width - 60 && m.y > box.y + 140 && m.y < box.y + 420,
  );
}

// Six decimal places: the score's own digits, without the float error of × 100.
const percentOf = (score) => `${Math.floor(Math.round(score * 1e6) / 1e4)}%`;

test("a campsite's full sheet shows its actions, copies its coordinates, forecasts seven days, rates its information and opens the edit actions", async () => {
  // The browser counts its days in the stand-in's time zone, so the forecast's first day is its today.
  const { page, errors, box } = await openMapTab({
    permissions: ['clipboard-read', 'clipboard-write'],
    timezoneId: STAND_IN_TIME_ZONE,
  });

  const inside = await markersInside(page, box);
  const [place] = publicCampsOrVans(inside.map((m) => m.uid));
  assert.ok(place, 'no public campsite or van spot well inside the map');
  const marker = inside.find((m) => m.uid === place.uid);
  // Markers may overlap: press at the marker's own position.
  await page.mouse.click(marker.x, marker.y);
  const header = page.getByTestId('location-header-title');
  await header.waitFor({ timeout: 15_000 });
  assert.equal(await header.innerText(), place.title);
  await page.getByTestId('location-header').click();
  await page.getByTestId('buttonEditLocation').waitFor({ timeout: 10_000 });

  // The price row's help opens the guide sheet; a tap on the dimmed map closes it.
  const priceHelp = page.getByTestId('location-details-price-help');
  await priceHelp.scrollIntoViewIfNeeded({ timeout: 15_000 });
  // The help button sits inside the row, which is a disabled button on the web; a pointer press at
  // its position reaches it as a user's does.
  const help = await priceHelp.boundingBox();
  await page.mouse.click(help.x + help.width / 2, help.y + help.height / 2);
  const guide = page.getByTestId('guide-sheet');
  await guide.waitFor({ timeout: 10_000 });
  await comeToRest(page, byTestId('guide-sheet'));
  assert.match(await guide.innerText(), /Guide price[\s\S]*Last update: Oct 23, 2022/);
  await screenshot(page, 'place-sheet-price-guide');
  await page.mouse.click(200, 80);
  // The closed sheet keeps its content, below the map.
  await page.waitForFunction(
    (bottom) =>
      document.querySelector('[data-testid="guide-sheet"]').getBoundingClientRect().top >= bottom - 1,
    box.y + box.height,
    { timeout: 10_000 },
  );

  // The quality band, before "Show more".
  const quality = page.getByTestId('information-quality');
  await quality.scrollIntoViewIfNeeded({ timeout: 15_000 });
  assert.equal(
    await page.getByTestId('information-quality-pill').innerText(),
    percentOf(place.campsite_tarnly_rating),
  );
  await comeToRest(page, byTestId('information-quality'));
  await screenshot(page, 'place-sheet-quality');

  // Seven days of the stand-in's eight, from today there (read on both sides of the row, so a midnight
  // in between is no fault).
  const today = () =>
    new Date().toLocaleDateString('en-US', { weekday: 'short', timeZone: STAND_IN_TIME_ZONE });
  const todayBefore = today();
  const weather = page.getByTestId('location-weather');
  await weather.scrollIntoViewIfNeeded();
  await page.getByTestId('weather-row-6').waitFor({ timeout: 15_000 });
  assert.equal(await page.locator('[data-testid^="weather-row-"]').count(), 7);
  const firstDay = await page.getByTestId('weather-row-0').innerText();
  assert.ok(
    [todayBefore, today()].some((day) => firstDay.includes(day)),
    `the forecast starts on "${firstDay}", not today (${todayBefore})`,
  );
  assert.match(await page.getByTestId('weather-temperature-0').innerText(), /^-?\d+° \/ -?\d+°$/);
  await comeToRest(page, byTestId('location-weather'));
  await screenshot(page, 'place-sheet-weather');

  const showMore = page.getByTestId('location-show-more');
  await showMore.scrollIntoViewIfNeeded();
  await showMore.click();

  // The action row: review, photos, share and update for a public place.
  const actions = page.getByTestId('location-actions');
  await actions.scrollIntoViewIfNeeded({ timeout: 10_000 });
  const rows = await actions
    .locator('[data-testid^="location-actions-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  assert.deepEqual(rows, [
    'location-actions-review',
    'location-actions-photos',
    'location-actions-share',
    'location-actions-update',
  ]);
  assert.match(
    await actions.innerText(),
    /Add a review[\s\S]*Add Photos[\s\S]*Share location[\s\S]*Update information/,
  );

  // The coordinates block: the decimal row copies its text, with its toast.
  const coords = page.getByTestId('location-coords');
  await coords.scrollIntoViewIfNeeded();
  const decimal = `${place.latitude.toFixed(5)}, ${place.longitude.toFixed(5)}`;
  const decimalRow = page.getByTestId('location-coords-coordinates-0');
  assert.match(await decimalRow.innerText(), new RegExp(decimal.replace(/\./g, '\\.')));
  assert.match(
    await page.getByTestId('location-coords-coordinatesDMS-1').innerText(),
    /N \d+° \d+' \d+" - E \d+° \d+' \d+"/,
  );
  await comeToRest(page, byTestId('location-coords'));
  await screenshot(page, 'place-sheet-actions-coordinates');
  await decimalRow.click();
  const toast = page.getByTestId('toast-success');
  await toast.waitFor({ timeout: 5_000 });
  assert.match(await toast.innerText(), /Coordinates copied/);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), decimal);
  // The toast slides in from the top.
  await comeToRest(page, byTestId('toast-success'));
  await screenshot(page, 'place-sheet-coordinates-copied');

  // The degrees-minutes-seconds row copies the compact form.
  await page.getByTestId('location-coords-coordinatesDMS-1').click();
  await page.waitForFunction(
    (previous) => navigator.clipboard.readText().then((text) => text !== previous),
    decimal,
    { timeout: 5_000 },
  );
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^\d+°\d+'\d+", \d+°\d+'\d+"$/);

  // The edit button brings up the edit actions.
  await page.getByTestId('buttonEditLocation').click();
  const sheet = page.getByTestId('location-edit-actions');
  await sheet.waitFor({ timeout: 10_000 });
  await page.getByTestId('location-edit-actions-report').waitFor();
  await comeToRest(page, byTestId('location-edit-actions'));
  assert.match(
    await sheet.innerText(),
    /Actions[\s\S]*Add Photos[\s\S]*Add a review[\s\S]*Update information[\s\S]*Report an error/,
  );
  const sheetBox = await sheet.boundingBox();
  assert.ok(
    sheetBox && sheetBox.y + sheetBox.height <= 915 + 1 && sheetBox.y > 300,
    'the edit actions are not shown over the sheet',
  );
  await screenshot(page, 'place-sheet-edit-actions');
  assert.deepEqual(errors, []);
});

/** A seeded private place. */
function privatePlace() {
  return readSeed((db) =>
    db
      .prepare(
        `SELECT uid, title FROM locations WHERE isPrivate = 1 AND createdAt < ${SEED_EPOCH} ORDER BY uid LIMIT 1`,
      )
      .get(),
  );
}

test('a private place offers only the review and share actions, hides its position and has no edit button', async () => {
  const place = privatePlace();
  assert.ok(place, 'the seed holds no private place');
  const { page, errors } = await openPage(`/camp/${place.uid}`, {
    storage: ONBOARDED,
    geolocation: VALDRIN,
    permissions: ['geolocation'],
  });
  const header = page.getByTestId('location-header-title');
  await header.waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('location-header').click();
  const showMore = page.getByTestId('location-show-more');
  await showMore.waitFor({ timeout: 15_000 });
  await showMore.scrollIntoViewIfNeeded();
  await showMore.click();
  const hidden = page.getByTestId('location-coords-hidden');
  await hidden.scrollIntoViewIfNeeded({ timeout: 10_000 });
  assert.match(await hidden.innerText(), /Address will be shared after booking/);
  assert.equal(await page.getByTestId('location-coords').count(), 0);
  const rows = await page
    .getByTestId('location-actions')
    .locator('[data-testid^="location-actions-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  assert.deepEqual(rows, ['location-actions-review', 'location-actions-share']);
  assert.equal(await page.getByTestId('buttonEditLocation').count(), 0);
  await comeToRest(page, byTestId('location-actions'));
  await screenshot(page, 'place-sheet-private');
  assert.deepEqual(errors, []);
});
