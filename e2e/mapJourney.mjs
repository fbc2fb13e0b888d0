// What the place sheet's journeys share: a seeded place picked by its stored columns, the map tab opened
// with the browser's position beside it, and a press on its marker.
import assert from 'node:assert/strict';

import Database from 'better-sqlite3';

import { ONBOARDED, openPage, startServices } from './harness.mjs';

export const TABLET = {
  viewport: { width: 1024, height: 768 },
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
};

// The seeded places around the town of Valdrin.
const AROUND_VALDRIN = 'abs(latitude - 47.152) < 0.3 AND abs(longitude - 9.519) < 0.4';

/** Reads the stand-in's database (the runner's fresh seed) with `read(db)`. */
export function readSeed(read) {
  const db = new Database(startServices().dbFile, { readonly: true, fileMustExist: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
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
      .prepare(`SELECT * FROM locations WHERE ${AROUND_VALDRIN} ORDER BY uid`)
      .all()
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
export async function openMapBeside(place, { storage = ONBOARDED, ...options } = {}) {
  const geolocation = { latitude: place.latitude - 0.015, longitude: place.longitude };
  const opened = await openPage('/', { storage, geolocation, permissions: ['geolocation'], ...options });
  const { page } = opened;
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId(`location-marker-${place.uid}`).waitFor({ timeout: 30_000 });
  return opened;
}

/** The first point of the marker's box, from its middle outwards, that no other element covers. */
function uncoveredPoint(testId) {
  const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
  if (!box) return null;
  const offsets = [0, -0.15, 0.15, -0.3, 0.3, -0.45, 0.45];
  for (const dy of offsets)
    for (const dx of offsets) {
      const x = box.x + box.width * (0.5 + dx);
      const y = box.y + box.height * (0.5 + dy);
      const hit = document.elementFromPoint(x, y)?.closest('[data-testid^="location-marker-"]');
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
  const id = `location-marker-${place.uid}`;
  let point = null;
  for (let zoom = 0; !point; zoom++) {
    const found = await page
      .waitForFunction(uncoveredPoint, id, { timeout: 2_000 })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    if (found) point = found;
    else if (zoom === 4) assert.fail(`${place.title}'s marker stays covered`);
    else {
      const box = await page.getByTestId(id).boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -250);
      await page.waitForTimeout(800);
    }
  }
  await page.mouse.click(point.x, point.y);
  const title = page.getByTestId('location-header-title');
  await title.filter({ hasText: place.title }).first().waitFor({ timeout: 15_000 });
  return title;
}

/** The events of one name the web build sent to the stand-in's event sink since `since`. */
export async function sinkEvents(query, since = 0) {
  const { backendUrl } = startServices();
  const { events } = await (await fetch(`${backendUrl}/__events?${new URLSearchParams(query)}`)).json();
  return events.filter((event) => event.receivedAt >= since);
}

/** Waits until the event sink holds an event that `accepts`; answers it. */
export async function waitForEvent(query, accepts, { since = 0, timeout = 10_000 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const found = (await sinkEvents(query, since)).find(accepts);
    if (found) return found;
    if (Date.now() > end) assert.fail(`no ${JSON.stringify(query)} event arrived`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
