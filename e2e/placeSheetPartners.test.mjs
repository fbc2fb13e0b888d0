import assert from 'node:assert/strict';
import { test } from 'node:test';

import Database from 'better-sqlite3';

import { ONBOARDED, openPage, screenshot, signInSeededUser, startServices } from './harness.mjs';

const MARKERS = '[data-testid^="location-marker-"]';
// The seeded town the booking partners' places lie around.
const VALDRIN = { latitude: 47.152, longitude: 9.519 };
const AT_VALDRIN = { geolocation: VALDRIN, permissions: ['geolocation'] };
// The availability-check card is switched on by the remote configuration.
const BOOKING_CARD_ON = {
  locationScreenConfig: JSON.stringify({ showRezozozOvevideExperiment: true, reviewSummary: true }),
};

/** A seeded place by its title, with what the journey checks against. */
function seededPlace(title) {
  const db = new Database(startServices().dbFile, { readonly: true, fileMustExist: true });
  try {
    const place = db
      .prepare(
        `SELECT uid, title, type, isPrivate, externalSource, bookingUrls,
                (SELECT COUNT(*) FROM inspections WHERE locationUid = locations.uid) AS inspections
           FROM locations WHERE title = ?`,
      )
      .get(title);
    assert.ok(place, `no seeded place "${title}"`);
    return { ...place, bookingUrls: JSON.parse(place.bookingUrls ?? '[]') };
  } finally {
    db.close();
  }
}

// The guided tour is done: its pointer would stand over the markers.
const TOUR_DONE = { has_pressed_guided_tour_marker: 'true', has_pressed_guided_tour_preview: 'true' };

async function openMapAtValdrin(storage) {
  const opened = await openPage('/', {
    storage: { ...storage, ...TOUR_DONE },
    remoteConfig: BOOKING_CARD_ON,
    ...AT_VALDRIN,
  });
  const { page } = opened;
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('native-map-view').waitFor({ timeout: 30_000 });
  await page.locator(MARKERS).first().waitFor({ timeout: 30_000 });
  return opened;
}

/**
 * Presses the place's marker where it stands on the screen (markers may overlap, so the press goes to
 * the point, as a finger's would), then opens the sheet fully once its preview shows the place.
 */
