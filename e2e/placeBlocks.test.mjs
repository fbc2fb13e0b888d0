/*
 * Checks the blocks of a place's sheet against the seeded record they are drawn from: description,
 * facilities, details, contacts and reviews. `place` picks a record rich enough to fill these
 * blocks, `openSheet` brings it up through its map marker, and the tests derive the expected
 * texts, prices and counts from that record instead of fixing them. The tablet test opens the
 * place in a side panel and measures layout. The last test follows the reviews block to its own
 * screen and filters there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, signInSeededUser } from './harness.mjs';
import {
  byTestId,
  comeToRest,
  openMapBeside,
  pressMarker,
  seededPlace,
  TABLET,
  waitForEvent,
} from './mapJourney.mjs';

// The app's five main facilities, which a place's block lists before "Show more".
const MAIN_FACILITIES = ['toilet', 'shower', 'water', 'electricity', 'dog'];

// A camp with a long description written in another language than English, a facility with a charge,
// every way of contact and reviews from the app and from outside with their summary.
const place = () =>
  seededPlace(
    'a long translated description, a charged facility, contacts, reviews and their summary',
    (p) =>
      p.type === 'camp' &&
      p.descriptionLanguage !== 'en' &&
      p.translations.en?.length > 260 &&
      p.facilities.some((f) => f.available && Number(f.price) > 0) &&
      p.phone &&
      p.email &&
      p.website &&
      p.reviewSummary &&
      p.reviews.some((r) => !r.externalSource) &&
      p.reviews.some((r) => r.externalSource),
  );

/** Opens the place's sheet through its marker, fully. */
async function openSheet(p, options) {
  // The order matters: the marker brings the sheet up, a press on its header opens it fully, and
  // the close button shows that it has. The reviews block is awaited last, so callers can read the
  // blocks without waits of their own.
  const opened = await openMapBeside(p, options);
  const { page } = opened;
  await pressMarker(page, p);
  await page.getByTestId('location-header').click();
  await page.getByTestId('location-header-close').waitFor({ timeout: 10_000 });
  await page.getByTestId('reviews').waitFor({ timeout: 10_000 });
  return opened;
}

const textOf = (locator) => locator.innerText().then((text) => text.trim());

// Relies on `place` asking for an English translation longer than 260 characters, so that the cut
// at 220 hides something: of 261 characters, 41 are left out.
test('the description shows cut with "Read more", whole once asked, and its original under "Show original"', async () => {
  const p = place();
  const { page, errors } = await openSheet(p);
  const block = page.getByTestId('information-description');
  const text = block.getByTestId('information-description-text');
  const english = p.translations.en;
  assert.equal(await textOf(text), `${english.slice(0, 220)}...`);
  // The original is offered only once the whole translation shows.
  assert.equal(await block.getByTestId('information-description-show-original').count(), 0);
  await block.scrollIntoViewIfNeeded();
  await screenshot(page, 'place-description-cut');

  await block.getByTestId('information-description-read-more').click();
  // The text element is the same as before the press; only its content grows from the cut to the
  // whole translation.
  assert.equal(await textOf(text), english);
  assert.equal(await block.getByTestId('information-description-read-more').count(), 0);
  await block.getByTestId('information-description-show-original').click();
  assert.equal(await textOf(block.getByTestId('information-description-original')), p.description);
  await block.scrollIntoViewIfNeeded();
  await screenshot(page, 'place-description-original');
  assert.deepEqual(errors, []);
});

