// Benchmark: a trip stop saved through its editor with eight picked photos of 4000 × 3000 in headless
// Chromium, from the press on Save to the success toast, against the floor: the eight uploads alone,
// started together at the press (each scaled, encoded and stored), measured in the same page as the span
// from the press to the moment the stop's save leaves the page. Goals: the median save at most 1.25 times
// the floor's median, and the page's JS heap after the saves (collected) within 10 % of the heap before
// them, so no picked picture is kept once it is uploaded. The author of a seeded trip of five or more
// stops saves one stop after another, signed in against fresh test services as in `npm run e2e`.
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { stopAll, stopOnSignals } from '../lib/services.mjs';
import { encodeRgbPng } from './png.mjs';
import { median, prepareBench, serveBuild } from './webBuilds.mjs';

const SAVES = 5;
const PHOTO_COUNT = 8;
const WIDTH = 4000;
const HEIGHT = 3000;
const GOAL_RATIO = 1.25;
const HEAP_GOAL = 0.1;

/** A 4000 × 3000 PNG of colour bands with fixed-seed grain, different for every seed. */
function bandPhoto(seed) {
  const stride = 1 + WIDTH * 3;
  const rows = Buffer.alloc(HEIGHT * stride);
  let state = seed * 2654435761;
  for (let y = 0; y < HEIGHT; y++) {
    const start = y * stride;
    for (let x = 0; x < WIDTH; x++) {
      state = (state * 1103515245 + 12345) >>> 0;
      const grain = (state >>> 30) - 2;
      const i = start + 1 + x * 3;
      rows[i] = (((x >> 6) * 37 + seed * 50) & 0xff) + grain;
      rows[i + 1] = (((y >> 6) * 23 + seed * 30) & 0xff) + grain;
      rows[i + 2] = (((x + y) >> 7) * 11) & 0xff;
    }
  }
  return encodeRgbPng(WIDTH, HEIGHT, rows, 1);
}

// In the page: the press on Save, the stop's save leaving the page, the success toast's first frame.
function watchSaves() {
  const originalFetch = window.fetch;
  window.fetch = (input, init) => {
    if (typeof init?.body === 'string' && init.body.includes('"operationName":"UpdateTripStop"'))
      window.__saveSent ??= performance.now();
    return originalFetch(input, init);
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="trip-stop-save"]')) {
        window.__pressed = performance.now();
        window.__saveSent = undefined;
        window.__saved = undefined;
      }
    },
    true,
  );
  const check = () => {
    if (
      window.__pressed !== undefined &&
      window.__saved === undefined &&
      document.querySelector('[data-testid="toast-success"]')
    )
      window.__saved = performance.now();
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** A seeded trip with a stop for every save and one more, and its author. */
function seededTrip(dbFile) {
  const db = new Database(dbFile, { readonly: true, fileMustExist: true });
  try {
    const trip = db
      .prepare(
        `SELECT t.uid, t.author FROM trips t JOIN trip_stops s ON s.tripUid = t.uid
         WHERE t.author LIKE 'seeduser%' GROUP BY t.uid HAVING COUNT(s.stopUID) > ? ORDER BY t.uid`,
      )
      .get(SAVES);
    if (!trip) throw new Error(`The seed has no trip of ${SAVES} stops.`);
    return trip;
  } finally {
    db.close();
  }
}

/** The page's JS heap in bytes, after a full collection. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Opens the stop editor of the card at `index`, picks the photos, saves, and answers the two spans. */
async function openStopEditor(page, index) {
  await page.getByTestId(`destination-menu-${index}`).click();
  await page.getByTestId('destination-action-photos-description').click();
  const editor = page.getByTestId('edit-trip-stop-screen');
  await editor.waitFor({ timeout: 15_000 });
  return editor;
}

async function closeStopEditor(page) {
  const editor = page.getByTestId('edit-trip-stop-screen');
  await editor.getByTestId('buttonBack').click();
  await editor.waitFor({ state: 'detached', timeout: 15_000 });
}

async function saveStop(page, index, photos) {
  const editor = await openStopEditor(page, index);
  const chooser = page.waitForEvent('filechooser');
  const picker = editor.getByTestId('photosForm-placeholder');
  await ((await picker.count()) > 0 ? picker : editor.getByTestId('photosForm-library')).click();
  await (await chooser).setFiles(photos);
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="photosForm-photo-"]').length >= count,
    photos.length,
    { timeout: 60_000 },
  );
  await editor.getByTestId('trip-stop-save').click();
  await page.waitForFunction(() => window.__saved !== undefined, null, { timeout: 180_000 });
  const spans = await page.evaluate(() => ({
    total: window.__saved - window.__pressed,
    floor: window.__saveSent - window.__pressed,
  }));
  // The toast goes before the next save, so the next one is seen afresh.
  await page.getByTestId('toast-success').waitFor({ state: 'detached', timeout: 15_000 });
  await closeStopEditor(page);
  return spans;
}

