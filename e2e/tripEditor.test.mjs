import assert from 'node:assert/strict';
import { test } from 'node:test';

import { askStandIn, openPage, recordOperation, screenshot, signInSeededUser, until } from './harness.mjs';
import { waitForEvent } from './mapJourney.mjs';

// The stock-photo site of the build (app.config.ts's default unless the run sets it).
const STOCK_SITE = new URL(process.env.TARNLY_UNSPLASH_URL || 'https://unsplash.com');
/**
 * The leading question mark belongs to the value, because it is compared with URL.search and also
 * appended to a full address.
 */
const REFERRAL = '?utm_source=tarnly&utm_medium=referral';

/**
 * Reads the trip back with the traveller's own token, past the page and whatever it holds in
 * memory.
 */
const readTrip = async (idToken, tripUID) =>
  (
    await askStandIn(
      'query ($tripUID: String!) { trip(tripUID: $tripUID) { uid title categories description photo { uid } } }',
      { tripUID },
      idToken,
    )
  ).trip;

/** Types a title and leaves the field, which proposes a stock photo for a new trip. */
async function enterTitle(page, title) {
  const input = page.getByTestId('trip-title-input');
  await input.fill(title);
  // Filling leaves the focus in the title; clicking the description moves it away, and that
  // triggers the photo proposal.
  await page.getByTestId('trip-description-input').click();
}

/**
 * A missing attribute counts as enabled. The answer is a single reading, so callers that expect a
 * change repeat it through until.
 */
const isSaveDisabled = async (page) =>
  (await page.getByTestId('trip-save-button').getAttribute('aria-disabled')) === 'true';

test('a new trip with a five-letter title gets a stock photo with its credit line, and saving lands on its page', async () => {
  const { idToken, storage } = await signInSeededUser();
  const { page, errors } = await openPage('/create-trip', { storage });
  await page.getByTestId('edit-trip-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('edit-trip-heading').filter({ hasText: 'Create a Trip' }).waitFor();

  await enterTitle(page, 'Lakes');
  const credit = page.getByTestId('trip-photo-credit');
  await credit.waitFor({ timeout: 15_000 });
  assert.match(await credit.innerText(), /^Photo by .+ on Unsplash$/);
  await page.getByTestId('trip-photo-library').waitFor();
  await screenshot(page, 'trip-editor-proposed-photo');

  // A title and a vehicle type are all a new trip needs.
  assert.equal(await isSaveDisabled(page), true);
  await page.getByTestId('trip-type-van').click();
  await until(async () => !(await isSaveDisabled(page)), 'Save to be enabled');
  await page.getByTestId('trip-save-button').scrollIntoViewIfNeeded();
  await screenshot(page, 'trip-editor-type-and-save');
  await page.getByTestId('trip-save-button').click();

  await page.getByTestId('trip-details-screen').waitFor({ timeout: 20_000 });
  // The address may change later than the screen appears. The pattern asks for exactly one segment
  // after /trips/, which the next line takes: "/trips/abc" splits into "", "trips" and "abc", so
  // index 2 is the uid.
  await until(() => /^\/trips\/[^/]+$/.test(new URL(page.url()).pathname), "the new trip's address");
  const tripUID = decodeURIComponent(new URL(page.url()).pathname.split('/')[2]);
  const stored = await readTrip(idToken, tripUID);
  assert.equal(stored.title, 'Lakes');
  assert.ok(stored.photo?.uid, 'the trip was saved with the proposed photo');
  await screenshot(page, 'trip-editor-saved-trip-page');

  // The editor left the stack: back from the trip page goes to the map.
  await page.getByTestId('buttonBack').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('edit-trip-screen').count(), 0);
  assert.deepEqual(errors, []);
});

