// Benchmark: the web app's start in headless Chromium, against the stand-in with the full seed. Each round
// opens the map tab in a fresh browser context (cold: nothing cached) and reloads it twice (warm), on
// loopback and through the browser's emulation of a 4 Mbit/s link with 40 ms latency. Figures (medians):
// - first screen: the map tab's map on the page and the splash overlay gone (or fully faded), from the
//   navigation's start;
// - first marker: the first place marker on the page (drawn, when the map draws it), once the first screen
//   shows;
// - script busy time until the first screen (the renderer's script duration);
// - JS of the first screen (cold): the scripts fetched until then, raw and brotli-compressed.
// With BENCH_BEFORE set (see webBuilds.mjs) both builds are measured, round by round in turn.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { stopAll, stopOnSignals } from '../lib/services.mjs';
import { median, prepareBench, serveBuild } from './webBuilds.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);
const RELOADS = 2;
const LINKS = [
  { name: 'loopback', conditions: null },
  {
    name: '4 Mbit/s + 40 ms',
    conditions: { offline: false, latency: 40, downloadThroughput: 4e6 / 8, uploadThroughput: 4e6 / 8 },
  },
];
// Goals for this build on a cold start.
const GOALS = { firstScreenLoopback: 900, firstMarkerLoopback: 1100, firstMarkerSlow: 3500, brotliKB: 600 };

