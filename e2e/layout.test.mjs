// What a traveller sees, measured: at two phone sizes and on a tablet, in English, German and French
// (Italian where its texts run longest), each screen's texts are whole where they get one line (or the
// lines they are given), no box leaves the window, no two boxes lie over each other, the map's markers stay
// under the controls laid over the map, and the page's console stays quiet.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ONBOARDED,
  askStandIn,
  openPage,
  openRouteByPush,
  screenshot,
  signInSeededUser,
  until,
} from './harness.mjs';
import { countPixelsNear } from './pixels.mjs';
import {
  MARKERS,
  TABLET,
  VALDRIN,
  byTestId as restingId,
  comeToRest,
  drag,
  markerId,
  openMapBeside,
  openMapTab as openMapAt,
  pressMarker,
  readSeed,
  seededPlace,
} from './mapJourney.mjs';

const SIZES = {
  phone: { viewport: { width: 390, height: 844 } },
  'small phone': { viewport: { width: 360, height: 640 } },
  tablet: TABLET,
};
const LANGUAGES = { English: 'en-US', German: 'de-DE', French: 'fr-FR' };
const ITALIAN = { Italian: 'it-IT' };

// The worst a traveller meets in the full data: a title of one long word (with the place's own second
// word), authors with long names, and rain certain on every day.
const LONG_WORD = 'Wohnmobilhafenstellplatz';
const LONG_USER_NAME = 'corvin_dorfner47_walmerheim';
const LONG_OUTSIDE_NAME = 'Marie-Christine Walmerheim';

const isInspected = (uid) =>
  readSeed((db) => db.prepare('SELECT COUNT(*) AS n FROM inspections WHERE locationUid = ?').get(uid).n > 0);

/**
 * A public campsite of a booking partner that nobody has inspected (so a scout sees the scout banner),
 * priced in francs (so its price shows in two currencies for a traveller who pays in euros).
 */
const partnerCampsite = () =>
  seededPlace(
    'a public campanyon campsite in a franc country with a price, a season and reviews by a member',
    (p) =>
      p.type === 'camp' &&
      !p.isPrivate &&
      p.externalSource === 'campanyon' &&
      ['CH', 'LI'].includes(p.country_short) &&
      p.price > 0 &&
      p.dateOpenFrom &&
      p.dateOpenTo &&
      JSON.parse(p.bookingUrls ?? '[]')[0]?.url &&
      p.reviews.some((review) => review.userUid) &&
      p.photos.length > 0 &&
      !isInspected(p.uid),
  );

/** Every object of a GraphQL answer that is the place, wherever it sits. */
function forEachPlace(value, uid, edit) {
  if (Array.isArray(value)) value.forEach((item) => forEachPlace(item, uid, edit));
  else if (value && typeof value === 'object') {
    if (value.uid === uid) edit(value);
    Object.values(value).forEach((item) => forEachPlace(item, uid, edit));
  }
}

/** The stand-in's answers about the place, with its long title and long author names. */
async function answerWithLongNames(context, place, title) {
  await context.route('**/graphql*', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    forEachPlace(body, place.uid, (found) => {
      if ('title' in found) found.title = title;
      for (const review of found.reviews ?? []) {
        if (!review) continue;
        if (review.user?.uid) Object.assign(review.user, { displayName: LONG_USER_NAME, types: ['van'] });
        else if ('userDisplayName' in review) review.userDisplayName = LONG_OUTSIDE_NAME;
      }
    });
    await route.fulfill({ response, json: body });
  });
  await context.route('**/getWeatherDailyForecast', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    for (const day of body.result?.weather ?? []) day.pop = 1;
    await route.fulfill({ response, json: body });
  });
}

// ---- Measurements, made in the page ----

