/*
 * These journeys open the app at a path or hand it a push message, then check which screen it
 * draws. Each test opens its own page through openPage, waits for the target screen by its test
 * id, and ends by comparing the collected errors with an empty list. Paths go in as the address to
 * load; pushes go in through window.__tarnlyPush once the map is drawn, or through stored data
 * before the page starts. Screens are closed by their own buttons, after which the map screen has
 * to be there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot } from './harness.mjs';
import { byTestId, comeToRest, TABLET } from './mapJourney.mjs';

// Each route's screen and its back button; a place link hands over to the map tab instead.
for (const [name, path, route, screenId, backId] of [
  [
    'a place share link with campaign keys',
    '/camp/loc-1/en/lakeside/annecy?utm_source=share&utm_medium=app',
    'Location',
  ],
  ['a trip link', '/trips/trip-1?utm_source=share', 'TripDetails', 'trip-details-screen', 'buttonBack'],
  ['a profile link', '/profile/user-1', 'ProfileModal', 'profile-modal-screen', 'buttonClose'],
  ['the own profile', '/profile', 'UserProfileModal', 'user-profile-sign-up', 'buttonClose'],
]) {
  // The "Location" row stops after its route, so screenId and backId are undefined there. Its
  // branch has to return before the shared steps below, which look both of them up.
  test(`${name} opens "${route}" above the tab set`, async () => {
    const { page, errors } = await openPage(path, { storage: ONBOARDED });
    if (route === 'Location') {
      // The place screen hands the place to the map tab, which opens with the place selected.
      await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
      // A wait for "detached" is met at once while the element is not in the page, so the map
      // screen is awaited first.
      await page.getByTestId('location-screen').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
      await screenshot(page, `deep-link-${route}`);
      assert.deepEqual(errors, []);
      return;
    }
    await page.getByTestId(screenId).waitFor({ timeout: 30_000 });
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
    await screenshot(page, `deep-link-${route}`);
    // The button is looked up inside the screen under test, because a click needs exactly one
    // match and another drawn screen may carry a button with the same test id.
    await page.getByTestId(screenId).getByTestId(backId).click();
    await page.getByTestId('map-screen').waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
  });
}

test('a tab link selects its tab', async () => {
  const { page, errors } = await openPage('/trips', { storage: ONBOARDED });
  await page.getByTestId('trips-screen').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});

test('an unknown path opens the web view on the same path of the site', async () => {
  const { page, errors } = await openPage('/blog/van-life-tips?ref=x', {
    storage: ONBOARDED,
  });
  await page.getByTestId('web-view-screen').waitFor({ timeout: 30_000 });
  const frame = page.getByTestId('web-view-frame');
  // The frame's address is parsed without a base, so it has to be absolute: new URL throws on a
  // bare path.
  const src = await frame.getAttribute('src');
  assert.equal(new URL(src).pathname, '/blog/van-life-tips');
  // The query is dropped on the way to the frame: "/blog/van-life-tips?ref=x" gives the pathname
  // "/blog/van-life-tips" and an empty search.
  assert.equal(new URL(src).search, '');
  assert.equal(new URL(page.url()).pathname, '/blog/van-life-tips');
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'deep-link-web-view');
  await page.getByTestId('header-close').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('a tapped push opens its route with its own parameters; one naming the web view opens nothing', async () => {
  const { page, errors } = await openPage('/', { storage: ONBOARDED });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  // Notes a web view that opens from here on, even one that a later screen covers or replaces.
  await page.evaluate(() => {
    // The flag lives on the window of this page load. A full reload would clear it, and the strict
    // comparison with false further down would then fail on undefined.
    window.__webViewOpened = false;
    // The callback looks through the whole document after each batch of added or removed nodes. It
    // only ever sets the flag, so a web view that is gone again by the end still counts.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="web-view-screen"]')) window.__webViewOpened = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.evaluate(() =>
    window.__tarnlyPush.open({ data: { navigate: 'WebView', uri: 'https://evil.example/' } }),
  );
  // Opened pushes are routed in the order they come, so once the next one's screen is drawn the first
  // has had its turn: a web view it opened would have been drawn by then.
  await page.evaluate(() =>
    window.__tarnlyPush.open({
      notification: { title: 'Trip' },
      data: { navigate: 'TripDetails', uid: 'trip-7' },
    }),
  );
  await page.getByTestId('trip-details-screen').waitFor({ timeout: 10_000 });
  // The flag covers the time since the observer started; the count below covers what is in the
  // page now.
  assert.equal(await page.evaluate(() => window.__webViewOpened), false);
  assert.equal(await page.getByTestId('web-view-screen').count(), 0);
  // The uid of the second push, "trip-7", has to end up in the address, which shows that the route
  // took its own parameters and none from the push before it.
  assert.equal(new URL(page.url()).pathname, '/trips/trip-7');
  assert.deepEqual(errors, []);
});

test('a push that launched the app opens its route once the app is there', async () => {
  const message = { data: { navigate: 'Location', uid: 'loc-2', tip: 'trip' } };
  // The message is put in storage as JSON before the page loads, so it is already waiting when the
  // app starts. No push is opened by hand in this test.
  const { page, errors } = await openPage('/', {
    storage: { ...ONBOARDED, tarnly_web_initial_push: JSON.stringify(message) },
  });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('location-screen').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('on a tablet the sign-in screen is a card over the dimmed tab set', async () => {
  const { page, errors } = await openPage('/', { storage: ONBOARDED, ...TABLET });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.evaluate(() => window.__tarnlyPush.open({ data: { navigate: 'SignIn' } }));
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 10_000 });
  // The picture is taken only once the card has stopped moving; during its entrance it would
  // differ from run to run.
  await comeToRest(page, byTestId('sign-in-screen'));
  // The tab set stays drawn beneath the card.
  assert.equal(await page.getByTestId('mapsTab').isVisible(), true);
  await screenshot(page, 'sign-in-tablet');
  assert.deepEqual(errors, []);
});

// Each row pairs a browser locale with the language the page has to report and the button text in
// that language. The "pt-BR" row expects English, the fallback for a language without texts of its
// own here.
for (const [locale, language, openInNewTab] of [
  ['de-DE', 'de', 'In neuem Tab öffnen'],
  ['fr-FR', 'fr', 'Ouvrir dans un nouvel onglet'],
  ['pt-BR', 'en', 'Open in a new tab'],
]) {
  test(`a path ending like a file name opens the web view; in ${locale} the page reads as "${language}"`, async () => {
    const { page, errors } = await openPage('/guides/a.page.html', { storage: ONBOARDED, locale });
    await page.getByTestId('web-view-screen').waitFor({ timeout: 30_000 });
    assert.equal(
      new URL(await page.getByTestId('web-view-frame').getAttribute('src')).pathname,
      '/guides/a.page.html',
    );
    assert.equal(await page.getByTestId('web-view-open-tab').textContent(), openInNewTab);
    assert.equal(await page.evaluate(() => document.documentElement.lang), language);
    assert.deepEqual(errors, []);
  });
}

test("a header's round close button sits where the back button does, on the other side", async () => {
  const { page, errors } = await openPage('/about', { storage: ONBOARDED });
  await page.getByTestId('about-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await comeToRest(page, byTestId('buttonClose'));
  await screenshot(page, 'header-close-about');
  // The box is read before the click, since the button leaves the page together with its screen.
  const close = await page.getByTestId('buttonClose').boundingBox();
  const { width } = page.viewportSize();
  await page.getByTestId('buttonClose').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 10_000 });
  await page.evaluate(() => window.__tarnlyPush.open({ data: { navigate: 'LoginToFavorite' } }));
  await page.getByTestId('login-to-favorite-screen').waitFor({ timeout: 10_000 });
  await comeToRest(page, byTestId('buttonBack'));
  // Screens beneath can keep a back button of their own in the page, so the last one in document
  // order is measured.
  const back = await page.getByTestId('buttonBack').last().boundingBox();
  assert.equal(close.y, back.y);
  // The gap on the right of the close button has to equal the gap on the left of the back button.
  // In a window 1280 wide, a button 40 wide at x 1224 leaves 1280 - 1264 = 16, so the back button
  // has to start at x 16.
  assert.equal(width - (close.x + close.width), back.x);
  assert.deepEqual(errors, []);
});
