import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, until } from './harness.mjs';
import { drag, drawnMarkers, openMapTab, sinkEvents, TABLET, VALDRIN } from './mapJourney.mjs';

// How far, in screen pixels, a drawn marker or a centre may stand from where it is expected.
const PIXEL_TOLERANCE = 4;

/**
 * Records what the page asks the stand-in: the variables of every assistant search with its answer, and
 * every place the map has been told of (assistant results and the usual places), by uid with its position.
 */
function recordRequests(page) {
  const searches = [];
  const mapLoads = [];
  const positions = new Map();
  // An answer still on its way when the journey ends cannot be read any more, and is not needed.
  const readData = (response) =>
    response.json().then(
      ({ data }) => data,
      () => null,
    );
  page.on('response', async (response) => {
    const request = response.request();
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON();
    if (body?.operationName === 'searchLocations') {
      const entry = { variables: body.variables, answer: null };
      searches.push(entry);
      entry.answer = (await readData(response))?.searchLocations ?? null;
      for (const place of entry.answer?.detailed_results ?? []) {
        if (place?.location)
          positions.set(place.id, { latitude: place.location[0], longitude: place.location[1] });
      }
    } else if (body?.operationName === 'LocationsWithinRadius') {
      const entry = { variables: body.variables, places: null };
      mapLoads.push(entry);
      entry.places = (await readData(response))?.locations ?? [];
      for (const place of entry.places) positions.set(place.uid, place);
    }
  });
  return { searches, mapLoads, positions };
}

/** Opens the map tab at Valdrin, recording its requests, and waits for its usual places. */
const openAtValdrin = (options = {}) =>
  openMapTab({ ...options, watch: (page) => ({ requests: recordRequests(page) }) });

/** Where each drawn place marker points (its bottom tip), once the camera has come to rest. */
const settledMarkers = async (page) =>
  (await drawnMarkers(page)).map(({ id, uid, x, tip }) => ({ id, uid, x, y: tip }));

const mercator = (latitude) => (Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360)) * 180) / Math.PI;
const fromMercator = (y) => (Math.atan(Math.exp((y * Math.PI) / 180)) * 360) / Math.PI - 90;

/**
 * The point at the middle of the map view and the scale, read off the drawn markers of places whose
 * positions are known (the two farthest apart east to west give the scale).
 */
async function mapMiddle(page, positions) {
  const box = await page.getByTestId('native-map-view').boundingBox();
  const known = (await settledMarkers(page)).filter((marker) => positions.has(marker.uid));
  const west = known.reduce((a, b) =>
    positions.get(a.uid).longitude <= positions.get(b.uid).longitude ? a : b,
  );
  const east = known.reduce((a, b) =>
    positions.get(a.uid).longitude >= positions.get(b.uid).longitude ? a : b,
  );
  assert.ok(east.x - west.x > 40, 'two markers far enough apart east to west give the scale');
  const perDegree =
    (east.x - west.x) / (positions.get(east.uid).longitude - positions.get(west.uid).longitude);
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const westPlace = positions.get(west.uid);
  return {
    perDegree,
    latitude: fromMercator(mercator(westPlace.latitude) + (west.y - middle.y) / perDegree),
    longitude: westPlace.longitude + (middle.x - west.x) / perDegree,
  };
}

/** The drawn place markers are exactly the assistant's results of `answer`; answers their screen frame. */
async function assertResultsDrawn(page, answer) {
  const markers = await settledMarkers(page);
  const expected = answer.detailed_results.filter((place) => place?.location).map((place) => place.id);
  assert.ok(expected.length > 0);
  assert.deepEqual(markers.map((marker) => marker.uid).sort(), [...expected].sort());
  const xs = markers.map((marker) => marker.x);
  const ys = markers.map((marker) => marker.y);
  return { midX: (Math.min(...xs) + Math.max(...xs)) / 2, midY: (Math.min(...ys) + Math.max(...ys)) / 2 };
}

const bubbleText = (page) => page.getByTestId('tovi-chat-text').innerText();
const barText = (page) => page.getByTestId('ai-search-bar-input').innerText();
const resultCount = (page) => page.getByTestId('search-results').getByTestId('search-result-title').count();

async function viewSearchResultsEvents(term) {
  const events = await sinkEvents({ name: 'view_search_results' });
  return events.filter((event) => event.payload?.search_term === term);
}

/** Opens the assistant panel from the map tab's bar. */
async function openFromBar(page) {
  await page.getByTestId('ai-search-bar-input').click();
  await page.getByTestId('nls-search-content').waitFor({ timeout: 10_000 });
}

