/*
 * Checks the sheet of places that can be booked through a partner, once for a public campsite seen
 * by a scout and once for a private place seen without signing in. Both kinds are picked from the
 * seed by their stored fields and opened with the booking card switched on. The tests then unfold
 * the rest of the sheet and check which sections appear, which stay away and what the partner
 * button records in the sink. The last test compares the order of the public campsite's sections
 * in the page with a fixed list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, screenshot, signInSeededUser } from './harness.mjs';
import {
  byTestId,
  comeToRest,
  followSinkPosts,
  openMapBeside,
  pressMarker,
  readSeed,
  seededPlace,
  sinkEvents,
  waitForEvent,
} from './mapJourney.mjs';

// The availability-check card is switched on by the remote configuration.
const BOOKING_CARD_ON = {
  locationScreenConfig: JSON.stringify({ showRezozozOvevideExperiment: true, reviewSummary: true }),
};

/**
 * COUNT gives one row even when nothing matches, so n can be read without a null check: no
 * inspections means 0 and false.
 */
const isInspected = (uid) =>
  readSeed((db) => db.prepare('SELECT COUNT(*) AS n FROM inspections WHERE locationUid = ?').get(uid).n > 0);

// A public campsite of a booking partner that nobody has inspected: banner, mini map, card and bar.
const partnerCampsite = () =>
  seededPlace(
    'a public campanyon campsite with a booking page and no inspection',
    (p) =>
      p.type === 'camp' &&
      !p.isPrivate &&
      p.externalSource === 'campanyon' &&
      JSON.parse(p.bookingUrls ?? '[]')[0]?.url &&
      !isInspected(p.uid),
  );

// A micro-camping place on private land, booked through campspace.
const privatePartnerPlace = () =>
  seededPlace(
    'a private campspace place with booking pages',
    (p) => p.isPrivate && p.externalSource === 'campspace' && JSON.parse(p.bookingUrls ?? '[]').length > 0,
  );

/** Opens the place's sheet through its marker, fully, once the place has loaded. */
async function openSheet(place, storage) {
  const opened = await openMapBeside(place, { storage, remoteConfig: BOOKING_CARD_ON });
  const { page } = opened;
  await pressMarker(page, place);
  // The place's content must have loaded before the header is tapped. The wait also passes at once
  // if the spinner has already gone.
  await page.getByTestId('location-content-spinner').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('location-header').click();
  await page.getByTestId('location-header-close').waitFor({ timeout: 10_000 });
  // This makes the helper fit only for places with a partner bar; for others it would time out
  // here.
  await page.getByTestId('location-partner-bar').waitFor({ timeout: 10_000 });
  return opened;
}

/**
 * Unfolds the lower part of the sheet. The button disappears once pressed, so this works once per
 * opened sheet; a second call would wait for a button that is gone.
 */
async function showMore(page) {
  const button = page.getByTestId('location-show-more');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await button.waitFor({ state: 'detached' });
}