// In the page: when the first screen shows, and when a place marker first shows on it. The first screen shows
// once the map tab's map is on the page and the splash overlay is gone: removed, or faded out by an
// animation of the browser's own, whose end is read from its timing (it runs while the script is busy).
function watchStart() {
  // A marker the map draws itself names its picture, and shows once the map has drawn it.
  const DRAWN_MARKER = [':not([data-picture])', '[data-drawn]']
    .map((state) => `[data-testid^="location-marker-"]${state}`)
    .join(', ');
  let mapShownAt;
  let markerAt;
  const splashGoneAt = (now) => {
    const splash = document.querySelector('[data-testid="splash-overlay"]');
    if (!splash) return now;
    const fade = splash.getAnimations?.().find((animation) => animation.playState === 'finished');
    return fade ? fade.startTime + fade.effect.getComputedTiming().endTime : undefined;
  };
  const check = () => {
    const now = performance.now();
    if (mapShownAt === undefined && document.querySelector('[data-testid="native-map-view"]'))
      mapShownAt = now;
    const goneAt = splashGoneAt(now);
    if (window.__firstScreen === undefined && mapShownAt !== undefined && goneAt !== undefined) {
      window.__firstScreen = Math.max(mapShownAt, goneAt);
    }
    if (markerAt === undefined && document.querySelector(DRAWN_MARKER)) markerAt = now;
    // A marker counts once it can be seen: not under the splash.
    if (window.__firstMarker === undefined && markerAt !== undefined && window.__firstScreen !== undefined) {
      window.__firstMarker = Math.max(markerAt, window.__firstScreen);
    }
    if (window.__firstScreen === undefined || window.__firstMarker === undefined)
      requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const scriptSeconds = async (cdp) =>
  (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'ScriptDuration').value;

/** Bytes of the build's scripts the page asked for (raw and brotli), by their addresses. */
function scriptBytes(dir, urls) {
  let raw = 0;
  let brotli = 0;
  for (const url of new Set(urls)) {
    const file = path.join(dir, decodeURIComponent(new URL(url).pathname));
    const content = readFileSync(file);
    raw += content.length;
    try {
      brotli += statSync(`${file}.br`).size;
    } catch {
      brotli += zlib.brotliCompressSync(content).length;
    }
  }
  return { raw, brotli };
}

/** One load (the context's first, or a reload): answers its times and script busy time. */
async function measureLoad(page, cdp, load) {
  await load();
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, {
    polling: 'raf',
    timeout: 120_000,
  });
  // The renderer counts script time per document, from its navigation on.
  const scriptMs = (await scriptSeconds(cdp)) * 1000;
  await page.waitForFunction(() => window.__firstMarker !== undefined, null, { timeout: 120_000 });
  const { firstScreen, firstMarker } = await page.evaluate(() => ({
    firstScreen: window.__firstScreen,
    firstMarker: window.__firstMarker,
  }));
  return { firstScreen, firstMarker, scriptMs };
}

/** A cold load and its reloads over one link; answers their figures and the first screen's scripts. */
async function round(browser, build, url, link) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => window.localStorage.setItem('hasOnboarded', 'true'));
  await context.addInitScript(watchStart);
  const scripts = [];
  let isCounting = true;
  context.on('request', (request) => {
    if (isCounting && /\.m?js$/.test(new URL(request.url()).pathname)) scripts.push(request.url());
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  if (link.conditions) await cdp.send('Network.emulateNetworkConditions', link.conditions);
  const loads = [await measureLoad(page, cdp, () => page.goto(url, { waitUntil: 'commit' }))];
  isCounting = false;
  for (let reload = 0; reload < RELOADS; reload++) {
    loads.push(await measureLoad(page, cdp, () => page.reload({ waitUntil: 'commit' })));
  }
  await context.close();
  return { loads, bytes: scriptBytes(build.dir, scripts) };
}

const ms = (value) => `${value.toFixed(0)} ms`;

function report(label, results) {
  console.log(`\n${label}`);
  const figures = {};
  for (const link of LINKS) {
    const rounds = results.map((result) => result[link.name]);
    const pick = (index, key) => median(rounds.map((r) => r.loads[index][key]));
    const warm = (key) => median(rounds.flatMap((r) => r.loads.slice(1).map((load) => load[key])));
    figures[link.name] = { firstScreen: pick(0, 'firstScreen'), firstMarker: pick(0, 'firstMarker') };
    console.log(
      `  ${link.name}: first screen ${ms(pick(0, 'firstScreen'))} cold, ${ms(warm('firstScreen'))} reloaded;` +
        ` first marker ${ms(pick(0, 'firstMarker'))} cold, ${ms(warm('firstMarker'))} reloaded;` +
        ` script busy ${ms(pick(0, 'scriptMs'))} cold, ${ms(warm('scriptMs'))} reloaded`,
    );
  }
  const { raw, brotli } = results[0].loopback.bytes;
  figures.brotliKB = brotli / 1000;
  console.log(`  first screen's JS: ${(raw / 1e6).toFixed(2)} MB, ${(brotli / 1000).toFixed(0)} KB brotli`);
  return figures;
}

stopOnSignals();
let failed = true;
try {
  const { builds, browser } = await prepareBench({ seedSize: 'full' });
  const results = new Map(builds.map((build) => [build.label, []]));
  for (let index = 0; index < ROUNDS; index++) {
    for (const build of builds) {
      const served = await serveBuild(build);
      const result = {};
      for (const link of LINKS) result[link.name] = await round(browser, build, served.url, link);
      results.get(build.label).push(result);
      await served.stop();
    }
  }
  await browser.close();
  console.log(`${ROUNDS} rounds, medians; times from the navigation's start`);
  let figures;
  for (const build of builds) figures = report(build.label, results.get(build.label));
  const misses = [
    figures.loopback.firstScreen > GOALS.firstScreenLoopback &&
      `first screen on loopback above ${GOALS.firstScreenLoopback} ms`,
    figures.loopback.firstMarker > GOALS.firstMarkerLoopback &&
      `first marker on loopback above ${GOALS.firstMarkerLoopback} ms`,
    figures[LINKS[1].name].firstMarker > GOALS.firstMarkerSlow &&
      `first marker at ${LINKS[1].name} above ${GOALS.firstMarkerSlow} ms`,
    figures.brotliKB > GOALS.brotliKB && `first screen's JS above ${GOALS.brotliKB} KB brotli`,
  ].filter(Boolean);
  for (const miss of misses) console.log(`goal missed: ${miss}`);
  failed = misses.length > 0;
} catch (error) {
  console.error(error);
} finally {
  await stopAll();
}
process.exit(failed ? 1 : 0);
