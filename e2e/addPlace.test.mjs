import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { screenshot, signInSeededUser, until } from './harness.mjs';
import { byTestId, comeToRest, drag, openMapTab, readSeed, seededPlace, seededTown } from './mapJourney.mjs';

/**
 * A public campsite around Valdrin with no other place within about 300 m, so that it is the nearest
 * place to a pin put 50 m from it.
 */
function lonelyCamp() {
  const others = readSeed((db) => db.prepare('SELECT uid, latitude, longitude FROM locations').all());
  return seededPlace(
    'a public campsite with no place within 300 m',
    (place) =>
      place.type === 'camp' &&
      place.isPrivate === 0 &&
      others.every(
        (other) =>
          other.uid === place.uid ||
          Math.abs(other.latitude - place.latitude) > 0.003 ||
          Math.abs(other.longitude - place.longitude) > 0.004,
      ),
  );
}

/** The pins the page asked the geocoder about (reverse lookups name "longitude,latitude.json"). */
function watchReverseGeocoding(page) {
  const pins = [];
  page.on('request', (request) => {
    const match = /\/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)\.json\?/.exec(request.url());
    if (match && /types=address(%2C|,)country/.test(request.url()))
      pins.push({ longitude: match[1], latitude: match[2] });
  });
  return pins;
}

/** Waits until no nearby fetch runs: the notice, and the copy its fade-out leaves for a moment, are gone. */
const nearbyPlacesLoaded = (page) =>
  until(
    async () => (await page.getByTestId('address-map-loading').count()) === 0,
    'end of the nearby fetch',
    {
      timeout: 15_000,
    },
  );

/** The frame around a step: earlier steps stay drawn below it in the stack, with their own headers. */
const frameOf = (page, step) => page.getByTestId('add-location-base').filter({ has: step });

const decimals = (text) => text.split('.')[1]?.length ?? 0;

// Two small pictures of the app's own, handed to the browser's file chooser as the traveller's photos.
const PHOTOS = ['example_01', 'example_04'].map((name) => ({
  name: `${name}.webp`,
  mimeType: 'image/webp',
  buffer: readFileSync(new URL(`../assets/images/photos/${name}.webp`, import.meta.url)),
}));

