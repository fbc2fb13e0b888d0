import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from './harness.mjs';
import { byTestId, comeToRest, openMapBeside, pressMarker, seededPlace, TABLET } from './mapJourney.mjs';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A stored "DD/MM" as the sheet writes it, "18 Apr". */
const dayAndMonth = (stored) => {
  const [day, month] = stored.split('/').map(Number);
  return `${day} ${MONTHS[month - 1]}`;
};

// A priced place with an open season and reviews whose average needs rounding.
const place = () =>
  seededPlace(
    'priced, seasonal and reviewed',
    (p) => p.type === 'van' && p.price > 0 && p.dateOpenFrom && p.dateOpenTo && p.reviews.length >= 3,
  );

/** The header line a traveller without a currency of their own sees for `p`. */
function expectedHeaderLine(p) {
  const average = p.reviews.reduce((sum, review) => sum + review.rating, 0) / p.reviews.length;
  return {
    average: (Math.round(average * 10) / 10).toString(),
    count: `(${p.reviews.length})`,
    price: `€${p.price.toFixed(2)}`,
    season: `${dayAndMonth(p.dateOpenFrom)} - ${dayAndMonth(p.dateOpenTo)}`,
  };
}

const PHONE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

// The sheet's preview stands 375 high over the tab bar (56 high); open, it reaches the top.
const PREVIEW_TOP = (viewport) => viewport.height - 56 - 375;
const atPreview = (viewport) => (top) => top >= PREVIEW_TOP(viewport) && top < PREVIEW_TOP(viewport) + 80;
const atTop = (top) => top < 120;

/** Waits until the sheet's header comes to rest where `isWanted(top)` holds; fails with `message`. */
async function headerComesTo(page, isWanted, message) {
  const header = page.getByTestId('location-header');
  const end = Date.now() + 10_000;
  let top;
  while (Date.now() < end) {
    await header.waitFor({ timeout: Math.max(end - Date.now(), 1) }).catch(() => undefined);
    await comeToRest(page, byTestId('location-header'), { timeout: Math.max(end - Date.now(), 1) });
    top = (await header.boundingBox())?.y;
    if (top !== undefined && isWanted(top)) return;
  }
  assert.fail(`${message} (the header stands at ${top})`);
}

test('a marker press shows the preview with its header line; a tap on the header and a drag open the sheet', async () => {
  const p = place();
  const { page, errors } = await openMapBeside(p);
  await pressMarker(page, p);
  const viewport = page.viewportSize();
  // The preview: the sheet's head low over the map, with the tip above its handle.
  await page.getByTestId('location-preview-tip').waitFor({ timeout: 10_000 });
  await headerComesTo(page, atPreview(viewport), 'no preview low over the map');
  const line = await page.getByTestId('location-info').innerText();
  const expected = expectedHeaderLine(p);
  for (const part of Object.values(expected)) assert.ok(line.includes(part), `"${part}" is not in "${line}"`);
  // The price in the place country's own currency first, the stored euros after it.
  assert.match(await page.getByTestId('location-info-price').innerText(), /^[\d.]+ CHF \(€[\d.]+\)$/);
  assert.equal(await page.getByTestId('location-header-close').count(), 0);
  await screenshot(page, 'place-sheet-preview');

  await page.getByTestId('location-header').click();
  await page.getByTestId('location-header-close').waitFor({ timeout: 10_000 });
  await headerComesTo(page, atTop, 'a tap on the header did not open the sheet');
  // Opened once, the sheet no longer offers the tip.
  assert.equal(await page.getByTestId('location-preview-tip').count(), 0);
  await page.getByTestId('reviews').waitFor({ timeout: 10_000 });
  await screenshot(page, 'place-sheet-open-by-tap');

  // The close control drops the selection; the marker's next press starts at the preview again.
  await page.getByTestId('location-header-close').click();
  await page.getByTestId('location-header').waitFor({ state: 'detached', timeout: 10_000 });
  await pressMarker(page, p);
  await headerComesTo(page, atPreview(viewport), 'the second press did not show the preview');

  const handle = await page.getByTestId('location-sheet-handle').boundingBox();
  const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(from.x, from.y - (step * (from.y - 80)) / 12);
  await page.mouse.up();
  await page.getByTestId('location-header-close').waitFor({ timeout: 10_000 });
  await headerComesTo(page, atTop, 'a drag did not open the sheet');
  await screenshot(page, 'place-sheet-open-by-drag');
  assert.deepEqual(errors, []);
});