/** Boxes and fit of the elements of the given test ids (the first visible one of each; null when none). */
function measure(ids) {
  const fit = (element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set(
      [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
    );
    const style = getComputedStyle(element);
    const clips =
      style.overflow !== 'visible' || style.textOverflow === 'ellipsis' || !!style.webkitLineClamp;
    return {
      lines: tops.size,
      cut:
        clips &&
        (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1),
      overflows: element.scrollWidth > element.clientWidth + 1,
    };
  };
  const out = {};
  for (const [name, selector] of Object.entries(ids)) {
    const element = [...document.querySelectorAll(selector)].find((e) => e.getClientRects().length > 0);
    if (!element) {
      out[name] = null;
      continue;
    }
    const r = element.getBoundingClientRect();
    out[name] = {
      left: r.left,
      right: r.right,
      top: r.top,
      bottom: r.bottom,
      text: element.innerText,
      ...fit(element),
    };
  }
  out.window = { width: innerWidth, height: innerHeight };
  return out;
}

const byId = (id) => `[data-testid="${id}"]`;
const overlaps = (a, b) =>
  a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
const inside = (box, { width, height }) =>
  box.left >= -0.5 && box.top >= -0.5 && box.right <= width + 0.5 && box.bottom <= height + 0.5;
const describe = (box) =>
  box ? `${JSON.stringify(box.text)} at ${Math.round(box.left)}–${Math.round(box.right)}` : 'none';

/** A failure message when the named text is cut or runs over more lines than it may have. */
function wholeText(boxes, name, maxLines = 1) {
  const box = boxes[name];
  if (!box) return `${name} is not shown`;
  if (box.cut || box.overflows) return `${name} is cut: ${describe(box)}`;
  if (box.lines > maxLines) return `${name} takes ${box.lines} lines: ${describe(box)}`;
  return null;
}
const apart = (boxes, a, b) =>
  boxes[a] && boxes[b] && overlaps(boxes[a], boxes[b])
    ? `${a} lies over ${b}: ${describe(boxes[a])} / ${describe(boxes[b])}`
    : null;
const inWindow = (boxes, name) =>
  boxes[name] && !inside(boxes[name], boxes.window)
    ? `${name} leaves the window: ${describe(boxes[name])}`
    : null;

// ---- The screens ----

const SHEET_IDS = {
  title: byId('location-header-title'),
  close: byId('location-header-close'),
  price: byId('location-info-price'),
  season: byId('location-info-season'),
  pill: byId('location-partner-price'),
  bookOn: byId('location-partner-book-on'),
  bar: byId('location-partner-button'),
  reviewBadge: `${byId('review-card')} ${byId('user-badge')}`,
  reviewBadgeName: `${byId('review-card')} ${byId('user-badge-name')}`,
  reviewColumn: `${byId('review-card')} ${byId('review-author')}`,
  reviewDate: `${byId('review-card')} ${byId('review-date')}`,
  edit: byId('buttonEditLocation'),
  firstReviewDate: `${byId('reviews-item')} ${byId('review-date')}`,
};

/** Opens the partner campsite's sheet fully (on a tablet, its side panel), once the place has loaded. */
async function openPartnerSheet(options) {
  const place = partnerCampsite();
  const title = `${LONG_WORD} ${place.title.split(' ').pop()}`;
  // A scout who pays in euros: the scout banner shows, and the price in two currencies.
  const { storage } = await signInSeededUser({ isScout: 1, currency: 'EUR' });
  const opened = await openMapBeside(place, {
    storage,
    ...options,
    prepare: async (context) => {
      await options.prepare?.(context);
      await answerWithLongNames(context, place, title);
    },
  });
  const { page } = opened;
  await pressMarker(page, { ...place, title });
  await page.getByTestId('location-content-spinner').waitFor({ state: 'detached', timeout: 30_000 });
  if ((await page.getByTestId('location-side-panel').count()) === 0) {
    await page.getByTestId('location-header').click();
    await page.getByTestId('location-header-close').waitFor({ timeout: 10_000 });
  }
  await page.getByTestId('location-partner-bar').waitFor({ timeout: 10_000 });
  return opened;
}

/** Scrolls the sheet's body until the element is in its middle and the scrolling has come to rest. */
async function scrollTo(page, testId) {
  await page
    .getByTestId(testId)
    .first()
    .evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.waitForFunction(
    (id) =>
      new Promise((resolve) => {
        const top = () => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().top;
        const before = top();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(top() === before)));
      }),
    testId,
  );
}

const PLACE_SHEET_CHECKS = {
  'the header keeps its close control inside the window, beside the title': (b) =>
    inWindow(b, 'close') ??
    apart(b, 'title', 'close') ??
    (b.title?.overflows ? `the title runs out of its box: ${describe(b.title)}` : null),
  'the summary line shows the whole price and the whole season, each on one line': (b) =>
    wholeText(b, 'price') ??
    wholeText(b, 'season') ??
    apart(b, 'price', 'season') ??
    inWindow(b, 'price') ??
    inWindow(b, 'season'),
  'the booking bar shows its whole price and "Book on" with the partner\'s name': (b) =>
    wholeText(b, 'pill') ?? wholeText(b, 'bookOn', 2) ?? apart(b, 'pill', 'bookOn') ?? inWindow(b, 'bar'),
};
const REVIEW_CHECKS = {
  "a review's author badge stays in its column, clear of the whole date": (b) =>
    wholeText(b, 'reviewDate') ??
    apart(b, 'reviewBadge', 'reviewDate') ??
    (b.reviewBadge && b.reviewColumn && b.reviewBadge.right > b.reviewColumn.right + 0.5
      ? `the badge runs out of its column: ${describe(b.reviewBadge)} / ${describe(b.reviewColumn)}`
      : null) ??
    (b.reviewBadgeName && b.reviewBadge && b.reviewBadgeName.right > b.reviewBadge.right + 0.5
      ? `the name runs out of the badge: ${describe(b.reviewBadgeName)}`
      : null),
};

async function checkPlaceSheet(page, shot) {
  const failures = [];
  const run = (checks, boxes) => {
    for (const [name, check] of Object.entries(checks)) {
      const problem = check(boxes);
      if (problem) failures.push(`${name}: ${problem}`);
    }
  };
  run(PLACE_SHEET_CHECKS, await page.evaluate(measure, SHEET_IDS));
  await screenshot(page, `${shot}-header`);

  // The full-screen gallery keeps its close button inside the window, 20 below its top edge.
  await page.getByTestId('location-image-tile-0').click();
  const close = page.getByTestId('carousel-fullscreen-close');
  await close.waitFor({ timeout: 10_000 });
  await settled(page, 'carousel-fullscreen-close');
  const gallery = await page.evaluate(measure, { close: byId('carousel-fullscreen-close') });
  if (!gallery.close || gallery.close.top < 20 || inWindow(gallery, 'close'))
    failures.push(
      `the gallery's close button keeps 20 from the top: ${describe(gallery.close)} at ${gallery.close?.top}`,
    );
  await screenshot(page, `${shot}-gallery`);
  await close.click();
  await close.waitFor({ state: 'detached', timeout: 10_000 });

  // The scout banner keeps its distance from the reviews' heading below it.
  await scrollTo(page, 'reviews-heading');
  const banner = await page.evaluate(measure, {
    banner: `${byId('message-banner')}:has(${byId('scout-banner-start')})`,
    heading: byId('reviews-heading'),
  });
  if (!banner.banner || !banner.heading || banner.heading.top - banner.banner.bottom < 16)
    failures.push(
      `the scout banner keeps 16 above the reviews' heading: ${describe(banner.banner)} / ${describe(banner.heading)}`,
    );

  await page.getByTestId('review-card').first().waitFor({ timeout: 10_000 });
  await scrollTo(page, 'review-card');
  run(REVIEW_CHECKS, await page.evaluate(measure, SHEET_IDS));
  await screenshot(page, `${shot}-reviews`);

  await page.getByTestId('weather-row-6').waitFor({ timeout: 15_000 });
  await scrollTo(page, 'location-weather');
  const rain = await page.evaluate(
    measure,
    Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((i) => [`rain ${i}`, byId(`weather-rain-${i}`)])),
  );
  for (let i = 0; i < 7; i++) {
    if (rain[`rain ${i}`]?.text !== '100%')
      failures.push(`the weather's rain column ${i} reads ${describe(rain[`rain ${i}`])}`);
    const problem = wholeText(rain, `rain ${i}`);
    if (problem) failures.push(`the weather's rain column fits "100%" on one line: ${problem}`);
  }
  await screenshot(page, `${shot}-weather`);
  return failures;
}