test('a signed-in traveller adds a camp from the map tab: type, pin, photos, details, facilities, summary, submitted', async () => {
  const town = seededTown();
  const { storage } = await signInSeededUser();
  const camp = lonelyCamp();
  // The traveller stands 50 m north of a campsite: the new camp seems to exist already.
  const at = { latitude: camp.latitude + 50 / 111_195, longitude: camp.longitude };
  const { page, errors } = await openMapTab({ storage, at, withPlaces: false });
  const pins = watchReverseGeocoding(page);
  // The question about a same-type place nearby is the browser's confirm on the web: answered yes.
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });

  await page.getByTestId('buttonAddLocation').click();
  const typeStep = page.getByTestId('add-location-start');
  await typeStep.getByTestId('service').waitFor({ timeout: 15_000 });
  assert.match(
    await frameOf(page, typeStep).getByTestId('add-location-header').innerText(),
    /\+ Add a new location/,
  );
  assert.equal(await frameOf(page, typeStep).getByTestId('buttonForward').count(), 0, 'no type picked yet');
  await screenshot(page, 'add-place-type');

  await typeStep.getByTestId('camp').click();
  const addressStep = page.getByTestId('add-location-address-map');
  const map = addressStep.getByTestId('address-pin-map');
  await map.waitFor({ timeout: 15_000 });
  await addressStep.getByTestId('address-map-tip').waitFor();
  await nearbyPlacesLoaded(page);
  await addressStep.getByTestId('marker').waitFor({ timeout: 15_000 });
  await screenshot(page, 'add-place-address');
  await addressStep.getByTestId('address-map-tip-close').click();
  await addressStep.getByTestId('address-map-tip').waitFor({ state: 'detached' });
  assert.equal(
    await page.evaluate(() => localStorage.getItem('add_location_address_screen_tip_show')),
    'false',
  );

  // The address search moves the map to the picked town and comes back to the step.
  await addressStep.getByTestId('buttonSearch').click();
  await page.getByTestId('search-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('searchInput').fill(town.name);
  const row = page.getByTestId('searchItem-0');
  await row.waitFor({ timeout: 15_000 });
  await row.click();
  await map.waitFor({ timeout: 15_000 });
  await comeToRest(page, byTestId('address-pin-map'));
  await screenshot(page, 'add-place-address-searched');

  // The granted browser position brings the map back to the traveller; then a drag moves the pin.
  await addressStep.getByTestId('buttonCurrentLocation').click();
  await comeToRest(page, byTestId('address-pin-map'));
  const box = await map.boundingBox();
  await drag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { x: -60, y: 40 });
  await nearbyPlacesLoaded(page);
  await screenshot(page, 'add-place-address-moved');

  assert.deepEqual(dialogs, []);
  await page.getByTestId('add-location-address-continue').click();
  const photoStep = page.getByTestId('add-location-photo');
  await photoStep.waitFor({ timeout: 15_000 });
  assert.deepEqual(dialogs, ['This location seems to exist already, are you sure?']);
  assert.equal(pins.length, 1, 'one reverse lookup for the pin');
  const [pin] = pins;
  assert.ok(
    decimals(pin.latitude) <= 4 && decimals(pin.longitude) <= 4,
    `the pin went uncut: ${JSON.stringify(pin)}`,
  );
  const moved = Math.abs(Number(pin.latitude) - at.latitude) + Math.abs(Number(pin.longitude) - at.longitude);
  assert.ok(
    moved > 0.0001 && moved < 0.05,
    `the pin is not the dragged one near the traveller: ${JSON.stringify(pin)}`,
  );

  // The first visit opens the examples by themselves.
  await photoStep.getByTestId('photo-example-6').waitFor();
  assert.equal(await frameOf(page, photoStep).getByTestId('buttonForward').count(), 0, 'no photos yet');
  await screenshot(page, 'add-place-photo');
  const chooser = page.waitForEvent('filechooser');
  await photoStep.getByTestId('photosForm-placeholder').click();
  await (await chooser).setFiles(PHOTOS);
  await photoStep.getByTestId('photosForm-photo-1').waitFor({ timeout: 15_000 });
  await until(
    async () => (await photoStep.getByTestId('photo-continue').innerText()) === 'Continue',
    'Continue button',
  );
  await photoStep.getByTestId('photosForm-photo-1').scrollIntoViewIfNeeded();
  await screenshot(page, 'add-place-photo-picked');

  await frameOf(page, photoStep).getByTestId('buttonForward').click();
  const details = page.getByTestId('details-step');
  await details.waitFor({ timeout: 15_000 });
  await screenshot(page, 'add-place-details-reached');
  await details.getByTestId('title-input').fill('Meadow by the add-place journey');
  await details.getByTestId('dateOpenFrom-date').click();
  await page.getByTestId('date-dialog-day-3').click();
  await page.getByTestId('date-dialog-confirm').click();
  await until(
    async () => /^03\//.test(await details.getByTestId('dateOpenFrom-date').innerText()),
    'the day',
  );
  const track = details.getByTestId('camper-size-track');
  await track.scrollIntoViewIfNeeded();
  const slider = await track.boundingBox();
  await page.mouse.move(slider.x + slider.width / 2, slider.y + slider.height / 2);
  await page.mouse.down();
  await page.mouse.move(slider.x + slider.width + 40, slider.y + slider.height / 2, { steps: 8 });
  await page.mouse.up();
  await details.getByTestId('details-continue').click();

  const facilities = page.getByTestId('facilities-step');
  await facilities.waitFor({ timeout: 10_000 });
  await facilities.getByTestId('facility-shower').click();
  await facilities.getByTestId('facility-shower-price').fill('2');
  await facilities.getByTestId('facilities-save').click();
  const summary = page.getByTestId('summary-step');
  await summary.getByTestId('carousel').waitFor({ timeout: 10_000 });
  await screenshot(page, 'add-place-summary');
  await summary.getByTestId('summary-submit').click();

  // The first contribution: its thanks opens over the thank-you screen, which shows the new camp's card.
  const firstThanks = page.getByTestId('add-content-thank-you');
  await firstThanks.waitFor({ timeout: 30_000 });
  await firstThanks.getByTestId('buttonClose').click();
  const thanks = page.getByTestId('add-location-thank-you');
  await thanks.getByTestId('card-status').waitFor({ timeout: 10_000 });
  assert.equal(await thanks.getByTestId('photos-not-added').count(), 0, 'the photos were not added');
  await screenshot(page, 'add-place-thank-you');
  const added = readSeed((db) =>
    db
      .prepare(
        `SELECT l.camperSize, l.dateOpenFrom, (SELECT count(*) FROM photos p WHERE p.locationUid = l.uid) AS photos
           FROM locations l WHERE l.title = ?`,
      )
      .get('Meadow by the add-place journey'),
  );
  assert.deepEqual({ camperSize: added?.camperSize, photos: added?.photos }, { camperSize: 11, photos: 2 });
  assert.deepEqual(errors, []);
});