/** Asks the assistant `question` from the panel's row and waits for its answer. */
async function ask(page, question, typedShot) {
  await page.getByTestId('nls-search-input').fill(question);
  await page.getByTestId('trigger-nls').waitFor({ timeout: 5_000 });
  if (typedShot) await screenshot(page, typedShot);
  await page.getByTestId('trigger-nls').click();
  await page.getByTestId('search-results').waitFor({ timeout: 30_000 });
}

/** Pages through all results by ten, checking each page adds at most ten, and answers how many show. */
async function pageThrough(page, total) {
  let shown = await resultCount(page);
  assert.equal(shown, Math.min(10, total));
  while (shown < total) {
    await page.getByTestId('load-more').click();
    const next = await resultCount(page);
    assert.ok(next > shown && next - shown <= 10, `a page adds up to ten results (${shown} → ${next})`);
    shown = next;
  }
  assert.equal(await page.getByTestId('load-more').count(), 0, 'no "Load More" once all results show');
  return shown;
}

/** Shows the answer on the map from the phone's panel and checks the map draws it framed in its middle. */
async function showOnMap(page, answer) {
  await page.getByTestId('show-on-map').scrollIntoViewIfNeeded();
  await page.getByTestId('show-on-map').click();
  await page.getByTestId('nls-search-content').waitFor({ state: 'detached', timeout: 10_000 });
  const frame = await assertResultsDrawn(page, answer);
  const box = await page.getByTestId('native-map-view').boundingBox();
  // The camera stands at the searched point, the middle of the results' box.
  assert.ok(Math.abs(frame.midX - (box.x + box.width / 2)) < PIXEL_TOLERANCE, `x ${frame.midX}`);
  assert.ok(Math.abs(frame.midY - (box.y + box.height / 2)) < PIXEL_TOLERANCE, `y ${frame.midY}`);
}

test('a question asked from the map tab’s bar in English: Tovi’s summary, the understood query, results by ten, shown on the map', async () => {
  const { page, errors, requests } = await openAtValdrin();
  const { searches } = requests;
  assert.equal(await barText(page), 'What are you looking for?');
  await openFromBar(page);
  assert.match(await bubbleText(page), /I’m Tovi/);
  await screenshot(page, 'assistant-search-intro');

  const question = 'campsite or motorhome stop';
  await ask(page, question, 'assistant-search-typed');
  assert.equal(searches.length, 1);
  const { variables, answer } = searches[0];
  assert.equal(variables.query, question);
  assert.equal(variables.language, 'en');
  assert.equal(variables.page, 1);
  assert.equal(variables.limit, 150);
  // Around the map's region: its centre, and a radius of the map's size rather than the panel's default.
  assert.deepEqual([variables.lat, variables.lon], [VALDRIN.latitude, VALDRIN.longitude]);
  assert.ok(variables.radius > 1 && variables.radius < 100, `radius ${variables.radius}`);

  const summary = await bubbleText(page);
  const total = answer.detailed_results.length;
  assert.ok(total > 10, 'the answer has more than one page');
  assert.equal(summary, `I found ${total} places that match your question.`);
  // The understood query replaces the question in the box.
  assert.equal(await page.getByTestId('nls-search-input').inputValue(), question);
  // The understood filters are written back: the filter button counts them.
  const content = page.getByTestId('nls-search-content');
  assert.equal(await page.getByTestId('nls-search-filters-count').innerText(), '2');
  assert.ok(await content.getByTestId('filter-pill-type-camp').isVisible());
  assert.ok(await content.getByTestId('filter-pill-type-van').isVisible());
  await screenshot(page, 'assistant-search-answer');

  assert.equal(await pageThrough(page, total), total);
  await screenshot(page, 'assistant-search-all-results');
  const [event] = await viewSearchResultsEvents(question);
  assert.ok(event, 'the answer sent its results event');
  assert.equal(event.payload.search_results, total);
  assert.equal(event.payload.screen, 'search');

  await showOnMap(page, answer);
  assert.equal(await barText(page), question);
  assert.ok(await page.getByTestId('ai-search-bar-clear').isVisible());
  await screenshot(page, 'assistant-search-show-on-map');

  // The answer lives in the shared stores: opening the panel again shows it as it was.
  await openFromBar(page);
  await page.getByTestId('search-results').waitFor({ timeout: 10_000 });
  assert.equal(await bubbleText(page), summary);
  assert.equal(searches.length, 1);

  // Clearing the box goes back to the intro, where the question waits in the history; it asks again,
  // with the filters that were in force when it was first asked (none), around where the map now stands:
  // the middle of the first answer's results.
  await page.getByTestId('nls-search-clear').click();
  const entry = page.getByTestId(`nls-history-nls-${question}-`);
  await entry.waitFor({ timeout: 10_000 });
  assert.match(await bubbleText(page), /I’m Tovi/);
  await screenshot(page, 'assistant-search-history');
  await entry.click();
  await page.getByTestId('search-results').waitFor({ timeout: 30_000 });
  assert.equal(searches.length, 2);
  assert.equal(searches[1].variables.query, question);
  assert.equal(searches[1].variables.type_filter, undefined);
  const middle = (values) => (Math.min(...values) + Math.max(...values)) / 2;
  const places = answer.detailed_results.map((place) => place.location);
  assert.ok(Math.abs(searches[1].variables.lat - middle(places.map(([lat]) => lat))) < 1e-4);
  assert.ok(Math.abs(searches[1].variables.lon - middle(places.map(([, lon]) => lon))) < 1e-4);
  assert.equal(
    await bubbleText(page),
    `I found ${searches[1].answer.detailed_results.length} places that match your question.`,
  );
  assert.deepEqual(errors, []);
});