/** The sheet's body scrolled to its end: the last block and the floating controls over it. */
async function checkSheetEnd(page, shot) {
  await page.getByTestId('location-show-more').scrollIntoViewIfNeeded();
  await page.getByTestId('location-show-more').click();
  await page.getByTestId('location-coords').waitFor({ timeout: 10_000 });
  await scrollTo(page, 'location-coords');
  // Sections below may still be growing the body: it counts as scrolled to its end once it stays there.
  await page.waitForFunction(
    (id) =>
      new Promise((resolve) => {
        const scroll = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
          (element) => element.getClientRects().length > 0,
        );
        scroll.scrollTop = scroll.scrollHeight;
        const atEnd = () => scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 1;
        const height = scroll.scrollHeight;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(atEnd() && scroll.scrollHeight === height)),
        );
      }),
    'location-content-scroll',
    { polling: 250, timeout: 10_000 },
  );
  const end = await page.evaluate(measure, {
    edit: byId('buttonEditLocation'),
    bar: byId('location-partner-bar'),
    last: `${byId('location-content-scroll')} > div > :last-child`,
  });
  await screenshot(page, `${shot}-end`);
  if (!end.last || !end.edit) return [`the end of the sheet shows no last block or no edit button`];
  const problem = apart(end, 'last', 'edit') ?? apart(end, 'last', 'bar') ?? apart(end, 'edit', 'bar');
  return problem
    ? [`scrolled to the end, the last block lies clear of the floating controls: ${problem}`]
    : [];
}

// The map's own controls, which an open side panel of a tablet may not leave peeking out.
const MAP_CONTROLS = {
  'search bar': byId('ai-search-bar'),
  'filter pills': byId('active-filter-list'),
  hint: byId('search-tip'),
  'button column': byId('map-button-column'),
};

/** Failures for each map control that shows over or beside the panel of the test id. */
async function controlsClearOf(page, panelId) {
  const boxes = await page.evaluate(measure, { panel: byId(panelId), ...MAP_CONTROLS });
  if (!boxes.panel) return [`the panel ${panelId} is not shown`];
  return Object.keys(MAP_CONTROLS)
    .filter((name) => boxes[name] && overlaps(boxes[name], boxes.panel))
    .map((name) => `the map's ${name} shows beside or under the open panel: ${describe(boxes[name])}`);
}

async function checkPlacePanel(page, shot) {
  const failures = await checkPlaceSheet(page, shot);
  failures.push(...(await controlsClearOf(page, 'location-side-panel')));
  failures.push(...(await checkSheetEnd(page, shot)));
  return failures;
}

/** The map tab with the assistant's search bar shown (which a panel is about to cover). */
async function openMapTab(options) {
  const opened = await openMapBeside(partnerCampsite(), options);
  await opened.page.getByTestId('ai-search-bar').waitFor({ timeout: 10_000 });
  return opened;
}

async function checkAssistantPanel(page, shot) {
  await page.getByTestId('ai-search-bar-input').click();
  await page.getByTestId('search-view').waitFor({ timeout: 10_000 });
  const failures = await controlsClearOf(page, 'search-view');
  await screenshot(page, shot);
  return failures;
}

async function checkFilterPanel(page, shot) {
  await page.getByTestId('buttonFiltersV2').click();
  await page.getByTestId('filters-view').waitFor({ timeout: 10_000 });
  // A first filter brings the search bar's pills and its hint.
  await page.getByTestId('filter-type-van').click();
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="filter-type-van"]')).backgroundColor ===
      'rgb(0, 0, 0)',
  );
  const failures = await controlsClearOf(page, 'filters-view');
  await screenshot(page, shot);
  return failures;
}

// The motorhome guidance from Vaduz to a typed point near St. Gallen: a route running north.
const NAVIGATION_START = { latitude: 47.141, longitude: 9.521 };
const NAVIGATION_DESTINATION = '47.424, 9.376';
/** The routes screen's own background, which shows wherever its map draws nothing. */
const SCREEN_WHITE = [255, 255, 255];

/** The introduction of the motorhome guidance, opened by its link with the search buttons' map. */
async function openNavigation(options) {
  const opened = await openPage('/navigation', {
    storage: ONBOARDED,
    remoteConfig: { searchConfig: JSON.stringify({ semanticSearchOn: false }) },
    geolocation: NAVIGATION_START,
    permissions: ['geolocation'],
    ...options,
  });
  await opened.page.getByTestId('navigation-try').waitFor({ timeout: 30_000 });
  await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  return opened;
}

