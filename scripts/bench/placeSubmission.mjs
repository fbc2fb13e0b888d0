// Benchmark: six photos of about 3 MB each uploaded in headless Chromium, in two rows.
// - A new place submitted with them, from the press on "Submit Location" to the first frame of the
//   thank-you screen. The traveller walks the wizard from the map tab's add button (type, pin, photos from
//   the file picker, a title).
// - The photo form adding them to a seeded place, from the press on its button to the form having closed.
// Each against its floor: the six uploads alone, which run first and by themselves (scaled, encoded and
// stored in parallel), measured in the same page as the span from the press to the moment the save
// (`SaveLocation`, `AddImagesToLocation`) leaves the page. Goal: each at most 1.3 times its floor (median
// of several runs), signed in against fresh test services as in `npm run e2e`.
import { Buffer } from 'node:buffer';

import { stopAll, stopOnSignals } from '../lib/services.mjs';
import { encodeRgbPng } from './png.mjs';
import { median, prepareBench, serveBuild } from './webBuilds.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PHOTO_COUNT = 6;
const GOAL_RATIO = 1.3;
// 1000 × 1000 pixels of stored (uncompressed) noise: 3,001,000 bytes of image data.
const PHOTO_SIDE = 1000;

/** A PNG of fixed-seed colour noise, stored without compression so it keeps its size. */
function noisePhoto(seed) {
  const rows = Buffer.alloc(PHOTO_SIDE * (1 + PHOTO_SIDE * 3));
  let state = seed * 2654435761;
  for (let y = 0; y < PHOTO_SIDE; y++) {
    const start = y * (1 + PHOTO_SIDE * 3);
    for (let i = 1; i <= PHOTO_SIDE * 3; i++) {
      state = (state * 1103515245 + 12345) >>> 0;
      rows[start + i] = state >>> 24;
    }
  }
  const png = encodeRgbPng(PHOTO_SIDE, PHOTO_SIDE, rows, 0);
  return { name: `photo-${seed}.png`, mimeType: 'image/png', buffer: png };
}

/**
 * In the page: the press on the `button`, the `operation` leaving the page, and the first frame after the
 * press at which the `screen` is there (`appears`) or gone.
 */
