// Every control usable with a screen reader and a thumb: axe-core's WCAG 2.1 A and AA rules find nothing
// critical or serious on the screens a traveller meets most, at phone and tablet size, and no control
// offers a hit area under 48 × 48 px.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { ONBOARDED, openPage, openProfileTab, signInSeededUser } from './harness.mjs';
import {
  MARKERS,
  openMapBeside,
  openMapTab,
  pressMarker,
  readSeed,
  seededPlace,
  TABLET,
} from './mapJourney.mjs';

const axeSource = createRequire(import.meta.url)('axe-core').source;

const SIZES = { phone: { viewport: { width: 390, height: 844 } }, tablet: TABLET };
const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);
const MIN_TARGET = 48;

/** The axe-core findings of the page, by rule: impact and the selectors of the nodes. */
async function axeFindings(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(
    (tags) =>
      window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }),
    WCAG_21_A_AA,
  );
  return results.violations.map((v) => ({
    rule: v.id,
    impact: v.impact,
    nodes: v.nodes.map((node) => {
      const related = node.any.concat(node.all, node.none).flatMap((check) => check.relatedNodes);
      return [node.target.join(' '), node.html, ...related.slice(0, 2).map((r) => r.html)]
        .map((text) => text.slice(0, 160))
        .join(' / ');
    }),
  }));
}

/**
 * In the page: every control shown in the window whose hit area is under `min` on a side. The hit area is
 * the element's box grown by the slop the app gives it: react-native-web does not apply `hitSlop`, so the
 * UI kit's touch-target helper writes it to `data-hit-slop` ("top right bottom left") as well. The place
 * markers are left out: the map draws them as its own pictures and decides their hit area (their names
 * are axe's to check).
 */
function smallTargets({ min, markers }) {
  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], ' +
    '[role="checkbox"], [role="switch"], [role="tab"], [role="radio"], [role="slider"], [role="menuitem"]';
  const hidden = (element) =>
    !!element.closest('[aria-hidden="true"], [inert]') ||
    getComputedStyle(element).visibility === 'hidden' ||
    getComputedStyle(element).pointerEvents === 'none';
  const out = [];
  const all = [...document.querySelectorAll(CONTROLS)].filter((element) => !element.matches(markers));
  for (const element of all) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || hidden(element)) continue;
    if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) continue;
    const [top, right, bottom, left] = (element.dataset.hitSlop ?? '0 0 0 0').split(' ').map(Number);
    const width = box.width + left + right;
    const height = box.height + top + bottom;
    if (width < min - 0.5 || height < min - 0.5)
      out.push(
        `${element.dataset.testid ?? element.getAttribute('aria-label') ?? element.tagName} ` +
          `${Math.round(width)} × ${Math.round(height)}`,
      );
  }
  return { small: out, of: all.length };
}

/** What a traveller sees on the screen: axe's failing findings and the controls too small to hit. */
async function audit(page) {
  const findings = await axeFindings(page);
  const failing = findings.filter((f) => FAILING_IMPACTS.has(f.impact));
  const targets = await page.evaluate(smallTargets, { min: MIN_TARGET, markers: MARKERS });
  return { failing, targets };
}

const campsite = () =>
  seededPlace(
    'a public campsite with photos',
    (p) => p.type === 'camp' && !p.isPrivate && p.photos.length > 0,
  );

const featuredTrip = () =>
  readSeed(
    (db) =>
      db
        .prepare(
          `SELECT t.uid FROM trips t JOIN trip_stops s ON s.tripUid = t.uid
         WHERE t.approvedByAdmin = 1 AND t.privacy = 'public' GROUP BY t.uid HAVING count(*) >= 3
         ORDER BY t.uid LIMIT 1`,
        )
        .get().uid,
  );

async function settled(page) {
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 30_000 });
}

/** The map tab with the assistant's search bar shown. */
async function openSearchBar(size) {
  const { page } = await openMapBeside(campsite(), size);
  await page.getByTestId('ai-search-bar').waitFor({ timeout: 10_000 });
  return page;
}

/** The Profile tab of a signed-out traveller: the invitation to sign up. */
async function openSignUpInvitation(size) {
  const { page } = await openMapTab({ withPlaces: false, ...size });
  await page.getByTestId('profileTab').click();
  await page.getByTestId('user-profile-sign-up').waitFor({ timeout: 10_000 });
  return { page };
}