/** A failure when the title of a screen has less than 8 between it and what follows. */
async function titleApart(page, testId) {
  const gap = await page.getByTestId(testId).evaluate((title) => {
    const row = title.parentElement;
    const next = row.nextElementSibling;
    return next ? next.getBoundingClientRect().top - row.getBoundingClientRect().bottom : null;
  });
  return gap === null || gap < 8 ? [`the title ${testId} has ${gap} below it`] : [];
}

/** Resolves once the element of the test id has kept its place over a few frames. */
const settled = (page, testId) =>
  page.waitForFunction(
    (id) =>
      new Promise((resolve) => {
        const at = () =>
          JSON.stringify(document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect());
        const before = at();
        setTimeout(() => requestAnimationFrame(() => resolve(before !== undefined && at() === before)), 300);
      }),
    testId,
    { polling: 100, timeout: 15_000 },
  );

async function checkNavigation(page, shot) {
  const failures = [];
  await page.getByTestId('navigation-try').click();
  const search = page.getByTestId('searchInput');
  await search.fill(NAVIGATION_DESTINATION);
  const outline = await search.evaluate((input) => {
    const style = getComputedStyle(input);
    return {
      focused: document.activeElement === input,
      style: style.outlineStyle,
      width: style.outlineWidth,
    };
  });
  if (!outline.focused || (outline.style !== 'none' && outline.width !== '0px'))
    failures.push(`the focused search field draws the browser's outline: ${JSON.stringify(outline)}`);
  await screenshot(page, `${shot}-search`);
  await page.getByTestId('searchItem-0').filter({ hasText: 'N 47.42400 - E 9.37600' }).click();
  await page.getByTestId('navigation-choose-destination').waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByTestId('navigation-try').click();
  await page.getByTestId('dimensions-title').waitFor({ timeout: 10_000 });
  failures.push(...(await titleApart(page, 'dimensions-title')));
  await screenshot(page, `${shot}-dimensions`);
  await page.getByTestId('dimensions-next').click();
  await page.getByTestId('route-options-title').waitFor({ timeout: 10_000 });
  failures.push(...(await titleApart(page, 'route-options-title')));
  await screenshot(page, `${shot}-route-options`);

  await page.getByTestId('route-options-show').click();
  await page.getByTestId('route-card-0').waitFor({ timeout: 20_000 });
  await settled(page, 'navigation-origin');
  const preview = await page.evaluate(measure, {
    card: byId('route-card-0'),
    origin: byId('navigation-origin'),
    destination: byId('navigation-destination'),
  });
  for (const end of ['origin', 'destination']) {
    const problem = inWindow(preview, end) ?? apart(preview, end, 'card');
    if (!preview[end] || problem)
      failures.push(`the preview frames the route's ${end} clear of its card: ${problem}`);
  }
  await screenshot(page, `${shot}-preview`);

  await page.getByTestId('route-card-0').getByTestId('route-start').click();
  await page.getByTestId('routes-progress').waitFor({ timeout: 15_000 });
  await settled(page, 'navigation-vehicle');
  // The progress panel over the map's foot must not blank its head (the browser once culled the covered
  // strip mirrored): of the screen's white, only the route's casing and the vehicle's rim may show there.
  const map = await page.getByTestId('navigation-map').boundingBox();
  const top = { x: map.x, y: map.y, width: map.width, height: 120 };
  const blank = await countPixelsNear(page, SCREEN_WHITE, 2, top);
  if (blank > (top.width * top.height) / 10)
    failures.push(`the top 120 of the guidance map are ${blank} blank pixels of ${top.width * top.height}`);
  await screenshot(page, `${shot}-guidance`);
  return failures;
}

// ---- The map's markers and what lies over the map ----

/** In the page: the test ids of the elements at a point, topmost first, up to the first marker or `stop`. */
function stackAt({ x, y, stop }) {
  const element = document.elementFromPoint(x, y);
  const marker = element?.closest('[data-testid^="location-marker-"], [data-testid="user-marker"]');
  const stopper = element?.closest(stop);
  return { marker: marker?.dataset.testid ?? null, isStop: !!stopper };
}

/** Points of a box, inset from its edges: its middle and four corners. */
const pointsOf = (box, inset = 4) => [
  { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 },
  { x: box.left + inset, y: box.top + inset },
  { x: box.right - inset, y: box.top + inset },
  { x: box.left + inset, y: box.bottom - inset },
  { x: box.right - inset, y: box.bottom - inset },
];

/** A point of the map where the map itself is hit (no marker, no control), from which `by` stays inside. */
async function emptyMapPoint(page, by) {
  return page.evaluate(
    ({ dx, dy }) => {
      for (let y = innerHeight * 0.35; y < innerHeight * 0.85; y += 23)
        for (let x = innerWidth * 0.1; x < innerWidth * 0.9; x += 19) {
          const inside = (px, py) => px > 8 && py > 8 && px < innerWidth - 8 && py < innerHeight - 8;
          if (!inside(x, y) || !inside(x + dx, y + dy)) continue;
          if (document.elementFromPoint(x, y)?.classList.contains('maplibregl-canvas')) return { x, y };
        }
      return null;
    },
    { dx: by.x, dy: by.y },
  );
}

/**
 * The markers in view, each topmost at its middle (a plain picture, which the map draws itself, by the
 * press target laid over it): test id and middle; the user's own first, which stacks highest.
 */
async function markersInView(page) {
  await comeToRest(page);
  return page.evaluate(() =>
    [
      ...document.querySelectorAll('div[data-testid="user-marker"]'),
      ...document.querySelectorAll('[data-testid^="location-marker-"]'),
    ]
      .map((node) => {
        const r = node.getBoundingClientRect();
        return { id: node.dataset.testid, x: r.left + r.width / 2, y: r.top + r.height / 2, width: r.width };
      })
      .filter(
        (m) =>
          m.width > 0 &&
          document.elementFromPoint(m.x, m.y)?.closest('[data-testid^="location-marker-"]')?.dataset
            .testid === m.id,
      ),
  );
}

