import assert from 'node:assert/strict';
import { test } from 'node:test';

import { askStandIn, screenshot, signInSeededUser, until } from './harness.mjs';
import { byTestId, comeToRest, drawnMarkers, markerId, MARKERS, openMapTab } from './mapJourney.mjs';
import { countPixelsNear, settledPixelsNear } from './pixels.mjs';

const ROUTE_BLUE = [21, 128, 244];
const CONFIRMATION = 'Stop was added to your Trip. Go ahead and add another one.';

/** Sends a GraphQL operation to the stand-in as the signed-in traveller. */
const asTraveller = (idToken, query, variables) => askStandIn(query, variables, idToken);

const tripStops = async (idToken, tripUID) =>
  (
    await asTraveller(
      idToken,
      'query ($tripUID: String!) { trip(tripUID: $tripUID) { distance destinations { uid title type } } }',
      { tripUID },
    )
  ).trip;

/** The centres of the markers well inside the map, away from its edges and the header. */
async function markersInside(page, box) {
  const markers = await drawnMarkers(page);
  return markers.filter(
    (m) =>
      m.x > box.x + 80 && m.x < box.x + box.width - 80 && m.y > box.y + 200 && m.y < box.y + box.height - 420,
  );
}

/** Opens the place sheet of a marker; answers whether it offered the add-to-trip tip. */
async function addMarkerAsStop(page, marker, shotName) {
  await page.mouse.click(marker.x, marker.y);
  await page.getByTestId('addToTripButton').waitFor({ timeout: 15_000 });
  await comeToRest(page, byTestId('location-header'));
  const hasTip = (await page.getByText('Add location to your Trip').count()) > 0;
  if (shotName) await screenshot(page, shotName);
  await page.getByTestId('addToTripButton').click();
  return hasTip;
}

/** A signed-in traveller with a new trip of that title and no stops, on the trip's add-stop map. */
async function openAddStopMap(title) {
  const { idToken, storage } = await signInSeededUser();
  const created = await asTraveller(
    idToken,
    'mutation ($trip: TripCreateInput!) { createTrip(trip: $trip) { uid } }',
    { trip: { title, privacy: 'private', type: 'van', distance: 0, destinations: [] } },
  );
  const tripUID = created.createTrip.uid;
  const { page, errors } = await openMapTab({ storage, withPlaces: false });
  await page.evaluate((uid) => window.__tarnlyPush.open({ data: { navigate: 'TripAddStop', uid } }), tripUID);
  await page.getByTestId('trip-add-stop-screen').waitFor({ timeout: 20_000 });
  await page.getByText(title).waitFor();
  return { page, errors, idToken, tripUID };
}

test('on the add-stop map a traveller adds two places to a new trip: the first brings its confirmation, the second the road line', async () => {
  const { page, errors, idToken, tripUID } = await openAddStopMap('Alpine loop');
  await page.getByTestId('mapbox-map-view').locator(MARKERS).first().waitFor({ timeout: 30_000 });
  // The map moves to the traveller's position a moment after opening; its markers are read at rest there.
  const box = await page.getByTestId('mapbox-map-view').boundingBox();
  const inside = await markersInside(page, box);
  await screenshot(page, 'trip-add-stop-opened');
  assert.ok(inside.length > 1, 'fewer than two places well inside the add-stop map');
  // Two places far apart, so the road between them shows.
  const [first] = inside;
  const second = inside.reduce((far, m) =>
    Math.hypot(m.x - first.x, m.y - first.y) > Math.hypot(far.x - first.x, far.y - first.y) ? m : far,
  );

  assert.equal(await addMarkerAsStop(page, first, 'trip-add-stop-place-sheet'), true);
  await page
    .getByText('Stop was added to your Trip. Go ahead and add another one.')
    .waitFor({ timeout: 15_000 });
  await comeToRest(page, byTestId('toast-success'));
  await screenshot(page, 'trip-add-stop-first');
  assert.deepEqual(
    (await tripStops(idToken, tripUID)).destinations.map((stop) => markerId(stop.uid)),
    [first.id],
  );

  // The confirmation belongs to the first stop only.
  await page.getByText(CONFIRMATION).waitFor({ state: 'detached', timeout: 10_000 });
  await comeToRest(page);
  const blueBefore = await settledPixelsNear(page, ROUTE_BLUE);
  // With a stop on the trip the sheet offers no tip any more.
  assert.equal(await addMarkerAsStop(page, second), false);
  const screen = page.getByTestId('trip-add-stop-screen');
  await screen.getByTestId('map-loading-notice').waitFor({ state: 'detached', timeout: 15_000 });
  const saved = await tripStops(idToken, tripUID);
  assert.deepEqual(
    saved.destinations.map((stop) => markerId(stop.uid)),
    [first.id, second.id],
  );
  assert.ok(saved.distance > 0, 'the saved trip has no road distance');
  assert.equal(await page.getByText(CONFIRMATION).count(), 0);
  // The sheet closes and the road line between the two stops is drawn.
  let blueAfter = blueBefore;
  await until(
    async () => (blueAfter = await countPixelsNear(page, ROUTE_BLUE)) > blueBefore + 300,
    'road line drawn',
    { timeout: 15_000, every: 250 },
  ).catch(() => undefined);
  assert.ok(blueAfter > blueBefore + 300, `no road line drawn (${blueBefore} → ${blueAfter} blue pixels)`);
  await comeToRest(page);
  await screenshot(page, 'trip-add-stop-route');

  await page.getByTestId('trip-add-stop-header').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test("a town found through the add-stop map's search comes back in its address preview and becomes a stop typed as a town", async () => {
  const { page, errors, idToken, tripUID } = await openAddStopMap('Valley towns');
  await page.getByTestId('trip-add-stop-screen').getByTestId('buttonSearch').click();
  await page.getByTestId('search-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('searchInput').fill('Valdrin');
  const town = page.getByTestId('searchItem-0');
  await town.waitFor({ timeout: 15_000 });
  await town.click();

  // The search goes back to the add-stop map; the map tab beneath keeps its own preview closed.
  const screen = page.getByTestId('trip-add-stop-screen');
  await screen.getByTestId('address-preview').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('address-preview').count(), 1);
  // The map moves onto the town, whose centre is where the traveller stands.
  const mapBox = await screen.getByTestId('mapbox-map-view').boundingBox();
  const userMarker = '[data-testid="trip-add-stop-screen"] [data-testid="user-marker"]';
  const offMiddle = async () => {
    await comeToRest(page, userMarker);
    const user = await screen.getByTestId('user-marker').first().boundingBox();
    return Math.hypot(
      user.x + user.width / 2 - (mapBox.x + mapBox.width / 2),
      user.y + user.height / 2 - (mapBox.y + mapBox.height / 2),
    );
  };
  let offset = await offMiddle();
  await until(async () => (offset = await offMiddle()) < 60, 'town in the middle').catch(() => undefined);
  assert.ok(offset < 60, `the town lies ${Math.round(offset)} px off the map's middle`);
  await comeToRest(page, byTestId('address-preview'));
  await screenshot(page, 'trip-add-stop-address-preview');
  await screen.getByTestId('address-preview-trip').click();
  await page.getByText(CONFIRMATION).waitFor({ timeout: 15_000 });

  const [stop] = (await tripStops(idToken, tripUID)).destinations;
  assert.match(stop.title, /^Valdrin, /);
  assert.equal(stop.type, 'place');
  await screen.getByTestId('address-preview').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
});