test("facilities, details and contact rows, with prices in the signed-in traveller's currency", async () => {
  const p = place();
  const { storage, user } = await signInSeededUser({ currency: 'CHF' });
  // A rate of exactly 1 would make converted and unconverted prices look alike, and the price
  // check below would prove nothing.
  assert.ok(user.currencyExchangeRate > 0 && user.currencyExchangeRate !== 1);
  // Taken before the page opens and handed to the event wait at the end, which is to find this
  // journey's link press.
  const since = Date.now();
  const { page, errors } = await openSheet(p, { storage });
  const available = new Set(p.facilities.filter((f) => f.available).map((f) => f.title));
  const facilities = page.getByTestId('facilities');
  // Lists the facility rows in page order. The parts inside a row share the prefix, so they are
  // filtered out: "facility-water" stays, "facility-price" and "facility-row-dimmed" go.
  const shownKeys = () =>
    facilities
      .locator('[data-testid^="facility-"]')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.dataset.testid)
          .filter(
            (id) => !/^facility-(row|price|toggle|description)/.test(id) && id !== 'facilities-show-more',
          ),
      );
  // Compared as arrays, so the five must also stand in the order of `MAIN_FACILITIES`, whether or
  // not the place has them.
  assert.deepEqual(
    await shownKeys(),
    MAIN_FACILITIES.map((key) => `facility-${key}`),
  );
  for (const key of MAIN_FACILITIES) {
    const row = facilities.getByTestId(`facility-${key}`);
    const look = available.has(key) ? 'facility-row-available' : 'facility-row-dimmed';
    // Each row holds one of two look elements, and a count of 1 for the expected one shows that
    // availability came through from the record.
    assert.equal(await row.getByTestId(look).count(), 1, `${key} is not shown ${look}`);
  }
  const charged = p.facilities.find((f) => f.available && Number(f.price) > 0);
  const price = facilities.getByTestId(`facility-${charged.title}`).getByTestId('facility-price');
  // A price of 4 at a rate of 0.9 gives 3.6, which must be shown as "3.60 CHF", always with two
  // decimals.
  assert.equal(await textOf(price), `${(Number(charged.price) * user.currencyExchangeRate).toFixed(2)} CHF`);
  await facilities.scrollIntoViewIfNeeded();
  await screenshot(page, 'place-facilities-five');

  // The camp's own list: what the place lacks stays listed, dimmed.
  await facilities.getByTestId('facilities-show-more').click();
  const keys = await shownKeys();
  assert.ok(keys.length > MAIN_FACILITIES.length, `only ${keys.join(', ')}`);
  // An available facility outside the main five, which could not be seen before "Show more". If
  // the record has none, `extra` is undefined and the next assertion fails.
  const extra = [...available].find((key) => !MAIN_FACILITIES.includes(key));
  assert.ok(extra && keys.includes(`facility-${extra}`), `the place's ${extra} is not listed`);
  assert.ok((await facilities.getByTestId('facility-row-dimmed').count()) > 0);
  // The equal count means that each available facility has its row, with none missing or listed
  // twice.
  assert.equal(await facilities.getByTestId('facility-row-available').count(), available.size);
  await screenshot(page, 'place-facilities-all');

  const details = page.getByTestId('location-details');
  assert.match(await textOf(details.getByTestId('location-details-price')), /CHF/);
  // The word boundaries keep a place count of 5 from matching inside 25 or 50.
  assert.match(await textOf(details.getByTestId('location-details-places')), new RegExp(`\\b${p.places}\\b`));
  // Checked before the press, so that the wait after it proves the button revealed the row.
  assert.equal(await details.getByTestId('location-details-camperSize').count(), 0);
  await details.getByTestId('location-details-show-more').click();
  await details.getByTestId('location-details-camperSize').waitFor({ timeout: 5_000 });
  await details.scrollIntoViewIfNeeded();
  await screenshot(page, 'place-details');

  await page.getByTestId('location-show-more').click();
  const contact = page.getByTestId('contact-details');
  await contact.waitFor({ timeout: 5_000 });
  // The value only has to be contained in its row, which leaves room for other text beside it.
  for (const [icon, value] of [
    ['web', p.website],
    ['phone', p.phone],
    ['email', p.email],
  ])
    assert.ok((await textOf(contact.getByTestId(`contact-${icon}`))).includes(value), `${icon} row`);
  await contact.scrollIntoViewIfNeeded();
  await screenshot(page, 'place-contact');
  await contact.getByTestId('contact-web').click();
  // The press is confirmed through the recorded event with the place's exact address, not through
  // a page that opens.
  await waitForEvent({ kind: 'link', name: 'open' }, (e) => e.payload.url === p.website, { since });
  assert.deepEqual(errors, []);
});

// Registers two tests from one body. `remoteConfig` also serves as the flag inside it: undefined
// stands for the default, where the summary shows, and an object for the switched-off case.
for (const [summary, remoteConfig] of [
  ['shows the summary', undefined],
  [
    'hides the summary when the remote switch is off',
    { locationScreenConfig: { showRezozozOvevideExperiment: false, reviewSummary: false } },
  ],
])
  test(`the reviews block ${summary}`, async () => {
    const p = place();
    const { page, errors } = await openSheet(p, { remoteConfig });
    const reviews = page.getByTestId('reviews');
    // The heading counts the app's own reviews and those from outside together.
    assert.equal(await textOf(reviews.getByTestId('reviews-heading')), `Reviews (${p.reviews.length})`);
    const card = reviews.getByTestId('review-summary');
    if (remoteConfig) {
      assert.equal(await card.count(), 0);
    } else {
      // The summary's translations are stored as JSON text and keyed in capitals, "EN", unlike the
      // description's, which are keyed "en".
      const english = JSON.parse(p.reviewSummaryTranslation).translations.EN;
      assert.equal(await textOf(card.getByTestId('review-summary-text')), english.summary);
      const cardText = await card.innerText();
      for (const point of [...english.pros, ...english.cons]) assert.ok(cardText.includes(point), point);
    }
    await reviews.scrollIntoViewIfNeeded();
    await screenshot(page, `place-reviews-${remoteConfig ? 'no-summary' : 'summary'}`);
    if (!remoteConfig) {
      // Its help explains where the summary comes from, over the sheet.
      await card.getByTestId('review-summary-help').click();
      const help = page.getByTestId('ai-summary-help-sheet');
      await help.waitFor({ timeout: 5_000 });
      // The sheet may still be moving when it first appears, and a box measured then would not be
      // its final place.
      await comeToRest(page, byTestId('ai-summary-help-sheet'));
      const box = await help.boundingBox();
      // The top edge must lie below the top of the window and the bottom edge no lower than the
      // window's height, so the whole sheet is visible.
      assert.ok(box.y > 0 && box.y + box.height <= page.viewportSize().height, 'the help is off the screen');
      await screenshot(page, 'place-reviews-summary-help');
    }
    assert.deepEqual(errors, []);
  });