/** Where the marker of the test id is drawn (its box), or null when it is not. */
const markerBox = (page, testId) =>
  page.evaluate((id) => {
    const node = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (element) => element.getBoundingClientRect().width > 0,
    );
    if (!node) return null;
    const r = node.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  }, testId);

/**
 * Drags the map until a place marker's middle lies on the target point (a control's or a panel's), then
 * answers a failure when that marker is drawn over the element the point belongs to (`owner`).
 */
async function markerStaysUnder(page, target, owner, what) {
  const chosen = (await markersInView(page)).find((m) => Math.hypot(m.x - target.x, m.y - target.y) > 60);
  if (!chosen) return `no marker to drag under ${what}`;
  // A drag loses its first steps to the map's click tolerance: a second one corrects the first.
  for (let attempt = 0; attempt < 3; attempt++) {
    const box = await markerBox(page, chosen.id);
    if (!box) return `the marker dragged under ${what} is no longer drawn`;
    const by = { x: target.x - middleOf(box).x, y: target.y - middleOf(box).y };
    if (Math.hypot(by.x, by.y) < 4) break;
    const from = await emptyMapPoint(page, by);
    if (!from) return `no free point of the map to drag ${chosen.id} under ${what}`;
    await drag(page, from, by);
  }
  const box = await markerBox(page, chosen.id);
  if (!box || box.left > target.x || box.right < target.x || box.top > target.y || box.bottom < target.y)
    return `the map did not bring ${chosen.id} under ${what}: ${JSON.stringify(box)}`;
  const hit = await page.evaluate(stackAt, { ...target, stop: owner });
  if (!hit.isStop) return `${hit.marker} is drawn over ${what}`;
  // Nor does it show through: the first background painted there, from the top, is opaque.
  const background = await page.evaluate(
    ({ x, y, stop }) => {
      const end = document.elementFromPoint(x, y).closest(stop);
      for (let at = document.elementFromPoint(x, y); at; at = at.parentElement) {
        const color = getComputedStyle(at).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
        if (at === end) break;
      }
      return null;
    },
    { ...target, stop: owner },
  );
  const alpha = /rgba\(.*,\s*([\d.]+)\)/.exec(background ?? '')?.[1];
  return alpha !== undefined && Number(alpha) < 1
    ? `${chosen.id} shows through ${what}, whose background is ${background}`
    : null;
}

const boxOf = async (page, testId) => (await page.evaluate(measure, { box: byId(testId) })).box;
const middleOf = (box) => ({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 });

const kmBetween = (a, b) =>
  Math.hypot(
    (a.latitude - b.latitude) * 111.2,
    (a.longitude - b.longitude) * 111.2 * Math.cos((a.latitude * Math.PI) / 180),
  );

/**
 * A camp with photos and reviews and a point 1 km south of it, with no other place within 1.6 km of that
 * point: a traveller standing there is at no place, and the tour picks this camp, whose tip then lies
 * where the traveller's own marker is drawn (the map shows about 20 px a kilometre).
 */
function tourPlace() {
  const places = readSeed((db) => db.prepare('SELECT uid, latitude, longitude FROM locations').all());
  const place = seededPlace('a camp with photos and reviews, alone 1 km north of a point', (p) => {
    if (p.type !== 'camp' || p.photos.length === 0 || p.reviews.length === 0) return false;
    const at = { latitude: p.latitude - 0.009, longitude: p.longitude };
    return places.every((other) => other.uid === p.uid || kmBetween(other, at) > 1.6);
  });
  return { place, at: { latitude: place.latitude - 0.009, longitude: place.longitude } };
}

/** The map on a first visit, the traveller's own marker just south of the place the tour picks. */
async function openFirstVisit(options) {
  const { place, at } = tourPlace();
  const opened = await openMapAt({ at, ...options });
  await opened.page.getByTestId(markerId(place.uid)).getByTestId('tip').waitFor({ timeout: 30_000 });
  return { ...opened, place };
}

async function checkFirstVisit(page, shot, { place }) {
  await comeToRest(page);
  const tip = await page.getByTestId(markerId(place.uid)).getByTestId('tip');
  const box = await tip.evaluate((node) => {
    const r = node.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });
  await screenshot(page, shot);
  const failures = [];
  for (const point of pointsOf(box)) {
    const hit = await page.evaluate(stackAt, {
      ...point,
      stop: `${byId(markerId(place.uid))} ${byId('tip')}`,
    });
    if (!hit.isStop)
      failures.push(
        `the "Tap me" tip is covered by ${hit.marker} at ${Math.round(point.x)}, ${Math.round(point.y)}`,
      );
  }
  return failures;
}

/** The title of the place sheet shows inside the sheet and the window, drawn over by nothing. */
async function headerShows(page, when) {
  await comeToRest(page, restingId('location-header'));
  const boxes = await page.evaluate(measure, { title: byId('location-header-title') });
  const problem =
    inWindow(boxes, 'title') ??
    (boxes.title
      ? (await page.evaluate(stackAt, { ...middleOf(boxes.title), stop: byId('location-header-title') }))
          .isStop
        ? null
        : `the title is hidden: ${describe(boxes.title)}`
      : 'no title');
  return problem ? [`${when}, the preview shows the place's header: ${problem}`] : [];
}

