// Benchmark: the web map with 1,000 place markers in headless Chromium. Two figures:
// - draw time: from the moment the places' answer arrives to the first frame with all 1,000 markers on the
//   page and their pictures decoded, or drawn by the map where it draws them (median of several page loads);
// - frames per second while a scripted drag pans the map with those markers in view, against the same pan
//   with no markers (goal: at least 50, and at least 0.85 of the pan without markers).
// The places are answered in the browser (the stand-in answers at most 500 per request); the rest of the app
// talks to fresh test services as in `npm run e2e`. A screenshot of the first load: .test-results/bench-map-<build>.png.
// With BENCH_BEFORE set (see webBuilds.mjs) an earlier commit's build is measured in the same run.
import path from 'node:path';

import { stopAll, stopOnSignals } from '../lib/services.mjs';
import { OUT } from '../lib/testRun.mjs';
import { median, prepareBench, serveBuild } from './webBuilds.mjs';

const PLACES = Number(process.env.BENCH_PLACES ?? 1000);
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const PAN_STEPS = 120;
const GOAL_FPS = 50;
const GOAL_FPS_RATIO = 0.85;
const CENTER = { latitude: 47.152, longitude: 9.519 };
const TYPES = ['camp', 'van', 'nature', 'parking', 'microcamping', 'sight', 'service'];

/** Places spread over the first view of a phone's map, every tenth campsite or van spot of top quality. */
function places(count) {
  return Array.from({ length: count }, (_, i) => {
    const type = TYPES[i % TYPES.length];
    const angle = i * 2.399963;
    const distance = Math.sqrt((i + 0.5) / count);
    return {
      __typename: 'Location',
      uid: `bench-${i}`,
      isTopQuality: i % 10 < 2 && (type === 'camp' || type === 'van'),
      campsite_tarnly_rating: (i % 100) / 100,
      title: `Place ${i}`,
      address: null,
      country: 'LI',
      city: null,
      description: null,
      image: null,
      places: null,
      price: null,
      rating: null,
      latitude: CENTER.latitude + Math.sin(angle) * distance * 0.16,
      longitude: CENTER.longitude + Math.cos(angle) * distance * 0.12,
      type,
      camperSize: null,
      dateOpenFrom: null,
      dateOpenTo: null,
      facilities: [],
    };
  });
}

// In the page: the time the places' answer arrives, and the first frame with every marker drawn.
function watchMarkers(count) {
  const originalFetch = window.fetch;
  window.fetch = async (input, init) => {
    const response = await originalFetch(input, init);
    if (typeof init?.body === 'string' && init.body.includes('LocationsWithinRadius')) {
      window.__placesArrived = performance.now();
    }
    return response;
  };
  const check = () => {
    if (window.__placesArrived !== undefined) {
      const markers = [...document.querySelectorAll('[data-testid^="location-marker-bench-"]')];
      const pictures = [...document.querySelectorAll('[data-testid^="location-marker-bench-"] img')];
      // A marker the map draws itself names its picture, and says when the map has drawn it.
      const mapDrawn = markers.every((marker) => !('picture' in marker.dataset) || 'drawn' in marker.dataset);
      if (markers.length >= count && mapDrawn && pictures.every((picture) => picture.complete)) {
        window.__markersDrawn = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function openMap(browser, webUrl, answer, count = PLACES) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => window.localStorage.setItem('hasOnboarded', 'true'));
  await context.addInitScript(watchMarkers, count);
  await context.route('**/graphql', async (route) => {
    if (!route.request().postData()?.includes('LocationsWithinRadius')) return route.continue();
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*', 'cross-origin-resource-policy': 'cross-origin' },
      body: answer,
    });
  });
  const page = await context.newPage();
  await page.goto(webUrl);
  await page.waitForFunction(() => window.__markersDrawn !== undefined, null, { timeout: 120_000 });
  const drawMs = await page.evaluate(() => window.__markersDrawn - window.__placesArrived);
  return { context, page, drawMs };
}

async function panFramesPerSecond(page) {
  const box = await page.getByTestId('native-map-view').boundingBox();
  await page.evaluate(() => {
    window.__frames = 0;
    const count = () => {
      window.__frames++;
      window.__counting = requestAnimationFrame(count);
    };
    window.__panStart = performance.now();
    window.__counting = requestAnimationFrame(count);
  });
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Out and back, so the markers stay in view: 120 steps about 16 ms apart.
  for (let step = 0; step < PAN_STEPS; step++) {
    const phase = (step / PAN_STEPS) * 2 * Math.PI;
    await page.mouse.move(start.x + Math.sin(phase) * 120, start.y + Math.sin(phase * 2) * 60);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  return page.evaluate(() => {
    cancelAnimationFrame(window.__counting);
    return (window.__frames * 1000) / (performance.now() - window.__panStart);
  });
}

/** Draw times and the pans with and without markers of one build. */
async function measure(browser, build, answers) {
  const served = await serveBuild(build);
  const drawTimes = [];
  let fps = 0;
  for (let load = 0; load < LOADS; load++) {
    const { context, page, drawMs } = await openMap(browser, served.url, answers.full);
    drawTimes.push(drawMs);
    if (load === 0) await page.screenshot({ path: path.join(OUT, `bench-map-${build.label}.png`) });
    if (load === LOADS - 1) fps = await panFramesPerSecond(page);
    await context.close();
  }
  const { context, page } = await openMap(browser, served.url, answers.none, 0);
  const bareFps = await panFramesPerSecond(page);
  await context.close();
  await served.stop();
  console.log(`\n${build.label}`);
  console.log(`  draw ${PLACES} markers after the data arrives: median ${median(drawTimes).toFixed(0)} ms`);
  console.log(`    (loads: ${drawTimes.map((ms) => ms.toFixed(0)).join(', ')} ms)`);
  console.log(
    `  pan with ${PLACES} markers in view: ${fps.toFixed(1)} frames per second;` +
      ` without markers ${bareFps.toFixed(1)} (${(fps / bareFps).toFixed(2)} of it)`,
  );
  return { fps, bareFps };
}

stopOnSignals();
let failed = true;
try {
  const { builds, browser } = await prepareBench();
  const answers = {
    full: JSON.stringify({ data: { locations: places(PLACES) } }),
    none: JSON.stringify({ data: { locations: [] } }),
  };
  let figures;
  for (const build of builds) figures = await measure(browser, build, answers);
  await browser.close();
  const isMet = figures.fps >= GOAL_FPS && figures.fps >= GOAL_FPS_RATIO * figures.bareFps;
  if (!isMet)
    console.log(
      `goal missed: the pan with markers below ${GOAL_FPS} fps or ${GOAL_FPS_RATIO} of the bare pan`,
    );
  failed = !isMet;
} catch (error) {
  console.error(error);
} finally {
  await stopAll();
}
process.exit(failed ? 1 : 0);