/** Each screen: how to open it at a size (with its page answered), in the order a traveller meets them. */
const SCREENS = {
  'first onboarding step': async (size) => {
    const { page } = await openPage('/', size);
    await settled(page);
    await page.getByTestId('onboarding-content-promise').waitFor({ timeout: 30_000 });
    return page;
  },
  'map tab': async (size) => (await openMapTab(size)).page,
  'filter editor': async (size) => {
    const page = await openSearchBar(size);
    await page.getByTestId('buttonFiltersV2').click();
    // A panel beside the map on a tablet, a screen of its own on a phone.
    await page
      .getByTestId('filters-view')
      .or(page.getByTestId('filter-screen-v2'))
      .first()
      .waitFor({ timeout: 10_000 });
    return page;
  },
  search: async (size) => {
    const page = await openSearchBar(size);
    await page.getByTestId('ai-search-bar-input').click();
    await page
      .getByTestId('search-view')
      .or(page.getByTestId('nls-search-content'))
      .first()
      .waitFor({ timeout: 10_000 });
    return page;
  },
  'place sheet, preview': async (size) => {
    const place = campsite();
    const { page } = await openMapBeside(place, size);
    await pressMarker(page, place);
    await page.getByTestId('location-content-spinner').waitFor({ state: 'detached', timeout: 30_000 });
    return page;
  },
  'place sheet, full': async (size) => {
    const place = campsite();
    const { page } = await openMapBeside(place, size);
    await pressMarker(page, place);
    await page.getByTestId('location-content-spinner').waitFor({ state: 'detached', timeout: 30_000 });
    if ((await page.getByTestId('location-side-panel').count()) === 0) {
      await page.getByTestId('location-header').click();
      await page.getByTestId('location-header-close').waitFor({ timeout: 10_000 });
    }
    return page;
  },
  'add-a-place type step': async (size) => {
    const { storage } = await signInSeededUser();
    const { page } = await openMapTab({ storage, withPlaces: false, ...size });
    await page.getByTestId('buttonAddLocation').click();
    await page.getByTestId('add-location-start').getByTestId('service').waitFor({ timeout: 15_000 });
    return page;
  },
  'Trips tab': async (size) => {
    const { page } = await openPage('/trips', { storage: ONBOARDED, ...size });
    await page.getByTestId('trips-screen').waitFor({ timeout: 60_000 });
    await settled(page);
    await page.getByTestId('section-header-latest-trips').waitFor({ timeout: 20_000 });
    await page.getByTestId('trip-card-title').first().waitFor({ timeout: 20_000 });
    return page;
  },
  'trip page': async (size) => {
    const { page } = await openPage(`/trips/${featuredTrip()}`, { storage: ONBOARDED, ...size });
    await page.getByTestId('trip-details-title').waitFor({ timeout: 60_000 });
    await settled(page);
    await page.getByTestId('trip-floating-loading').waitFor({ state: 'detached', timeout: 20_000 });
    return page;
  },
  'Profile, signed out': async (size) => (await openSignUpInvitation(size)).page,
  'Profile, signed in': async (size) => {
    const { storage, user } = await signInSeededUser();
    const { page, profile } = await openProfileTab(storage, size);
    await profile.getByText(user.displayName).first().waitFor({ timeout: 15_000 });
    return page;
  },
  'sign-in': async (size) => {
    const { page } = await openSignUpInvitation(size);
    await page.getByTestId('sign-up-preview-log-in').click();
    await page.getByTestId('sign-in-screen').waitFor({ timeout: 10_000 });
    return page;
  },
  'Favourites, signed out': async (size) => {
    const { page } = await openPage('/favorites', { storage: ONBOARDED, ...size });
    await page.getByTestId('favorites-signed-out').waitFor({ timeout: 30_000 });
    await settled(page);
    return page;
  },
  'Favourites, signed in': async (size) => {
    const { storage } = await signInSeededUser();
    const { page } = await openPage('/favorites', { storage, ...size });
    await page.getByTestId('wishlist-card-default').waitFor({ timeout: 30_000 });
    await settled(page);
    return page;
  },
};

const describeFailing = (failing) =>
  failing.map((f) => `${f.rule} (${f.impact}, ${f.nodes.length}): ${f.nodes.slice(0, 3).join(' | ')}`);

for (const [sizeName, size] of Object.entries(SIZES)) {
  for (const [screenName, open] of Object.entries(SCREENS)) {
    test(`the ${screenName} on a ${sizeName}: nothing critical or serious, no control under 48 × 48`, async () => {
      const page = await open(size);
      const { failing, targets } = await audit(page);
      const nodes = failing.reduce((sum, f) => sum + f.nodes.length, 0);
      console.log(
        `axe ${screenName} / ${sizeName}: ${failing.length} rules, ${nodes} nodes failing; ` +
          `${targets.small.length} of ${targets.of} controls under ${MIN_TARGET}`,
      );
      assert.deepEqual(describeFailing(failing), []);
      assert.deepEqual(targets.small, []);
    });
  }
}