async function measureBuild(browser, webUrl, storage, trip, photos) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript(watchSaves);
  const page = await context.newPage();
  await page.goto(new URL(`/trips/${trip.uid}`, webUrl).toString());
  await page.getByTestId('destination-0').waitFor({ timeout: 60_000 });
  await page.getByTestId('trip-floating-loading').waitFor({ state: 'detached', timeout: 30_000 });
  // The editor is opened once before: the heap it takes the first time it is drawn (styles, images of
  // the page) stays whatever happens next and is not what the saves could keep.
  await openStopEditor(page, SAVES);
  await closeStopEditor(page);
  const cdp = await context.newCDPSession(page);
  const heapBefore = await heapUsed(cdp);
  const runs = [];
  for (let save = 0; save < SAVES; save++) runs.push(await saveStop(page, save, photos));
  const heapAfter = await heapUsed(cdp);
  await context.close();
  return { runs, heapBefore, heapAfter };
}

stopOnSignals();
let failed = true;
let photoDir = null;
try {
  const { builds, browser, services } = await prepareBench();
  // The journeys' sign-in reads the services from the runner's settings.
  process.env.TARNLY_E2E_WEB_URL = 'unused';
  process.env.TARNLY_E2E_BACKEND_URL = services.backend.url;
  process.env.TARNLY_E2E_AUTH_URL = services.auth.url;
  process.env.TARNLY_E2E_DB_FILE = services.dbFile;
  const { signInSeededUser } = await import('../../e2e/harness.mjs');
  const trip = seededTrip(services.dbFile);
  const { storage } = await signInSeededUser({ uid: trip.author });
  // Handed to the file chooser as files: together they are more than it takes from memory.
  photoDir = mkdtempSync(path.join(tmpdir(), 'tarnly-stop-photos-'));
  let bytes = 0;
  const photos = Array.from({ length: PHOTO_COUNT }, (_, index) => {
    const png = bandPhoto(index + 1);
    bytes += png.length;
    const file = path.join(photoDir, `stop-photo-${index + 1}.png`);
    writeFileSync(file, png);
    return file;
  });
  const megabytes = (bytes / 1e6).toFixed(1);
  let ratio = Infinity;
  let heapGrowth = Infinity;
  for (const build of builds) {
    const served = await serveBuild(build);
    const { runs, heapBefore, heapAfter } = await measureBuild(browser, served.url, storage, trip, photos);
    await served.stop();
    const total = median(runs.map((run) => run.total));
    const floor = median(runs.map((run) => run.floor));
    ratio = total / floor;
    heapGrowth = (heapAfter - heapBefore) / heapBefore;
    console.log(`\n${build.label} (${PHOTO_COUNT} photos of ${WIDTH} × ${HEIGHT}, ${megabytes} MB together)`);
    console.log(`  press on Save to the success toast: median ${total.toFixed(0)} ms`);
    console.log(
      `  the ${PHOTO_COUNT} uploads alone (press to the save leaving): median ${floor.toFixed(0)} ms`,
    );
    console.log(`  ratio ${ratio.toFixed(2)} (goal at most ${GOAL_RATIO})`);
    console.log(
      `    (saves: ${runs.map((run) => `${run.total.toFixed(0)}/${run.floor.toFixed(0)}`).join(', ')} ms)`,
    );
    console.log(
      `  JS heap before the saves ${(heapBefore / 1e6).toFixed(1)} MB, after ${(heapAfter / 1e6).toFixed(1)} MB: ` +
        `${(heapGrowth * 100).toFixed(1)} % (goal at most ${HEAP_GOAL * 100} %)`,
    );
  }
  await browser.close();
  if (ratio > GOAL_RATIO) console.log(`goal missed: a save took more than ${GOAL_RATIO} times its uploads`);
  if (heapGrowth > HEAP_GOAL) console.log('goal missed: the saves left the JS heap more than 10 % larger');
  failed = ratio > GOAL_RATIO || heapGrowth > HEAP_GOAL;
} catch (error) {
  console.error(error);
} finally {
  if (photoDir) rmSync(photoDir, { recursive: true, force: true });
  await stopAll();
}
process.exit(failed ? 1 : 0);