/** The padding of a scroll view's content, as the browser lays it out. */
const contentPadding = (scrollView) =>
  scrollView.evaluate((node) => {
    // The padding belongs to the content container, the scroll view's first child, so the scroll
    // view's own style would not show it. `parseFloat` drops the unit, "102.4px" becoming 102.4,
    // and the four values come in the order top, right, bottom, left.
    const style = getComputedStyle(node.firstElementChild);
    return ['Top', 'Right', 'Bottom', 'Left'].map((side) => Number.parseFloat(style[`padding${side}`]));
  });

test('on a tablet "Reviews" and "Review" keep a tenth of the width at the sides and 32 above and below', async () => {
  const p = place();
  const { page, errors } = await openMapBeside(p, TABLET);
  await pressMarker(page, p);
  // On a tablet the place opens in a side panel, with no header to press first, which is why
  // `openSheet` is not used here.
  const panel = page.getByTestId('location-side-panel');
  await panel.getByTestId('reviews').waitFor({ timeout: 10_000 });
  await panel.getByTestId('reviews-show-all').click();
  const list = page.getByTestId('reviews-list');
  await list.getByTestId('reviews-list-item').first().waitFor({ timeout: 10_000 });
  // For a window 1024 wide this is 102.4. It is taken from the viewport, so the expected padding
  // follows `TABLET` if its size changes.
  const side = TABLET.viewport.width * 0.1;
  assert.deepEqual(await contentPadding(list), [32, side, 32, side]);
  await screenshot(page, 'place-reviews-screen-tablet');

  await list.getByTestId('reviews-list-item').first().click();
  const review = page.getByTestId('review-screen');
  await review.waitFor({ timeout: 10_000 });
  assert.deepEqual(await contentPadding(review), [32, side, 32, side]);
  await screenshot(page, 'place-review-screen-tablet');
  assert.deepEqual(errors, []);
});

test('"Reviews", reached from the block, filters by source', async () => {
  const p = place();
  const { page, errors } = await openSheet(p);
  await page.getByTestId('reviews-show-all').click();
  const screen = page.getByTestId('reviews-screen');
  await screen.waitFor({ timeout: 10_000 });
  const items = screen.getByTestId('reviews-list-item');
  await items.first().waitFor({ timeout: 10_000 });
  // With no chip pressed the list holds all reviews, which is the state the last step must return
  // to.
  assert.equal(await items.count(), p.reviews.length);

  // A review without an outside source is the app's own.
  const bySource = new Map();
  for (const review of p.reviews) {
    // An empty or absent source falls to the app's own group, so each review lands in exactly one
    // group and the group sizes add up to the full count.
    const source = review.externalSource || 'tarnly';
    bySource.set(source, [...(bySource.get(source) ?? []), review]);
  }
  // Chips carry the display name: a source "abc" is looked up as "review-filter-Abc".
  const label = (source) => (source === 'tarnly' ? 'Tarnly' : source[0].toUpperCase() + source.slice(1));
  const chips = await screen
    .locator('[data-testid^="review-filter-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  // Compared as sets, because the order of the chips is not part of the check; a chip without
  // reviews, or a source without a chip, still fails.
  assert.deepEqual(new Set(chips), new Set([...bySource.keys()].map((s) => `review-filter-${label(s)}`)));
  await comeToRest(page, byTestId('reviews-screen'));
  await screenshot(page, 'place-reviews-screen');

  for (const [source, reviews] of bySource) {
    // The previous chip is not released first. The count awaited next is that of this source
    // alone, so pressing a chip has to replace the earlier choice, not add to it.
    await screen.getByTestId(`review-filter-${label(source)}`).click();
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="reviews-list-item"]').length === count,
      reviews.length,
      { timeout: 5_000 },
    );
    // `allInnerTexts` reads whatever is there without waiting, so it has to follow the wait for
    // the filtered count.
    const texts = await items.getByTestId('review-text').allInnerTexts();
    const comments = reviews.map((review) => review.comment);
    // Shown in the reader's language when translated: each shown text is one of the source's reviews.
    for (const text of texts)
      assert.ok(
        comments.includes(text.trim()) ||
          reviews.some((r) => Object.values(JSON.parse(r.translations)).includes(text.trim())),
        `"${text}" is not a ${source} review`,
      );
    await screenshot(page, `place-reviews-screen-${source}`);
  }
  // Pressed again, the chip lets every review back.
  const last = [...bySource.keys()].at(-1);
  // A Map keeps insertion order, so the last key is the chip the loop pressed last and the one
  // still active. Another chip would switch the filter instead of lifting it.
  await screen.getByTestId(`review-filter-${label(last)}`).click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="reviews-list-item"]').length === count,
    p.reviews.length,
    { timeout: 5_000 },
  );
  assert.deepEqual(errors, []);
});
