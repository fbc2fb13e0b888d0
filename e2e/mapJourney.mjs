// What the map journeys share: the seeded town of Valdrin and its places, the map tab opened at a
// position, the markers and gestures on the map, waits for the map and its sheets to come to rest, and
// the stand-in's event sink.
import assert from 'node:assert/strict';

import Database from 'better-sqlite3';

import { ONBOARDED, openPage, SEED_EPOCH, startServices, until } from './harness.mjs';

// A seeded town with places around it.
export const VALDRIN = Object.freeze({ latitude: 47.152, longitude: 9.519 });

export const MARKER_PREFIX = 'location-marker-';
/** Every place marker on the page. */
export const MARKERS = `[data-testid^="${MARKER_PREFIX}"]`;
export const markerId = (uid) => `${MARKER_PREFIX}${uid}`;

/**
 * In the page: the picture a marker element shows, the address of its image or, for one the map draws
 * itself, of the picture it names.
 */
export const markerPicture = (node) => node.querySelector('img')?.getAttribute('src') ?? node.dataset.picture;

/** An Android tablet's window and browser: the app lays itself out for a tablet. */
export const TABLET = Object.freeze({
  viewport: { width: 1024, height: 768 },
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
});

/** The time zone the stand-in counts its days in (its forecast starts at midnight UTC). */
export const STAND_IN_TIME_ZONE = 'UTC';

// The seeded places around the town of Valdrin.
const AROUND_VALDRIN = `abs(latitude - ${VALDRIN.latitude}) < 0.3 AND abs(longitude - ${VALDRIN.longitude}) < 0.4`;

/**
 * Opens the map tab with the browser's position at `at` (granted, with any further `permissions`; none
 * with `at: null`) and waits for the map `view` and, unless `withPlaces` is false, its first marker.
 * `watch(page)` runs as soon as the page is there, before the map loads (to record its requests); what it
 * answers is handed back with the page, the context, the errors and the map's box.
 */
export async function openMapTab({
  storage = ONBOARDED,
  at = VALDRIN,
  permissions = [],
  view = 'native-map-view',
  withPlaces = true,
  watch,
  ...options
} = {}) {
  const position = at ? { geolocation: at, permissions: ['geolocation', ...permissions] } : { permissions };
  const opened = await openPage('/', { storage, ...position, ...options });
  const { page } = opened;
  const watched = (await watch?.(page)) ?? {};
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId(view).waitFor({ timeout: 30_000 });
  if (withPlaces) await page.locator(MARKERS).first().waitFor({ timeout: 30_000 });
  const box = await page.getByTestId(view).boundingBox();
  return { ...opened, ...watched, box };
}

