/*
 * Drives a place's sheet in the browser through the buttons that hand the place on, the favourite
 * heart and the photo gallery. Each test picks a seeded place, opens its sheet through the map
 * marker and then checks both what the page shows and what was recorded: events in the sink, or
 * rows read back from the database. The two signed-in tests first query for a traveller whose
 * earlier data cannot satisfy the check by itself, and sign in before the map opens, because the
 * session goes in as storage. Each test ends by requiring an empty error list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, signInSeededUser, until } from './harness.mjs';
import {
  byTestId,
  comeToRest,
  openMapBeside,
  pressMarker,
  readSeed,
  seededPlace,
  sinkEvents,
  waitForEvent,
} from './mapJourney.mjs';

// A place with a telephone number, a website and several photos.
const place = () =>
  seededPlace(
    'reachable by telephone and website, with photos',
    (p) => p.phone && p.website?.startsWith('https://') && p.photos.length >= 3 && p.isPrivate === 0,
  );

/** Opens the place's sheet through its marker, fully. */
async function openSheet(p, options) {
  const opened = await openMapBeside(p, options);
  const { page } = opened;
  // The marker press brings up only the low preview, and the click on its header raises it. The
  // close control is absent from the preview, so waiting for it shows that the sheet really
  // opened.
  await pressMarker(page, p);
  await page.getByTestId('location-header').click();
  await page.getByTestId('location-header-close').waitFor({ timeout: 10_000 });
  await page.getByTestId('location-images').waitFor({ timeout: 10_000 });
  // The header travels while the sheet opens. The callers click and take screenshots next, so it
  // has to stand still first.
  await comeToRest(page, byTestId('location-header'));
  return opened;
}