async function checkPreviewReturns(page, shot) {
  const failures = [];
  await page.getByTestId('review-card').first().waitFor({ timeout: 10_000 });
  await scrollTo(page, 'reviews-show-all');
  await page.getByTestId('reviews-show-all').click();
  await page.getByTestId('reviews-screen').waitFor({ timeout: 10_000 });
  await page.goBack();
  await page.getByTestId('reviews-screen').waitFor({ state: 'detached', timeout: 10_000 });
  // The sheet comes back as it was left: a full sheet where it was scrolled, a preview at its header.
  if ((await page.getByTestId('buttonEditLocation').count()) === 0)
    failures.push(...(await headerShows(page, 'back from the reviews')));
  await screenshot(page, `${shot}-reviews`);

  // Opened again and scrolled down, then dragged back to the preview and on to the filters and back.
  await page.getByTestId('location-header').click();
  await page.getByTestId('location-header-close').waitFor({ timeout: 10_000 });
  await scrollTo(page, 'reviews-show-all');
  // The handle is let go, held still, a little above where the preview's top lies (the window less the
  // tab bar and the preview's 375), so the sheet settles at the preview rather than gliding on.
  const handle = middleOf(await boxOf(page, 'location-sheet-handle'));
  const previewTop = (await page.evaluate(() => innerHeight)) - 56 - 375 - 40;
  await drag(page, handle, { x: 0, y: previewTop - handle.y }, { steps: 20, rest: false });
  await page.getByTestId('buttonEditLocation').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, `${shot}-dragged`);
  await comeToRest(page, restingId('location-header'));
  failures.push(...(await headerShows(page, 'dragged down to the preview')));
  await page.getByTestId('buttonFiltersV2').click();
  await page.getByTestId('filter-screen-v2').waitFor({ timeout: 10_000 });
  await page.goBack();
  await page.getByTestId('filter-screen-v2').waitFor({ state: 'detached', timeout: 10_000 });
  failures.push(...(await headerShows(page, 'back from the filters')));
  await screenshot(page, `${shot}-filters`);
  return failures;
}

/** A signed-in traveller's new trip without stops, on its add-stop map. */
async function openAddStopMap(options) {
  const { idToken, storage } = await signInSeededUser();
  const created = await askStandIn(
    'mutation ($trip: TripCreateInput!) { createTrip(trip: $trip) { uid } }',
    { trip: { title: 'Layout loop', privacy: 'private', type: 'van', distance: 0, destinations: [] } },
    idToken,
  );
  const opened = await openMapAt({ storage, withPlaces: false, ...options });
  await opened.page.evaluate(
    (uid) => window.__tarnlyPush.open({ data: { navigate: 'TripAddStop', uid } }),
    created.createTrip.uid,
  );
  await opened.page.getByTestId('trip-add-stop-screen').waitFor({ timeout: 20_000 });
  await opened.page.getByTestId('mapbox-map-view').locator(MARKERS).first().waitFor({ timeout: 30_000 });
  return opened;
}

async function checkAddStopMap(page, shot) {
  const failures = [];
  const filters = await boxOf(page, 'buttonFilters');
  const covered = await markerStaysUnder(page, middleOf(filters), byId('buttonFilters'), 'the filter button');
  if (covered) failures.push(covered);
  await screenshot(page, `${shot}-filters`);

  // A place of the trip without stops brings the tip to the trip button.
  const inside = (await markersInView(page)).filter(
    (m) => m.id.startsWith('location-marker-') && m.y > 250 && m.y < 450,
  );
  if (inside.length === 0) return [...failures, 'no place marker to press in the middle of the add-stop map'];
  await page.mouse.click(inside[0].x, inside[0].y);
  await page.getByTestId('addToTripButton').waitFor({ timeout: 15_000 });
  await page.getByText('Add location to your Trip').waitFor({ timeout: 10_000 });
  await comeToRest(page, restingId('location-header'));
  await comeToRest(page, restingId('tip-arrow'));
  const boxes = await page.evaluate(measure, {
    trip: byId('addToTripButton'),
    tip: `${byId('location-buttons')} ${byId('tip')}`,
    arrow: `${byId('location-buttons')} ${byId('tip-arrow')}`,
  });
  await screenshot(page, `${shot}-tip`);
  const arrowMiddle = boxes.arrow ? (boxes.arrow.left + boxes.arrow.right) / 2 : null;
  const problem =
    inWindow(boxes, 'trip') ??
    inWindow(boxes, 'tip') ??
    (!boxes.trip || !boxes.arrow
      ? 'no trip button or no tip'
      : arrowMiddle < boxes.trip.left || arrowMiddle > boxes.trip.right
        ? `the tip's arrow at ${Math.round(arrowMiddle)} points beside the trip button ${describe(boxes.trip)}`
        : null);
  if (problem) failures.push(`the tip points at the trip button, shown in the row: ${problem}`);
  return failures;
}

async function checkTabletControls(page, shot) {
  const failures = [];
  for (const [what, testId] of [
    ['the search bar', 'ai-search-bar-input'],
    ['the filter button', 'buttonFiltersV2'],
  ]) {
    const box = await boxOf(page, testId);
    const covered = await markerStaysUnder(page, middleOf(box), byId(testId), what);
    if (covered) failures.push(covered);
  }
  await screenshot(page, shot);
  return failures;
}

async function checkPanelCorner(page, shot) {
  const panel = await boxOf(page, 'location-side-panel');
  const corner = { x: panel.right - 14, y: panel.top + 14 };
  const covered = await markerStaysUnder(page, corner, byId('location-side-panel'), "the panel's corner");
  await screenshot(page, shot);
  return covered ? [covered] : [];
}

// ---- Texts and buttons of other screens ----

/** The first step of adding a place, as a signed-in traveller. */
async function openAddPlace(options) {
  const { storage } = await signInSeededUser();
  const opened = await openMapAt({ storage, withPlaces: false, ...options });
  await openRouteByPush(opened.page, 'AddLocationStart');
  await opened.page.getByTestId('add-location-start').waitFor({ timeout: 20_000 });
  return opened;
}