async function openPlaceSheet(page, place) {
  const marker = page.getByTestId(`location-marker-${place.uid}`);
  await marker.waitFor({ timeout: 30_000 });
  // The map may still be gliding to the position: press once the marker stands still.
  let box = await marker.boundingBox();
  for (let tries = 0; tries < 20; tries++) {
    await page.waitForTimeout(300);
    const next = await marker.boundingBox();
    const still = Math.abs(next.x - box.x) < 1 && Math.abs(next.y - box.y) < 1;
    box = next;
    if (still) break;
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const title = page.getByTestId('location-header-title');
  await title.filter({ hasText: place.title }).waitFor({ timeout: 15_000 });
  await page.getByTestId('location-content-spinner').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('location-header').click();
  await page.getByTestId('buttonEditLocation').or(page.getByTestId('location-partner-bar')).first().waitFor();
  await page.waitForTimeout(800);
}

async function showMore(page) {
  const button = page.getByTestId('location-show-more');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await button.waitFor({ state: 'detached' });
}

async function sinkEvents(query) {
  const { backendUrl } = startServices();
  const { events } = await (await fetch(`${backendUrl}/__events?${query}`)).json();
  return events;
}

test('a scout on a public partner campsite sees the scout banner, the satellite map, the booking card and the partner bar', async () => {
  const place = seededPlace('Camping Seeblick Valdrin');
  assert.equal(place.type, 'camp');
  assert.equal(place.isPrivate, 0);
  assert.equal(place.inspections, 0, 'the campsite was inspected, so no banner would show');
  const { storage } = await signInSeededUser({ isScout: 1 });
  const { page, errors } = await openMapAtValdrin(storage);
  await openPlaceSheet(page, place);

  const banner = page.getByTestId('scout-banner-start');
  await banner.scrollIntoViewIfNeeded();
  assert.match(await banner.innerText(), /Start Inspection/);
  await screenshot(page, 'place-partners-scout-banner');

  const miniMap = page.getByTestId('location-maps');
  await miniMap.scrollIntoViewIfNeeded();
  await miniMap.getByTestId('single-place-map').waitFor();
  await miniMap.locator('.maplibregl-canvas').waitFor({ timeout: 15_000 });
  const drawn = await miniMap.locator('.maplibregl-canvas').boundingBox();
  assert.ok(Math.abs(drawn.height - 240) <= 2, `the mini map is ${drawn.height} high`);
  await miniMap.getByTestId('marker').waitFor();
  assert.match(await miniMap.innerText(), /Satellite Map/);
  // The aerial tiles are drawn into the map's canvas or images once they arrive.
  await page.waitForTimeout(1500);
  await screenshot(page, 'place-partners-satellite-map');

  await showMore(page);
  const offer = page.getByTestId('booking-experiment-offer');
  await offer.scrollIntoViewIfNeeded();
  assert.match(await offer.innerText(), /Availability check/);
  await page.waitForTimeout(500);
  await screenshot(page, 'place-partners-booking-offer');
  await page.getByTestId('booking-experiment-buy').click();
  const thanks = page.getByTestId('booking-experiment-thanks');
  await thanks.waitFor();
  assert.match(await thanks.innerText(), /not available yet/);
  await screenshot(page, 'place-partners-booking-thanks');
  // A public place ends without the partner footer.
  assert.equal(await page.getByTestId('location-partner-footer').count(), 0);

  const bar = page.getByTestId('location-partner-button');
  assert.match(await bar.innerText(), /Book on Campanyon/);
  await bar.click();
  await page.waitForTimeout(1000);
  const opened = (await sinkEvents('kind=link&name=open')).map((event) => event.payload?.url);
  assert.ok(opened.includes(place.bookingUrls[0].url), `the booking page was not opened: ${opened}`);
  const steps = (await sinkEvents('name=booking_partner'))
    .filter((event) => event.payload?.location === place.uid)
    .map((event) => event.payload?.step);
  assert.deepEqual(steps.slice(0, 2), ['button_shown', 'button_clicked']);
  await screenshot(page, 'place-partners-partner-bar');
  assert.deepEqual(errors, []);
});

test('a private partner place shows its partner bar and ends with the partner footer, without a satellite map', async () => {
  const place = seededPlace('Hofplatz Obersäss Valdrin');
  assert.equal(place.isPrivate, 1);
  assert.equal(place.externalSource, 'campspace');
  const { page, errors } = await openMapAtValdrin(ONBOARDED);
  await openPlaceSheet(page, place);

  const bar = page.getByTestId('location-partner-bar');
  assert.match(await bar.innerText(), /Book on Campspace/);
  // A private place has no edit button and no aerial view that would show where it lies.
  assert.equal(await page.getByTestId('buttonEditLocation').count(), 0);
  assert.equal(await page.getByTestId('location-maps').count(), 0);
  await screenshot(page, 'place-partners-private-bar');
  // Its partner pages are in no language of the interface and the place has no web site of its own:
  // the tap is counted and opens nothing.
  await bar.click();
  await page.waitForTimeout(1000);
  const clicks = (await sinkEvents('name=booking_partner')).filter(
    (event) => event.payload?.location === place.uid && event.payload?.step === 'button_clicked',
  );
  assert.equal(clicks.length, 1);
  const opened = (await sinkEvents('kind=link&name=open')).map((event) => event.payload?.url);
  assert.ok(!opened.some((url) => url?.includes('campspace.example')), `opened ${opened}`);

  await showMore(page);
  const footer = page.getByTestId('location-partner-footer');
  await footer.scrollIntoViewIfNeeded();
  assert.match(await footer.innerText(), /Powered by/);
  const logo = footer.getByTestId('location-partner-logo').locator('img');
  await page.waitForFunction(
    (image) => image?.complete && image.naturalWidth > 0,
    await logo.elementHandle({ timeout: 10_000 }),
  );
  assert.match(await logo.getAttribute('src'), /logo-campspace\.png/);
  // A micro-camping place gets no availability check.
  assert.equal(await page.getByTestId('booking-experiment-offer').count(), 0);
  // Scrolled to the very end, as a reader would.
  const sheet = await footer.boundingBox();
  await page.mouse.move(sheet.x + sheet.width / 2, sheet.y - 100);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(800);
  await screenshot(page, 'place-partners-private-footer');
  assert.deepEqual(errors, []);
});