test('call, website, copied coordinates and share hand the place on', async () => {
  const p = place();
  const site = new URL(p.website);
  // Taken before the page opens and passed to each event lookup, so events of earlier runs cannot
  // satisfy a wait or spoil the count of shares at the end.
  const since = Date.now();
  const { page, context, errors } = await openSheet(p, {
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
    // The place's own site answers with a page of its own (this machine reaches no other host).
    prepare: (ctx) =>
      ctx.route(`${site.origin}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>The place itself</title>' }),
      ),
  });

  await page.getByTestId('call-button').click();
  // encodeURI leaves the plus sign and turns spaces into %20: "+41 79 123" is expected as
  // "tel:+41%2079%20123".
  const called = `tel:${encodeURI(p.phone)}`;
  await waitForEvent({ kind: 'link', name: 'open' }, (e) => e.payload.url === called, { since });

  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const popup = context.waitForEvent('page');
  await page.getByTestId('website-button').click();
  const tab = await popup;
  await tab.waitForLoadState();
  // Only the origin is compared here, since the route answers for each path below it. The full
  // address is checked against the link event.
  assert.equal(new URL(tab.url()).origin, site.origin);
  assert.equal(await tab.title(), 'The place itself');
  await waitForEvent({ kind: 'link', name: 'open' }, (e) => e.payload.url === p.website, { since });
  await tab.close();

  await page.getByTestId('navigation-button').click();
  await page.getByText('Copy coordinates', { exact: true }).click();
  const toast = page.getByTestId('toast-success');
  await toast.waitFor({ timeout: 10_000 });
  assert.equal(await toast.getByTestId('toast-label').innerText(), 'Coordinates copied');
  // Latitude comes first, with a comma and no space: 46.5 and 7.25 must read "46.5,7.25". Reading
  // it back needs the clipboard-read permission granted on opening.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${p.latitude},${p.longitude}`);
  await screenshot(page, 'place-buttons-copied');
  await toast.click();

  // Cancelled, the share sends nothing; shared, it sends its event once.
  const dialog = page.getByTestId('share-dialog');
  await page.getByTestId('share-button').click();
  await dialog.getByTestId('share-dialog-cancel').click();
  // The cancelled dialog has to leave the page before the next press, or the wait for the second
  // dialog could be met by the first one still closing.
  await dialog.waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('share-button').click();
  await dialog.waitFor({ timeout: 10_000 });
  const link = new URL(await dialog.getByTestId('share-dialog-link').innerText());
  // A trailing slash is dropped, so "/camp/abc/" and "/camp/abc" both pass.
  assert.equal(link.pathname.replace(/\/$/, ''), `/camp/${p.uid}`);
  assert.equal(link.searchParams.get('utm_campaign'), 'tarnly-share-location');
  await screenshot(page, 'place-buttons-share-dialog');
  await dialog.getByTestId('share-dialog-share').click();
  await dialog.waitFor({ state: 'detached', timeout: 5_000 });
  const isThisShare = (e) => e.payload.type === 'location_shared' && e.payload.uid === p.uid;
  await waitForEvent({ name: 'share' }, isThisShare, { since });
  // waitForEvent is content with one match, so the events are counted as well. The period includes
  // the cancelled attempt: had that sent an event too, the count would be 2.
  assert.equal((await sinkEvents({ name: 'share' }, since)).filter(isThisShare).length, 1);
  assert.deepEqual(errors, []);
});

/** A seeded traveller with a favourite list, none of whose lists holds the place. */
function travellerWithoutPlace(p) {
  // The first condition guarantees a list row to click, the second a heart that starts unsaved.
  // Ordering by uid makes the pick repeatable on unchanged data. With no match the result is
  // undefined, which the caller's assertion reports.
  return readSeed((db) =>
    db
      .prepare(
        `SELECT uid FROM users u WHERE uid LIKE 'seeduser%'
           AND EXISTS (SELECT 1 FROM wishlists w WHERE w.userUid = u.uid)
           AND NOT EXISTS (SELECT 1 FROM wishlist_items i WHERE i.userUid = u.uid AND i.locationUid = ?)
         ORDER BY uid LIMIT 1`,
      )
      .get(p.uid),
  )?.uid;
}

test('a signed-in traveller saves the place to a list and the heart turns red', async () => {
  const p = place();
  const uid = travellerWithoutPlace(p);
  assert.ok(uid, 'every seeded traveller with lists has saved the place');
  const { storage } = await signInSeededUser({ uid });
  const { page, errors } = await openSheet(p, { storage });
  const button = page.getByTestId('favorite-button');
  // Confirms the unsaved heart first, so that the saved icon later proves a change.
  assert.equal(await button.getByTestId('favorite-icon').count(), 1);

  await button.click();
  const sheet = page.getByTestId('wishlists-bottom-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  const row = sheet.locator('[data-testid^="wishlist-row-"]').first();
  // The row's test id carries the list's uid: "wishlist-row-abc" gives "abc". The database check
  // below needs it to look in the very list that was clicked.
  const listUid = (await row.getAttribute('data-testid')).replace('wishlist-row-', '');
  await comeToRest(page, byTestId('wishlists-bottom-sheet'));
  await screenshot(page, 'place-buttons-lists');
  // The locator's own click brings the row into view first; that must not move the sheet's frame.
  await row.click();
  await button.getByTestId('favorite-icon-saved').waitFor({ timeout: 10_000 });
  // Read once, without polling: by the time the heart is red, the row must already be stored.
  const saved = readSeed((db) =>
    db
      .prepare('SELECT 1 FROM wishlist_items WHERE userUid = ? AND wishlistUid = ? AND locationUid = ?')
      .get(uid, listUid, p.uid),
  );
  assert.ok(saved, 'the stand-in has not stored the place in the list');
  // A tap on the dimmed sheet above closes the lists; the heart stays red.
  await page.mouse.click(200, 100);
  // The tab bar's top edge is the limit: a closed sheet has either no box at all or a top edge at
  // or below it.
  const tabBar = (await page.getByTestId('mapsTab').boundingBox()).y;
  await until(async () => {
    const closed = await sheet.boundingBox();
    return !closed || closed.y >= tabBar;
  }, 'close of the lists below the sheet');
  await comeToRest(page, byTestId('wishlists-bottom-sheet'));
  // Measured again after the movement ends, so a sheet that dips below the limit and comes back up
  // fails.
  const closed = await sheet.boundingBox();
  assert.ok(!closed || closed.y >= tabBar, 'the lists stay over the sheet');
  assert.equal(await button.getByTestId('favorite-icon-saved').count(), 1);
  await screenshot(page, 'place-buttons-saved');
  assert.deepEqual(errors, []);
});

test('a photo opens the gallery full screen; a helpful vote, a swipe and close', async () => {
  const p = place();
  // The traveller may have no vote on any photo of this place, because the check after the tap
  // looks for a vote by user and place, not by photo. An older vote would satisfy it at once. In
  // this SQL, p is the photos table.
  const voter = readSeed((db) =>
    db
      .prepare(
        `SELECT uid FROM users u WHERE uid LIKE 'seeduser%' AND NOT EXISTS (SELECT 1 FROM photo_votes v
           JOIN photos p ON p.uid = v.photoUid WHERE v.userUid = u.uid AND p.locationUid = ?)
         ORDER BY uid LIMIT 1`,
      )
      .get(p.uid),
  )?.uid;
  assert.ok(voter, 'every seeded traveller has voted on the photos');
  const { storage } = await signInSeededUser({ uid: voter });
  const { page, errors } = await openSheet(p, { storage });
  await page.getByTestId('location-image-tile-0').click();
  const gallery = page.getByTestId('carousel-fullscreen');
  await gallery.waitFor({ timeout: 10_000 });
  const position = gallery.getByTestId('carousel-fullscreen-position');
  // The modal fades in: its text reads empty until it is drawn.
  await until(async () => (await position.innerText()) !== '', 'gallery position drawn');
  assert.equal(await position.innerText(), `1/${p.photos.length}`);
  await comeToRest(page, byTestId('carousel-fullscreen-position'));
  await screenshot(page, 'place-gallery-open');

  // Which photo shows first is the app's order; the vote lands on one of the place's photos.
  await gallery.getByTestId('photo-helpful').click();
  let vote;
  // The vote reaches the database some time after the tap, so the query repeats until a row
  // appears. The variable lives outside the callback to keep that row for the assertion.
  await until(() => {
    vote = readSeed((db) =>
      db
        .prepare(
          `SELECT v.photoUid, v.vote FROM photo_votes v JOIN photos p ON p.uid = v.photoUid
            WHERE v.userUid = ? AND p.locationUid = ?`,
        )
        .get(voter, p.uid),
    );
    return vote !== undefined;
  }, 'vote recorded by the stand-in');
  assert.equal(vote.vote, 'like');
  await comeToRest(page, byTestId('photo-helpful'));
  await screenshot(page, 'place-gallery-voted');

  const box = await gallery.boundingBox();
  // The drag starts at 80% of the width to leave room on the left: ten moves of 25 pixels cover
  // 250, so in a gallery 400 wide it runs from 320 to 70. The small moves make it a drag instead
  // of a single jump.
  const from = { x: box.x + box.width * 0.8, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(from.x - step * 25, from.y);
  await page.mouse.up();
  // This function runs in the browser and cannot see the test's variables, so the photo count is
  // passed in as an argument.
  await page.waitForFunction(
    (count) =>
      document.querySelector('[data-testid="carousel-fullscreen-position"]')?.textContent === `2/${count}`,
    p.photos.length,
    { timeout: 5_000 },
  );
  await comeToRest(page, byTestId('paging-gallery-current'));
  await screenshot(page, 'place-gallery-swiped');

  await gallery.getByTestId('carousel-fullscreen-close').click();
  await gallery.waitFor({ state: 'detached', timeout: 5_000 });
  assert.ok(await page.getByTestId('location-images').isVisible());
  assert.deepEqual(errors, []);
});