async function checkAddPlaceHeader(page, shot) {
  const boxes = await page.evaluate(measure, { title: byId('add-location-title') });
  await screenshot(page, shot);
  const problem = wholeText(boxes, 'title') ?? inWindow(boxes, 'title');
  return problem ? [`the header shows its whole title: ${problem}`] : [];
}

/** The vehicle step of a first start. */
async function openVehicleStep(options) {
  const opened = await openPage('/', options);
  const { page } = opened;
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('onboarding-content-promise').getByTestId('onboarding-continue').click();
  await page.getByTestId('onboarding-type').waitFor({ timeout: 15_000 });
  // The step fades in over the splash going away.
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await comeToRest(page, restingId('camper-type-van'));
  return opened;
}

async function checkVehicleTiles(page, shot) {
  const names = await page.$$eval('[data-testid^="camper-type-"]', (tiles) =>
    tiles.map((tile) => tile.dataset.testid),
  );
  const boxes = await page.evaluate(
    measure,
    Object.fromEntries(names.map((name) => [name, `${byId(name)} [dir="auto"]`])),
  );
  await screenshot(page, shot);
  const failures = names.flatMap((name) => {
    const problem = wholeText(boxes, name, 2);
    return problem ? [`a vehicle tile shows its whole name: ${problem}`] : [];
  });
  return names.length > 0 ? failures : ['no vehicle tiles'];
}

/** The thanks for a first contribution, opened for a signed-in traveller. */
async function openThankYou(options) {
  const { storage } = await signInSeededUser();
  const opened = await openMapAt({ storage, withPlaces: false, ...options });
  await openRouteByPush(opened.page, 'AddContentThankYou');
  await opened.page.getByTestId('share-tarnly').waitFor({ timeout: 20_000 });
  await comeToRest(opened.page, restingId('share-tarnly'));
  return opened;
}

async function checkThankYou(page, shot) {
  const boxes = await page.evaluate(measure, {
    button: byId('share-tarnly'),
    text: `${byId('share-banner')} [dir="auto"]:not(${byId('share-tarnly')} *)`,
  });
  const texts = await page.$$eval(`${byId('share-banner')} [dir="auto"]`, (nodes) =>
    nodes
      .filter((node) => !node.closest('[data-testid="share-tarnly"]'))
      .map((node) => {
        const r = node.getBoundingClientRect();
        return { left: r.left, right: r.right, bottom: r.bottom };
      }),
  );
  await screenshot(page, shot);
  const { button } = boxes;
  if (!button || texts.length === 0) return ['no share button or no texts on the card'];
  const column = {
    left: Math.min(...texts.map((t) => t.left)),
    right: Math.max(...texts.map((t) => t.right)),
  };
  const above = Math.max(...texts.map((t) => t.bottom));
  const failures = [];
  if (button.left < column.left - 0.5 || button.right > column.right + 0.5)
    failures.push(
      `"Share Tarnly" keeps to the card's text column ${Math.round(column.left)}–${Math.round(column.right)}: ${describe(button)}`,
    );
  if (button.top - above < 8)
    failures.push(`"Share Tarnly" keeps 8 below the text above it: ${Math.round(button.top - above)}`);
  return failures;
}

const STATISTICS = ['trips', 'locations', 'locations-edited', 'reviews', 'photos'];

async function openProfile(options) {
  const { storage } = await signInSeededUser();
  const opened = await openMapAt({ storage, withPlaces: false, ...options });
  await opened.page.getByTestId('profileTab').click();
  await opened.page.getByTestId('profile-statistics').waitFor({ timeout: 15_000 });
  return opened;
}

async function checkProfileStatistics(page, shot) {
  await page.getByTestId('profile-statistics').scrollIntoViewIfNeeded();
  const boxes = await page.evaluate(
    measure,
    // A row's title is the last of the icon and title at its left.
    Object.fromEntries(
      STATISTICS.map((key) => [key, `${byId(`profile-statistics-${key}`)} > :first-child > :last-child`]),
    ),
  );
  await screenshot(page, shot);
  const lefts = STATISTICS.map((key) => (boxes[key] ? Math.round(boxes[key].left) : null));
  return new Set(lefts).size === 1 && lefts[0] !== null
    ? []
    : [`the statistics' titles start at one x: ${lefts.join(', ')}`];
}

// ---- The trip screens ----

/** A signed-in traveller's own public trip with `stops` stops around Valdrin, on its page. */
async function openOwnTrip(options, stops) {
  const { idToken, storage } = await signInSeededUser();
  const destinations = Array.from({ length: stops }, (_, i) => ({
    uid: `point-layout-${stops}-${i}`,
    latitude: VALDRIN.latitude + i * 0.05,
    longitude: VALDRIN.longitude + i * 0.05,
    title: `Stop ${i + 1}`,
    type: 'poi',
  }));
  const created = await askStandIn(
    'mutation ($trip: TripCreateInput!) { createTrip(trip: $trip) { uid } }',
    { trip: { title: 'Layout days', privacy: 'public', type: 'van', distance: 0, destinations } },
    idToken,
  );
  const opened = await openPage(`/trips/${created.createTrip.uid}`, {
    storage,
    geolocation: VALDRIN,
    permissions: ['geolocation'],
    ...options,
  });
  await opened.page.getByTestId('trip-details-title').waitFor({ timeout: 60_000 });
  await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await opened.page.getByTestId('trip-floating-loading').waitFor({ state: 'detached', timeout: 20_000 });
  return opened;
}

