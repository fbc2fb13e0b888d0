// What a traveller sees, measured: at two phone sizes and on a tablet, in English, German and French,
// each screen's texts are whole where they get one line (or the lines they are given), no box leaves the
// window and no two boxes lie over each other.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot, signInSeededUser } from './harness.mjs';
import { TABLET, openMapBeside, pressMarker, readSeed, seededPlace } from './mapJourney.mjs';

const SIZES = {
  phone: { viewport: { width: 390, height: 844 } },
  'small phone': { viewport: { width: 360, height: 640 } },
  tablet: TABLET,
};
const LANGUAGES = { English: 'en-US', German: 'de-DE', French: 'fr-FR' };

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
    prepare: (context) => answerWithLongNames(context, place, title),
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
  'the summary line shows the whole price and the whole season (which may wrap)': (b) =>
    wholeText(b, 'price') ?? wholeText(b, 'season', 2) ?? apart(b, 'price', 'season'),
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
  await screenshot(page, `${shot}-guidance`);
  return failures;
}

const checkPhoneSheet = async (page, shot) => [
  ...(await checkPlaceSheet(page, shot)),
  ...(await checkSheetEnd(page, shot)),
];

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
];

for (const screen of SCREENS)
  for (const size of screen.sizes)
    for (const [language, locale] of Object.entries(LANGUAGES))
      test(`${screen.name} on a ${size} in ${language}`, async () => {
        const { page, errors } = await screen.open({ ...SIZES[size], locale });
        const shot = `layout-${screen.name.replace(/\W+/g, '-')}-${size.replace(' ', '-')}-${locale}`;
        const failures = await screen.check(page, shot);
        assert.deepEqual(failures, []);
        assert.deepEqual(errors, []);
      });