test('a tap on the preview\'s "Swipe up to open" opens the sheet', async () => {
  const p = place();
  const { page, errors } = await openMapBeside(p);
  await pressMarker(page, p);
  const tip = page.getByTestId('location-preview-tip');
  assert.equal(await tip.innerText(), 'Swipe up to open');
  await headerComesTo(page, atPreview(page.viewportSize()), 'no preview low over the map');
  await tip.click();
  await headerComesTo(page, atTop, 'the tip did not open the sheet');
  await tip.waitFor({ state: 'detached', timeout: 5_000 });
  assert.deepEqual(errors, []);
});

test('on a tablet a marker press shows the place in the side panel, open at once', async () => {
  const p = place();
  const { page, errors } = await openMapBeside(p, TABLET);
  await pressMarker(page, p);
  const panel = page.getByTestId('location-side-panel');
  await panel.waitFor({ timeout: 10_000 });
  await comeToRest(page, byTestId('location-side-panel'));
  const box = await panel.boundingBox();
  // Beside the map, inset from its edges, over its whole height above the tab bar.
  assert.deepEqual([box.x, box.y, box.width], [20, 20, 420]);
  const tabs = await page.getByTestId('mapsTab').boundingBox();
  assert.ok(box.y + box.height <= tabs.y && box.height > 600, `the panel is ${box.height} high`);
  // Open from the start: the sections below the header, and neither handle, tip nor close control.
  await panel.getByTestId('reviews').waitFor({ timeout: 10_000 });
  assert.ok((await panel.getByTestId('location-info').innerText()).includes(expectedHeaderLine(p).season));
  for (const absent of ['location-sheet-handle', 'location-preview-tip', 'location-header-close'])
    assert.equal(await page.getByTestId(absent).count(), 0, `${absent} shows on a tablet`);
  await screenshot(page, 'place-sheet-tablet');
  assert.deepEqual(errors, []);
});

test('a phone held in a window as wide as a tablet keeps the bottom sheet', async () => {
  const p = place();
  const { page, errors } = await openMapBeside(p, {
    viewport: TABLET.viewport,
    userAgent: PHONE_USER_AGENT,
  });
  await pressMarker(page, p);
  await page.getByTestId('location-preview-tip').waitFor({ timeout: 10_000 });
  await headerComesTo(page, atPreview(page.viewportSize()), 'no preview low over the map');
  assert.equal(await page.getByTestId('location-side-panel').count(), 0);
  await screenshot(page, 'place-sheet-wide-phone');
  assert.deepEqual(errors, []);
});

/** Whether the row draws a glyph of the icon font `family`: the font is loaded and the glyph has a size. */
function drawsGlyphOf({ testId, family }) {
  const row = document.querySelector(`[data-testid="${testId}"]`);
  const glyph = [...(row?.querySelectorAll('*') ?? [])].find(
    (element) => element.children.length === 0 && getComputedStyle(element).fontFamily.includes(family),
  );
  if (!glyph || glyph.textContent === '') return false;
  const { width, height } = glyph.getBoundingClientRect();
  const isLoaded = [...document.fonts].some(
    (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
  );
  return isLoaded && width > 0 && height > 0;
}

test('a place sheet opened right after the first markers draws the glyphs of a font that loads after them', async () => {
  const p = place();
  const { page, errors } = await openMapBeside(p);
  await pressMarker(page, p);
  await page.getByTestId('location-header').click();
  await page.getByTestId('location-header-close').waitFor({ timeout: 10_000 });
  // The open season's calendar is a glyph of Font Awesome 5, which the map tab does not draw.
  const testId = 'location-details-open';
  await page.getByTestId(testId).waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    drawsGlyphOf,
    { testId, family: 'FontAwesome5Free-Regular' },
    { timeout: 10_000 },
  );
  await screenshot(page, 'place-sheet-late-font');
  assert.deepEqual(errors, []);
});