/** The trip page, then its map from the floating button over it, and back. */
async function checkTripScreens(page, shot) {
  await comeToRest(page, restingId('trip-floating-map'));
  await screenshot(page, `${shot}-page`);
  await page.getByTestId('trip-floating-map').click();
  await page.getByTestId('trip-map-screen').waitFor({ timeout: 20_000 });
  // The map stands over the page for longer than a list waits before it warns of a size it cannot use.
  await comeToRest(page, restingId('trip-map-screen'), { quiet: 1_500 });
  await screenshot(page, `${shot}-map`);
  await page.goBack();
  await page.getByTestId('trip-map-screen').waitFor({ state: 'detached', timeout: 10_000 });
  await comeToRest(page, restingId('trip-floating-map'));
  return [];
}

const checkPhoneSheet = async (page, shot) => [
  ...(await checkPlaceSheet(page, shot)),
  ...(await checkSheetEnd(page, shot)),
];

const ENGLISH = { English: LANGUAGES.English };

const SCREENS = [
  {
    name: 'the place sheet',
    sizes: ['phone', 'small phone'],
    open: openPartnerSheet,
    check: checkPhoneSheet,
  },
  { name: 'the place panel', sizes: ['tablet'], open: openPartnerSheet, check: checkPlacePanel },
  { name: 'the assistant panel', sizes: ['tablet'], open: openMapTab, check: checkAssistantPanel },
  { name: 'the filter panel', sizes: ['tablet'], open: openMapTab, check: checkFilterPanel },
  { name: 'the motorhome guidance', sizes: Object.keys(SIZES), open: openNavigation, check: checkNavigation },
  {
    name: "the first visit's map",
    sizes: ['phone'],
    languages: ENGLISH,
    open: openFirstVisit,
    check: checkFirstVisit,
  },
  {
    name: 'the place preview',
    sizes: ['phone'],
    languages: ENGLISH,
    open: openPartnerSheet,
    check: checkPreviewReturns,
  },
  {
    name: 'the add-stop map',
    sizes: ['phone'],
    languages: ENGLISH,
    open: openAddStopMap,
    check: checkAddStopMap,
  },
  {
    name: "the map's controls",
    sizes: ['tablet'],
    languages: ENGLISH,
    open: openMapTab,
    check: checkTabletControls,
  },
  {
    name: "the place panel's corner",
    sizes: ['tablet'],
    languages: ENGLISH,
    open: openPartnerSheet,
    check: checkPanelCorner,
  },
  {
    name: 'the first step of adding a place',
    sizes: ['phone'],
    languages: { ...ENGLISH, ...ITALIAN },
    open: openAddPlace,
    check: checkAddPlaceHeader,
  },
  { name: 'the vehicle step', sizes: ['phone'], open: openVehicleStep, check: checkVehicleTiles },
  {
    name: 'the thanks for a first contribution',
    sizes: ['phone'],
    open: openThankYou,
    check: checkThankYou,
  },
  {
    name: 'the trip screens',
    sizes: ['phone'],
    languages: ENGLISH,
    open: (options) => openOwnTrip(options, 3),
    check: checkTripScreens,
  },
  {
    name: 'the trip screens without stops',
    sizes: ['phone'],
    languages: ENGLISH,
    open: (options) => openOwnTrip(options, 0),
    check: checkTripScreens,
  },
  {
    name: "the profile's statistics",
    sizes: ['phone'],
    languages: ENGLISH,
    open: openProfile,
    check: checkProfileStatistics,
  },
];

/**
 * What the page's console says from its start (warnings and errors, but the graphics driver's notes on
 * its own speed), and how the page's connectivity check of its own address fares once the page is at
 * rest: `checkConnectivity` has the browser report a change of connection, which starts a new check, as
 * the once-a-minute timer does, and waits until it has been answered.
 */
function watchConsole() {
  const said = [];
  let settledChecks = 0;
  let isAtRest = false;
  return {
    said,
    prepare(context) {
      context.on('console', (message) => {
        if (!['warning', 'error'].includes(message.type())) return;
        if (/GL Driver Message/.test(message.text())) return;
        said.push(`${message.type()}: ${message.text().slice(0, 300)}`);
      });
      const isOwnAddress = (request) => {
        const url = new URL(request.url());
        return url.pathname === '/' && request.frame()?.url().startsWith(url.origin);
      };
      context.on('requestfinished', (request) => {
        if (isAtRest && isOwnAddress(request)) settledChecks++;
      });
      context.on('requestfailed', (request) => {
        if (!isAtRest || !isOwnAddress(request)) return;
        settledChecks++;
        said.push(`${request.method()} / failed: ${request.failure()?.errorText}`);
      });
    },
    async checkConnectivity(page) {
      isAtRest = true;
      const before = settledChecks;
      await page.evaluate(() => {
        const change = navigator.connection ?? window;
        change.dispatchEvent(new Event(navigator.connection ? 'change' : 'online'));
      });
      await until(() => settledChecks > before, "connectivity check of the page's own address");
    },
  };
}

for (const screen of SCREENS)
  for (const size of screen.sizes)
    for (const [language, locale] of Object.entries(screen.languages ?? LANGUAGES))
      test(`${screen.name} on a ${size} in ${language}`, async () => {
        const said = watchConsole();
        const opened = await screen.open({ ...SIZES[size], locale, prepare: said.prepare });
        const { page, errors } = opened;
        const shot = `layout-${screen.name.replace(/\W+/g, '-')}-${size.replace(' ', '-')}-${locale}`;
        const failures = await screen.check(page, shot, opened);
        await said.checkConnectivity(page);
        assert.deepEqual(failures, []);
        assert.deepEqual(errors, []);
        assert.deepEqual(said.said, []);
      });