test('a scout on a public partner campsite sees the scout banner, the satellite map, the booking card and the partner bar', async () => {
  const place = partnerCampsite();
  const bookingPage = JSON.parse(place.bookingUrls)[0].url;
  // The inspection banner is meant for scouts, so the session is asked for with the scout flag
  // set.
  const { storage } = await signInSeededUser({ isScout: 1 });
  // Taken before the sheet opens, because the step "button_shown" is recorded without any tap and
  // has to fall within the period read below.
  const since = Date.now();
  const { page, errors } = await openSheet(place, storage);

  const banner = page.getByTestId('scout-banner-start');
  await banner.scrollIntoViewIfNeeded();
  assert.match(await banner.innerText(), /Start Inspection/);
  await screenshot(page, 'place-partners-scout-banner');

  const miniMap = page.getByTestId('location-maps');
  await miniMap.scrollIntoViewIfNeeded();
  assert.match(await miniMap.innerText(), /Satellite Map/);
  await miniMap.locator('.maplibregl-canvas').waitFor({ timeout: 15_000 });
  const drawn = await miniMap.locator('.maplibregl-canvas').boundingBox();
  // Two pixels of tolerance absorb rounding: 239.4 passes, 237 fails.
  assert.ok(Math.abs(drawn.height - 240) <= 2, `the mini map is ${drawn.height} high`);
  await miniMap.getByTestId('marker').waitFor();
  // MapLibre positions a marker by moving its own wrapper element, so the wrapper is watched here
  // and not the test id inside it.
  await comeToRest(page, '[data-testid="location-maps"] .maplibregl-marker');
  await screenshot(page, 'place-partners-satellite-map');

  await showMore(page);
  const offer = page.getByTestId('booking-experiment-offer');
  await offer.scrollIntoViewIfNeeded();
  assert.match(await offer.innerText(), /Availability check/);
  await comeToRest(page, byTestId('booking-experiment-offer'));
  await screenshot(page, 'place-partners-booking-offer');
  await page.getByTestId('booking-experiment-buy').click();
  const thanks = page.getByTestId('booking-experiment-thanks');
  await thanks.waitFor();
  assert.match(await thanks.innerText(), /not available yet/);
  // A public place ends without the partner footer.
  assert.equal(await page.getByTestId('location-partner-footer').count(), 0);
  await screenshot(page, 'place-partners-booking-thanks');

  const bar = page.getByTestId('location-partner-button');
  assert.match(await bar.innerText(), /Book on Campanyon/);
  await bar.click();
  // The address must equal the first booking page stored for the place, the same entry the seed
  // filter required.
  await waitForEvent({ kind: 'link', name: 'open' }, (event) => event.payload?.url === bookingPage, {
    since,
  });
  const steps = (await sinkEvents({ name: 'booking_partner' }, since))
    .filter((event) => event.payload?.location === place.uid)
    .map((event) => event.payload?.step);
  // The whole list is compared, so a repeated "shown", a second "clicked" or a swapped order fails
  // as well as a missing step.
  assert.deepEqual(steps, ['button_shown', 'button_clicked']);
  await screenshot(page, 'place-partners-partner-bar');
  assert.deepEqual(errors, []);
});

test('a private partner place shows its partner bar and ends with the partner footer, without a satellite map', async () => {
  const place = privatePartnerPlace();
  const since = Date.now();
  const { page, errors } = await openSheet(place, ONBOARDED);

  const bar = page.getByTestId('location-partner-bar');
  assert.match(await bar.innerText(), /Book on Campspace/);
  // A private place has no edit button and no aerial view that would show where it lies.
  assert.equal(await page.getByTestId('buttonEditLocation').count(), 0);
  assert.equal(await page.getByTestId('location-maps').count(), 0);
  await screenshot(page, 'place-partners-private-bar');
  // Its partner pages are in no language of the interface and the place has no web site of its own:
  // the tap is counted and opens nothing.
  const posts = followSinkPosts(page);
  await bar.click();
  await waitForEvent(
    { name: 'booking_partner' },
    (event) => event.payload?.location === place.uid && event.payload?.step === 'button_clicked',
    { since },
  );
  // An absence is about to be checked. Without waiting for the page's posts to arrive, a link
  // event still on its way would be missed and the empty list would prove nothing.
  await posts.delivered();
  const opened = (await sinkEvents({ kind: 'link', name: 'open' }, since)).map((event) => event.payload?.url);
  assert.deepEqual(opened, []);

  await showMore(page);
  const footer = page.getByTestId('location-partner-footer');
  await footer.scrollIntoViewIfNeeded();
  assert.match(await footer.innerText(), /Powered by/);
  const logo = footer.getByTestId('location-partner-logo').locator('img');
  // An image that failed to load also counts as complete, but its natural width is 0, so both
  // conditions are needed.
  await page.waitForFunction(
    (image) => image?.complete && image.naturalWidth > 0,
    await logo.elementHandle({ timeout: 10_000 }),
  );
  assert.match(await logo.getAttribute('src'), /logo-campspace\.png/);
  // A micro-camping place gets no availability check.
  assert.equal(await page.getByTestId('booking-experiment-offer').count(), 0);
  // Scrolled to the very end, as a reader would: the logo stays clear of the bar.
  const box = await footer.boundingBox();
  // The pointer rests 100 pixels above the footer so that the wheel turns over the content and not
  // over the bar. The 2000 pixels are meant to overshoot, since scrolling stops at the end.
  await page.mouse.move(box.x + box.width / 2, box.y - 100);
  await page.mouse.wheel(0, 2000);
  await comeToRest(page, byTestId('location-partner-logo'));
  const logoBox = await logo.boundingBox();
  const barBox = await bar.boundingBox();
  // Coordinates grow downwards: a logo at 600 with a height of 40 ends at 640 and clears a bar
  // that starts at 644. Touching edges still pass.
  assert.ok(logoBox.y + logoBox.height <= barBox.y, 'the partner bar covers the logo');
  await screenshot(page, 'place-partners-private-footer');
  assert.deepEqual(errors, []);
});