/** Reads the stand-in's database (the runner's fresh seed) with `read(db)`. */
export function readSeed(read) {
  const db = new Database(startServices().dbFile, { readonly: true, fileMustExist: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/** A town of the seed whose name no other place name holds, for the address search. */
export function seededTown() {
  const town = readSeed((db) =>
    db
      .prepare(
        `SELECT id, name, place_name FROM geo_names g WHERE kind = 'place' AND length(name) >= 4
           AND (SELECT count(*) FROM geo_names o WHERE lower(o.name) LIKE '%' || lower(g.name) || '%') = 1
         ORDER BY id LIMIT 1`,
      )
      .get(),
  );
  assert.ok(town, 'the seed has no town with a name of its own');
  return town;
}

/**
 * The first seeded place around Valdrin (by uid) that `accepts` (a row of the locations table with its
 * reviews and photos); fails the journey when the seed has none.
 */
export function seededPlace(description, accepts) {
  const place = readSeed((db) => {
    const reviews = db.prepare('SELECT * FROM reviews WHERE locationUid = ?');
    const photos = db.prepare('SELECT * FROM photos WHERE locationUid = ? ORDER BY position, uid');
    return db
      .prepare(`SELECT * FROM locations WHERE ${AROUND_VALDRIN} AND createdAt < ? ORDER BY uid`)
      .all(SEED_EPOCH)
      .map((row) => ({
        ...row,
        translations: JSON.parse(row.translations),
        facilities: JSON.parse(row.facilities),
        reviews: reviews.all(row.uid),
        photos: photos.all(row.uid),
      }))
      .find(accepts);
  });
  assert.ok(place, `the seed has no place around Valdrin that is ${description}`);
  return place;
}

/**
 * Opens the map tab with the browser's position a little south of `place` (granted), so its marker
 * shows near the middle of the map, apart from the user's own; waits for that marker.
 */
export async function openMapBeside(place, options = {}) {
  const at = { latitude: place.latitude - 0.015, longitude: place.longitude };
  const opened = await openMapTab({ at, withPlaces: false, ...options });
  await opened.page.getByTestId(markerId(place.uid)).waitFor({ timeout: 30_000 });
  return opened;
}

/** The first point of the marker's box, from its middle outwards, that no other element covers. */
function uncoveredPoint({ testId, markers }) {
  const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
  if (!box) return null;
  const offsets = [0, -0.15, 0.15, -0.3, 0.3, -0.45, 0.45];
  for (const dy of offsets)
    for (const dx of offsets) {
      const x = box.x + box.width * (0.5 + dx);
      const y = box.y + box.height * (0.5 + dy);
      const hit = document.elementFromPoint(x, y)?.closest(markers);
      if (hit?.getAttribute('data-testid') === testId) return { x, y };
    }
  return null;
}

/**
 * Presses the place's marker where it shows (markers can overlap, so at a point of it that no other
 * covers, zooming in on it while there is none; a closing sheet may cover it for a moment) and waits for
 * the sheet to show the place's title.
 */
export async function pressMarker(page, place) {
  const id = markerId(place.uid);
  let point = null;
  for (let zoom = 0; !point; zoom++) {
    const found = await page
      .waitForFunction(uncoveredPoint, { testId: id, markers: MARKERS }, { timeout: 2_000 })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    if (found) point = found;
    else if (zoom === 4) assert.fail(`${place.title}'s marker stays covered`);
    else {
      const box = await page.getByTestId(id).boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -250);
      await comeToRest(page);
    }
  }
  await page.mouse.click(point.x, point.y);
  const title = page.getByTestId('location-header-title');
  await title.filter({ hasText: place.title }).first().waitFor({ timeout: 15_000 });
  return title;
}

/**
 * Where each place marker is drawn: its test id, place uid, middle and bottom tip (where it points),
 * read once the map has come to rest.
 */
export async function drawnMarkers(page) {
  await comeToRest(page);
  return page.locator(MARKERS).evaluateAll(
    (nodes, prefix) =>
      nodes.map((node) => {
        const rect = node.getBoundingClientRect();
        const id = node.dataset.testid;
        const x = rect.x + rect.width / 2;
        return {
          id,
          uid: id.slice(prefix.length),
          x,
          y: rect.y + rect.height / 2,
          tip: rect.y + rect.height,
        };
      }),
    MARKER_PREFIX,
  );
}

/**
 * Waits until what `selector` finds (the map's markers unless told) has stood still, in place, size and
 * opacity (its own and its ancestors'), for `quiet` ms of drawn frames: a camera move, a sheet's slide
 * or a fade has ended. A map without markers in view is at rest at once.
 */
export async function comeToRest(page, selector = MARKERS, { quiet = 300, timeout = 15_000 } = {}) {
  await page.evaluate(
    ({ selector: wanted, quiet: still, timeout: limit }) =>
      new Promise((resolve, reject) => {
        const opacity = (node) => {
          let value = 1;
          for (let at = node; at instanceof Element; at = at.parentElement)
            value *= Number(getComputedStyle(at).opacity);
          return value;
        };
        const read = () =>
          JSON.stringify(
            [...document.querySelectorAll(wanted)].map((node) => {
              const { x, y, width, height } = node.getBoundingClientRect();
              return [x, y, width, height, opacity(node)];
            }),
          );
        const start = performance.now();
        let last = read();
        let since = start;
        const frame = (now) => {
          const current = read();
          if (current !== last) {
            last = current;
            since = now;
          }
          if (now - since >= still) resolve();
          else if (now - start > limit) reject(new Error(`${wanted} kept moving`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { selector, quiet, timeout },
  );
}

/** The CSS selector of an element by its test id, for `comeToRest`. */
export const byTestId = (testId) => `[data-testid="${testId}"]`;

/**
 * Drags from `from` by `by` in `steps` steps (ten by default) and lets go where the finger stopped; then,
 * unless `rest` is false, waits for the map to come to rest.
 */
export async function drag(page, from, by, { steps = 10, rest = true } = {}) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++)
    await page.mouse.move(from.x + (by.x * step) / steps, from.y + (by.y * step) / steps);
  // A hold, deliberately: a finger held still before it lifts gives the map (or a sheet) no speed to glide on with.
  await page.waitForTimeout(400);
  await page.mouse.up();
  if (rest) await comeToRest(page);
}

/**
 * Holds the pointer down on `point` until `shows` (a locator) appears, then lets go: a long press lasts
 * as long as the app needs to take it as one.
 */
export async function longPress(page, point, shows) {
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  try {
    await shows.waitFor({ timeout: 10_000 });
  } finally {
    await page.mouse.up();
  }
}

/** The events of one name the web build sent to the stand-in's event sink since `since`. */
export async function sinkEvents(query, since = 0) {
  const { backendUrl } = startServices();
  const { events } = await (await fetch(`${backendUrl}/__events?${new URLSearchParams(query)}`)).json();
  return events.filter((event) => event.receivedAt >= since);
}

/** Waits until the event sink holds an event that `accepts`; answers it. */
export async function waitForEvent(query, accepts, { since = 0, timeout = 10_000 } = {}) {
  let found;
  await until(
    async () => {
      found = (await sinkEvents(query, since)).find(accepts);
      return found !== undefined;
    },
    `a ${JSON.stringify(query)} event`,
    { timeout },
  );
  return found;
}

/**
 * Follows what the page posts to the event sink from now on; `delivered()` waits until every post it
 * has started has been answered, so the sink holds all the page has sent by then (for a check that an
 * event did not come).
 */
export function followSinkPosts(page) {
  const pending = new Set();
  const isPost = (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/__events';
  page.on('request', (request) => {
    if (isPost(request)) pending.add(request);
  });
  const done = (request) => pending.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async delivered() {
      // A frame and a task later, the page has started whatever its last handlers posted.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
      await until(() => pending.size === 0, 'the posts to the event sink to be answered');
    },
  };
}
