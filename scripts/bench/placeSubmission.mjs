// Benchmark: a new place submitted with six photos of about 3 MB each in headless Chromium, from the press
// on "Submit Location" to the first frame of the thank-you screen, against the floor: the six uploads
// alone, which run first and by themselves (scaled, encoded and stored in parallel), measured in the same
// page as the span from the press to the moment the place's save leaves the page. Goal: the whole
// submission at most 1.3 times the floor (median of several submissions).
// The traveller walks the wizard from the map tab's add button (type, pin, photos from the file picker,
// a title), signed in against fresh test services as in `npm run e2e`.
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

// In the page: the press on the submit button, the save leaving the page, the thank-you screen's first frame.
function watchSubmission() {
  const originalFetch = window.fetch;
  window.fetch = (input, init) => {
    if (typeof init?.body === 'string' && init.body.includes('"operationName":"SaveLocation"'))
      window.__saveSent ??= performance.now();
    return originalFetch(input, init);
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="summary-submit"]'))
        window.__pressed ??= performance.now();
    },
    true,
  );
  const check = () => {
    if (window.__pressed !== undefined && document.querySelector('[data-testid="add-location-thank-you"]')) {
      window.__thanked = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Walks the wizard to the summary with the photos picked, submits, and answers the two spans. */
async function submitOnce(browser, webUrl, storage, photos) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    geolocation: { latitude: 47.16, longitude: 9.52 },
    permissions: ['geolocation'],
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript(watchSubmission);
  const page = await context.newPage();
  // The question about a same-type place nearby is the browser's confirm: answered yes.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(webUrl);
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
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
  await page.waitForFunction(() => window.__thanked !== undefined, null, { timeout: 120_000 });
  const spans = await page.evaluate(() => ({
    total: window.__thanked - window.__pressed,
    floor: window.__saveSent - window.__pressed,
  }));
  await context.close();
  return spans;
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
  const { storage } = await signInSeededUser();
  const photos = Array.from({ length: PHOTO_COUNT }, (_, index) => noisePhoto(index + 1));
  const megabytes = photos.map((photo) => (photo.buffer.length / 1e6).toFixed(1));
  let ratio = Infinity;
  for (const build of builds) {
    const served = await serveBuild(build);
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await submitOnce(browser, served.url, storage, photos));
    await served.stop();
    const total = median(runs.map((run) => run.total));
    const floor = median(runs.map((run) => run.floor));
    ratio = total / floor;
    console.log(`\n${build.label} (${PHOTO_COUNT} photos of ${megabytes.join(', ')} MB)`);
    console.log(`  press to thank-you screen: median ${total.toFixed(0)} ms`);
    console.log(`  the six uploads alone (press to the save leaving): median ${floor.toFixed(0)} ms`);
    console.log(`  ratio ${ratio.toFixed(2)} (goal at most ${GOAL_RATIO})`);
    console.log(
      `    (runs: ${runs.map((run) => `${run.total.toFixed(0)}/${run.floor.toFixed(0)}`).join(', ')} ms)`,
    );
  }
  await browser.close();
  if (ratio > GOAL_RATIO)
    console.log(`goal missed: the submission took more than ${GOAL_RATIO} times its uploads`);
  failed = ratio > GOAL_RATIO;
} catch (error) {
  console.error(error);
} finally {
  await stopAll();
}
process.exit(failed ? 1 : 0);