// The sections of a loaded public campsite, online, for a scout, with the booking card switched on: each
// that its rules allow, in the order of the sheet; the rest absent.
const CAMPSITE_SECTIONS = [
  'location-header',
  'navigation-button',
  'location-images',
  'information-description',
  'scout-banner-start',
  'reviews',
  'location-details',
  'facilities',
  'location-maps',
  'location-weather',
  'information-quality',
  'contact-details',
  'booking-experiment-offer',
  'location-actions',
  'location-coords',
];
/**
 * Looked for only after the sheet has loaded and been unfolded, so a section cannot count as
 * absent just because it was still folded away.
 */
const NOT_FOR_A_PUBLIC_CAMPSITE = [
  'location-overnight-notice',
  'location-coords-hidden',
  'location-partner-footer',
  'location-content-spinner',
];

test("a public partner campsite's full sheet shows every section its rules allow, in order", async () => {
  const place = partnerCampsite();
  const { storage } = await signInSeededUser({ isScout: 1 });
  const { page, errors } = await openSheet(place, storage);
  await showMore(page);
  // The coordinates come last in the expected order, so their arrival is the sign that the
  // unfolded part is there to be examined.
  await page.getByTestId('location-coords').waitFor({ timeout: 10_000 });

  // Runs in the browser, so the ids go in as an argument and only ids come back; page elements
  // could not be returned as plain data.
  const order = await page.evaluate((ids) => {
    const content = document.querySelector('[data-testid="location-content"]');
    const found = ids.map((id) => [id, content.querySelector(`[data-testid="${id}"]`)]);
    // Missing sections are reported apart from the order, so a failure names them instead of
    // showing two lists of different length.
    const missing = found.filter(([, node]) => !node).map(([id]) => id);
    // compareDocumentPosition returns a set of bits, hence the & test. If b comes after a, the
    // FOLLOWING bit (4) is set and a sorts first. If b lies inside a, the value is 20, which still
    // contains that bit, so an outer section precedes an inner one.
    const sorted = found
      .filter(([, node]) => node)
      .sort(([, a], [, b]) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
      .map(([id]) => id);
    return { missing, sorted };
  }, CAMPSITE_SECTIONS);
  assert.deepEqual(order.missing, []);
  // The ids were sorted by their place in the page, so equality with the list means the page shows
  // them in exactly that order.
  assert.deepEqual(order.sorted, CAMPSITE_SECTIONS);
  for (const id of NOT_FOR_A_PUBLIC_CAMPSITE) assert.equal(await page.getByTestId(id).count(), 0, id);
  // Over the content: the edit button, lifted above the partner bar.
  await page.getByTestId('buttonEditLocation').waitFor();
  await page.getByTestId('location-partner-bar').waitFor();
  await page.getByTestId('location-weather').scrollIntoViewIfNeeded();
  await comeToRest(page, byTestId('location-weather'));
  await screenshot(page, 'place-partners-full-sheet-middle');
  await page.getByTestId('location-coords').scrollIntoViewIfNeeded();
  await screenshot(page, 'place-partners-full-sheet-end');
  assert.deepEqual(errors, []);
});
