// Benchmark: how quickly a press opens what it opens, in headless Chromium against the stand-in (small seed).
// Each round opens the map tab in a fresh browser context (cold: nothing cached) with the position granted,
// waits for its first drawn place marker, then:
// - presses a place marker: from the press to the place sheet's preview showing the place's title;
// - presses the map's search entry (the search button, or the assistant's bar where it shows): from the
//   press to the search screen on the page.
// A second page of the round presses the search entry as soon as the first marker shows, before the page
// has had time to fetch anything ahead ("search first").
// Times are read in the page, from the pointer going down to the first frame that shows the result; medians.
// With BENCH_BEFORE set (see webBuilds.mjs) both builds are measured, round by round in turn.
import { stopAll, stopOnSignals } from '../lib/services.mjs';
import { median, prepareBench, serveBuild } from './webBuilds.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);
const AT = { latitude: 47.152, longitude: 9.519 };
const MARKERS = '[data-testid^="location-marker-"]';
// A marker the map draws itself names its picture, and shows once the map has drawn it.
const DRAWN_MARKER = [':not([data-picture])', '[data-drawn]'].map((state) => `${MARKERS}${state}`).join(', ');
// Where the map's search entry opens: the search button opens the search screen, the assistant's bar its panel.
const SEARCH_ENTRIES = [
  { press: 'buttonSearch', opens: 'search-screen' },
  { press: 'ai-search-bar-input', opens: 'nls-search-screen' },
];

// In the page: the time of the latest press, for the figures below.
function watchPresses() {
  window.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), { capture: true });
}

/** Waits for the first frame on which `selector` matches, then answers the time since the latest press. */
function sincePress(page, selector) {
  return page
    .waitForFunction(
      (wanted) => document.querySelector(wanted) && performance.now() - window.__pressedAt,
      selector,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());
}

/** A point of a drawn marker that no other element covers (markers overlap), or null while there is none. */
function uncoveredMarkerPoint({ drawn, markers }) {
  for (const marker of document.querySelectorAll(drawn)) {
    const box = marker.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (y < 200 || y > window.innerHeight - 300) continue;
    if (document.elementFromPoint(x, y)?.closest(markers) === marker) return { x, y };
  }
  return null;
}

/** Opens the map tab in a fresh context; answers the page once a drawn marker shows, with a point of it. */
async function openMapTab(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    geolocation: AT,
    permissions: ['geolocation'],
  });
  await context.addInitScript(() => window.localStorage.setItem('hasOnboarded', 'true'));
  await context.addInitScript(watchPresses);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 60_000 });
  const point = await page
    .waitForFunction(uncoveredMarkerPoint, { drawn: DRAWN_MARKER, markers: MARKERS }, { timeout: 60_000 })
    .then((handle) => handle.jsonValue());
  return { context, page, point };
}

/** Presses the map's search entry; answers the time until its screen shows. */
async function openSearch(page) {
  for (const entry of SEARCH_ENTRIES) {
    if (await page.getByTestId(entry.press).count()) {
      await page.getByTestId(entry.press).click();
      return sincePress(page, `[data-testid="${entry.opens}"]`);
    }
  }
  throw new Error('The map shows no search entry.');
}

async function round(browser, url) {
  const first = await openMapTab(browser, url);
  await first.page.mouse.click(first.point.x, first.point.y);
  const preview = await sincePress(first.page, '[data-testid="location-header-title"]');
  const search = await openSearch(first.page);
  await first.context.close();
  const second = await openMapTab(browser, url);
  const searchFirst = await openSearch(second.page);
  await second.context.close();
  return { preview, search, searchFirst };
}

stopOnSignals();
let failed = true;
try {
  const { builds, browser } = await prepareBench();
  const results = new Map(builds.map((build) => [build.label, []]));
  for (let index = 0; index < ROUNDS; index++) {
    for (const build of builds) {
      const served = await serveBuild(build);
      results.get(build.label).push(await round(browser, served.url));
      await served.stop();
    }
  }
  await browser.close();
  console.log(`${ROUNDS} rounds, medians; from the press to the first frame that shows the result`);
  for (const build of builds) {
    const rounds = results.get(build.label);
    const ms = (key) => `${median(rounds.map((r) => r[key])).toFixed(0)} ms`;
    console.log(
      `\n${build.label}\n  marker press → preview ${ms('preview')}; search opening ${ms('search')}` +
        ` (search first ${ms('searchFirst')})`,
    );
  }
  failed = false;
} catch (error) {
  console.error(error);
} finally {
  await stopAll();
}
process.exit(failed ? 1 : 0);