test('a question asked from the map tab’s bar in German is answered in German and shown on the map, where a result opens its place', async () => {
  const { page, errors, requests } = await openAtValdrin({ locale: 'de-DE' });
  assert.equal(await barText(page), 'Wonach suchst du?');
  await openFromBar(page);
  assert.match(await bubbleText(page), /Tovi/);
  assert.equal(await page.getByTestId('nls-search-input').getAttribute('placeholder'), 'Wonach suchst du?');

  const question = 'Stellplatz oder Campingplatz';
  await ask(page, question);
  const [{ variables, answer }] = requests.searches;
  assert.equal(variables.language, 'de');
  const total = answer.detailed_results.length;
  assert.equal(await bubbleText(page), `Ich habe ${total} Plätze gefunden, die zu deiner Frage passen.`);
  assert.equal(await page.getByTestId('nls-search-input').inputValue(), question);
  assert.ok(await page.getByTestId('nls-search-content').getByTestId('filter-pill-type-van').isVisible());
  assert.ok(total > 10);
  assert.equal(await pageThrough(page, total), total);
  await screenshot(page, 'assistant-search-german');

  await showOnMap(page, answer);
  assert.equal(await barText(page), question);
  await screenshot(page, 'assistant-search-german-map');

  // A result on the map is a place like any other: its marker opens the place sheet.
  const lowest = (await settledMarkers(page)).reduce((a, b) => (a.y >= b.y ? a : b));
  await page.mouse.click(lowest.x, lowest.y - 20);
  const title = page.getByTestId('location-header-title');
  await title.waitFor({ timeout: 10_000 });
  const place = answer.detailed_results.find((result) => result.id === lowest.uid);
  assert.equal(await title.innerText(), place.title);
  await screenshot(page, 'assistant-search-german-place');
  assert.deepEqual(errors, []);
});