test("editing a trip without description or categories sends only the new title and the categories; an emptied title can't be saved", async () => {
  const { idToken, storage } = await signInSeededUser();
  const created = await askStandIn(
    'mutation ($trip: TripCreateInput!) { createTrip(trip: $trip) { uid } }',
    { trip: { title: 'Old roads', privacy: 'private', type: 'van' } },
    idToken,
  );
  const tripUID = created.createTrip.uid;
  const { page, errors } = await openPage(`/trips/${tripUID}`, { storage });
  await page.getByTestId('trip-details-screen').waitFor({ timeout: 30_000 });
  // Recording starts before the editor opens, so the comparison after saving covers every update
  // sent from there on.
  const updates = recordOperation(page, 'UpdateTrip');

  // A tapped notification may open the editor of a trip, as the trip page's edit entry does.
  await page.evaluate((uid) => window.__tarnlyPush.open({ data: { navigate: 'EditTrip', uid } }), tripUID);
  await page.getByTestId('edit-trip-heading').filter({ hasText: 'Edit Trip' }).waitFor({ timeout: 15_000 });
  const title = page.getByTestId('trip-title-input');
  // The form is judged only once it holds the stored title; before that, the state of Save would
  // say nothing about this trip.
  await until(async () => (await title.inputValue()) === 'Old roads', "the trip's title in the editor");
  assert.equal(await isSaveDisabled(page), false);

  await title.fill('');
  await until(() => isSaveDisabled(page), 'Save to be disabled for an empty title');
  await page.getByTestId('trip-save-button').scrollIntoViewIfNeeded();
  await screenshot(page, 'trip-editor-empty-title');

  await title.fill('New roads');
  await until(async () => !(await isSaveDisabled(page)), 'Save to be enabled');
  await page.getByTestId('trip-save-button').click();
  await page.getByTestId('edit-trip-screen').waitFor({ state: 'detached', timeout: 15_000 });
  // Strict equality on the whole list proves that one update was sent and that it carries no other
  // field, such as a description or the unchanged type.
  assert.deepEqual(updates, [{ trip: { title: 'New roads', categories: [], uid: tripUID } }]);
  assert.equal((await readTrip(idToken, tripUID)).title, 'New roads');
  await page.getByTestId('trip-details-screen').waitFor();
  await screenshot(page, 'trip-editor-after-edit');
  assert.deepEqual(errors, []);
});

test("a photographer's handle naming another host opens the credit link on the stock-photo site", async () => {
  const { storage } = await signInSeededUser();
  const { page, context, errors } = await openPage('/create-trip', {
    storage,
    prepare: async (ctx) => {
      await ctx.route('**/graphql', async (route) => {
        // Other GraphQL operations share this address and go on to the remaining handlers
        // untouched.
        if (route.request().postDataJSON()?.operationName !== 'SearchUnsplashPhotos') return route.fallback();
        const response = await route.fetch();
        const body = await response.json();
        // Joined unescaped to a site address, a handle that starts with two slashes can be
        // resolved as a host name. The rest of the answer stays as the server gave it.
        body.data.searchPhotos[0].username = '//other.host';
        return route.fulfill({ response, json: body });
      });
      // This machine reaches no outside host: the stock-photo site answers with a page of its own.
      await ctx.route(`${STOCK_SITE.origin}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Stock photos</title>' }),
      );
      await ctx.route('**://other.host/**', (route) => route.abort());
    },
  });
  await page.getByTestId('edit-trip-screen').waitFor({ timeout: 30_000 });
  const since = Date.now();
  await enterTitle(page, 'Lakes');
  await page.getByTestId('trip-photo-credit').waitFor({ timeout: 15_000 });

  // The promise is created before the click and awaited after it, so the new tab cannot open
  // unnoticed.
  const popup = context.waitForEvent('page');
  await page.getByTestId('trip-photo-credit-user').click();
  const tab = await popup;
  await tab.waitForLoadState();
  const opened = new URL(tab.url());
  assert.equal(opened.origin, STOCK_SITE.origin);
  // Escaping turns the two slashes of "//other.host" into %2F%2F, which keeps the handle a single
  // path segment; URL does not decode it again.
  assert.equal(opened.pathname, '/%2F%2Fother.host');
  assert.equal(opened.search, REFERRAL);
  // The app must also report the opened link with the same full address; since leaves out events
  // from before the title was typed.
  await waitForEvent(
    { kind: 'link', name: 'inAppBrowser' },
    (event) => event.payload?.url === `${STOCK_SITE.origin}/%2F%2Fother.host${REFERRAL}`,
    { since },
  );
  await tab.close();
  await screenshot(page, 'trip-editor-hostile-credit');
  assert.deepEqual(errors, []);
});