function watchSave({ button, operation, screen, appears }) {
  const isDone = () => (document.querySelector(`[data-testid="${screen}"]`) !== null) === appears;
  const originalFetch = window.fetch;
  window.fetch = (input, init) => {
    if (typeof init?.body === 'string' && init.body.includes(`"operationName":"${operation}"`))
      window.__saveSent ??= performance.now();
    return originalFetch(input, init);
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target instanceof Element && event.target.closest(`[data-testid="${button}"]`))
        window.__pressed ??= performance.now();
    },
    true,
  );
  const check = () => {
    if (window.__pressed !== undefined && isDone()) {
      window.__done = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const SUBMISSION = {
  button: 'summary-submit',
  operation: 'SaveLocation',
  screen: 'add-location-thank-you',
  appears: true,
};
const PHOTO_FORM = {
  button: 'photo-form-submit',
  operation: 'AddImagesToLocation',
  screen: 'photo-form-screen',
  appears: false,
};

/** A page of the web build with the signed-in traveller's storage, watching one save. */
async function openWatched(browser, webUrl, storage, watched) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    geolocation: { latitude: 47.16, longitude: 9.52 },
    permissions: ['geolocation'],
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript(watchSave, watched);
  const page = await context.newPage();
  await page.goto(webUrl);
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  return { context, page };
}

/** Waits for the watched save to be done; answers its span and its floor, and closes the page. */
async function spansOf(context, page) {
  await page.waitForFunction(() => window.__done !== undefined, null, { timeout: 120_000 });
  const spans = await page.evaluate(() => ({
    total: window.__done - window.__pressed,
    floor: window.__saveSent - window.__pressed,
  }));
  await context.close();
  return spans;
}

/** Walks the wizard to the summary with the photos picked, submits, and answers the two spans. */
async function submitOnce(browser, webUrl, storage, photos) {
  const { context, page } = await openWatched(browser, webUrl, storage, SUBMISSION);
  // The question about a same-type place nearby is the browser's confirm: answered yes.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('buttonAddLocation').click();
  await page.getByTestId('add-location-start').getByTestId('camp').click();
  await page.getByTestId('add-location-address-continue').click({ timeout: 30_000 });
  const photoStep = page.getByTestId('add-location-photo');
  await photoStep.waitFor({ timeout: 15_000 });
  const chooser = page.waitForEvent('filechooser');
  await photoStep.getByTestId('photosForm-placeholder').click();
  await (await chooser).setFiles(photos);
  await photoStep.getByTestId(`photosForm-photo-${photos.length - 1}`).waitFor({ timeout: 30_000 });
  await page.getByTestId('add-location-base').filter({ has: photoStep }).getByTestId('buttonForward').click();
  await page.getByTestId('title-input').fill('A camp with six large photos');
  await page.getByTestId('details-continue').click();
  await page.getByTestId('facilities-save').click();
  await page.getByTestId('summary-submit').click();
  return spansOf(context, page);
}

/** Opens the photo form of the place as a push message would, adds the photos, and answers the two spans. */
async function addPhotosOnce(browser, webUrl, storage, photos, placeUid) {
  const { context, page } = await openWatched(browser, webUrl, storage, PHOTO_FORM);
  await page.evaluate((uid) => window.__tarnlyPush.open({ data: { navigate: 'PhotoForm', uid } }), placeUid);
  const form = page.getByTestId('photo-form-screen');
  await form.waitFor({ timeout: 15_000 });
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('photosForm-placeholder').click();
  await (await chooser).setFiles(photos);
  await form.getByTestId(`photosForm-photo-${photos.length - 1}`).waitFor({ timeout: 30_000 });
  await form.getByTestId('photo-form-submit').click();
  return spansOf(context, page);
}

/** Measures one row over the runs and prints it; answers its ratio. */
async function measure(title, runOnce, megabytes) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await runOnce());
  const total = median(runs.map((run) => run.total));
  const floor = median(runs.map((run) => run.floor));
  const ratio = total / floor;
  console.log(
    `  ${title} (${PHOTO_COUNT} photos of ${megabytes.join(', ')} MB): median ${total.toFixed(0)} ms`,
  );
  console.log(`    the six uploads alone (press to the save leaving): median ${floor.toFixed(0)} ms`);
  console.log(`    ratio ${ratio.toFixed(2)} (goal at most ${GOAL_RATIO})`);
  console.log(
    `      (runs: ${runs.map((run) => `${run.total.toFixed(0)}/${run.floor.toFixed(0)}`).join(', ')} ms)`,
  );
  return ratio;
}

stopOnSignals();
let failed = true;
try {
  const { builds, browser, services } = await prepareBench();
  // The journeys' sign-in reads the services from the runner's settings.
  process.env.TARNLY_E2E_WEB_URL = 'unused';
  process.env.TARNLY_E2E_BACKEND_URL = services.backend.url;
  process.env.TARNLY_E2E_AUTH_URL = services.auth.url;
  process.env.TARNLY_E2E_DB_FILE = services.dbFile;
  const { signInSeededUser } = await import('../../e2e/harness.mjs');
  const { readSeed } = await import('../../e2e/mapJourney.mjs');
  const { storage } = await signInSeededUser();
  const place = readSeed((db) =>
    db.prepare('SELECT uid FROM locations WHERE isPrivate = 0 ORDER BY uid LIMIT 1').get(),
  );
  const photos = Array.from({ length: PHOTO_COUNT }, (_, index) => noisePhoto(index + 1));
  const megabytes = photos.map((photo) => (photo.buffer.length / 1e6).toFixed(1));
  let ratios = [];
  for (const build of builds) {
    const served = await serveBuild(build);
    console.log(`\n${build.label}`);
    ratios = [
      await measure(
        'new place, press to thank-you screen',
        () => submitOnce(browser, served.url, storage, photos),
        megabytes,
      ),
      await measure(
        'photo form, press to the form closed',
        () => addPhotosOnce(browser, served.url, storage, photos, place.uid),
        megabytes,
      ),
    ];
    await served.stop();
  }
  await browser.close();
  failed = ratios.some((ratio) => ratio > GOAL_RATIO);
  if (failed) console.log(`goal missed: a save took more than ${GOAL_RATIO} times its uploads`);
} catch (error) {
  console.error(error);
} finally {
  await stopAll();
}
process.exit(failed ? 1 : 0);