test('"Search here" after a pan and a filter set by hand ask again around the region shown; clearing the bar brings the usual places back', async () => {
  const { page, errors, requests } = await openAtValdrin();
  const { searches, mapLoads, positions } = requests;
  const question = 'campsite or motorhome stop';
  await openFromBar(page);
  await ask(page, question);
  await showOnMap(page, searches[0].answer);

  // Pans east at one zoom: the later ones change nothing on screen but the region.
  const box = await page.getByTestId('native-map-view').boundingBox();
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (let pan = 0; pan < 3; pan++) await drag(page, from, { x: -60, y: 0 });
  await page.getByTestId('searchHereButton').waitFor({ timeout: 10_000 });
  const shown = await mapMiddle(page, positions);
  await screenshot(page, 'assistant-search-panned');

  await page.getByTestId('searchHereButton').click();
  await page.getByTestId('searchHereButton').waitFor({ state: 'detached', timeout: 10_000 });
  await until(() => searches.length === 2 && searches[1].answer !== null, 'the repeated search');
  const again = searches[1];
  assert.equal(again.variables.query, question);
  // The written-back filters go with the repeated question.
  assert.deepEqual(again.variables.type_filter, ['camp', 'van']);
  const slack = PIXEL_TOLERANCE / shown.perDegree;
  assert.ok(
    Math.abs(again.variables.lon - shown.longitude) < slack,
    `lon ${again.variables.lon} vs ${shown.longitude}`,
  );
  assert.ok(
    Math.abs(again.variables.lat - shown.latitude) < slack,
    `lat ${again.variables.lat} vs ${shown.latitude}`,
  );
  assert.ok(again.variables.lon > searches[0].variables.lon);
  // The new answer replaces the first one on the map.
  await assertResultsDrawn(page, again.answer);
  assert.equal(await barText(page), question);
  await screenshot(page, 'assistant-search-searched-here');

  // A filter added by hand on the map's filter screen asks the question once more, with it.
  await page.getByTestId('buttonFiltersV2').click();
  await page.getByTestId('filter-facility-shower').click();
  await page.getByTestId('filters-save').click();
  await page.getByTestId('filters-content').waitFor({ state: 'detached', timeout: 10_000 });
  await until(() => searches.length === 3 && searches[2].answer !== null, 'the search with the filter');
  const filtered = searches[2];
  assert.equal(filtered.variables.query, question);
  assert.deepEqual(filtered.variables.facilities, ['shower']);
  assert.ok(Math.abs(filtered.variables.lon - shown.longitude) < slack);
  await assertResultsDrawn(page, filtered.answer);
  assert.equal(await page.getByTestId('ai-search-bar').getByTestId('filter-pill-facility-shower').count(), 1);

  const loadsBefore = mapLoads.length;
  await page.getByTestId('ai-search-bar-clear').click();
  await page.getByTestId('ai-search-bar-clear').waitFor({ state: 'detached', timeout: 10_000 });
  // The understood filters stay in force after the question is gone.
  assert.equal(await barText(page), 'Filters active');
  await until(
    () => mapLoads.length > loadsBefore && mapLoads.at(-1).places !== null,
    'the usual places of the region shown',
  );
  const load = mapLoads.at(-1);
  assert.ok(Math.abs(load.variables.lng - shown.longitude) < slack);
  assert.deepEqual(load.variables.filters, { type: ['camp', 'van'], facility: ['shower'] });
  const markers = await settledMarkers(page);
  assert.deepEqual(markers.map((marker) => marker.uid).sort(), load.places.map((place) => place.uid).sort());
  assert.equal(searches.length, 3, 'the clear asks the assistant nothing');
  await screenshot(page, 'assistant-search-cleared');
  assert.deepEqual(errors, []);
});

test('on a tablet the bar opens the panel beside the map, which follows the map and frames the results east of it', async () => {
  const { page, errors, requests } = await openAtValdrin(TABLET);
  const { searches, positions } = requests;
  await page.getByTestId('ai-search-bar-input').click();
  const panel = page.getByTestId('search-view');
  await panel.waitFor({ timeout: 10_000 });
  const panelBox = await panel.boundingBox();
  assert.equal(panelBox.width, 420);
  assert.equal(panelBox.x, 0);
  assert.ok(await page.getByTestId('native-map-view').isVisible());

  // A pan of the map beside the open panel moves the next search.
  const box = await page.getByTestId('native-map-view').boundingBox();
  await drag(page, { x: 760, y: 400 }, { x: -80, y: 0 });
  const shown = await mapMiddle(page, positions);
  await ask(page, 'campsite or motorhome stop');
  const [{ variables, answer }] = searches;
  const slack = PIXEL_TOLERANCE / shown.perDegree;
  assert.ok(Math.abs(variables.lon - shown.longitude) < slack, `lon ${variables.lon} vs ${shown.longitude}`);
  assert.ok(variables.lon > VALDRIN.longitude);

  // The results are framed east of the map's middle by 15 % of their box, out from under the panel.
  const lons = answer.detailed_results.map((place) => place.location[1]);
  const boxWidth = Math.max(...lons) - Math.min(...lons) + 2 * 0.035;
  const shifted = await assertResultsDrawn(page, answer);
  const middleX = box.x + box.width / 2;
  const { perDegree } = await mapMiddle(page, positions);
  assert.ok(
    Math.abs(shifted.midX - middleX - 0.15 * boxWidth * perDegree) < PIXEL_TOLERANCE,
    `shifted by ${shifted.midX - middleX}`,
  );
  assert.equal(
    await page.getByTestId('searchHereButton').count(),
    0,
    'no "Search here" while the panel is open',
  );
  await screenshot(page, 'assistant-search-tablet');

  // Closing recentres on the results' box.
  await page.getByTestId('buttonClose').click();
  await panel.waitFor({ state: 'detached', timeout: 10_000 });
  const centred = await assertResultsDrawn(page, answer);
  assert.ok(Math.abs(centred.midX - middleX) < PIXEL_TOLERANCE, `x ${centred.midX}`);
  await screenshot(page, 'assistant-search-tablet-closed');

  // Opened again it shows the answer; a tap on the map beside it closes it.
  await page.getByTestId('ai-search-bar-input').click();
  await page.getByTestId('search-results').waitFor({ timeout: 10_000 });
  await page.mouse.click(box.x + box.width - 60, box.y + 120);
  await panel.waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(searches.length, 1);
  assert.deepEqual(errors, []);
});
