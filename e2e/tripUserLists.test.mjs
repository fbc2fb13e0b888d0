/*
 * Opens a seeded trip with many likes, follows its list of likers through two pages of results and
 * visits one liker's profile and comes back. The number of likes counted in the database is the
 * yardstick for the title and the rows, while the recorded `TripLikes` requests show when a page
 * was asked for and with which variables.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, recordOperation, screenshot, SEED_EPOCH, signInSeededUser, until } from './harness.mjs';
import { readSeed } from './mapJourney.mjs';

const PROFILE = '[data-testid="profile-modal-screen"]';

// The seeded trip liked by more than a page of travellers, and a traveller who is not its author.
const seed = readSeed((db) => {
  // More than 30 likes are needed for a second page: 42 likers, for example, come as 30 and then
  // 12. The count is kept as `likes` for the checks in the test.
  const trip = db
    .prepare(
      `SELECT t.uid, t.author, COUNT(l.userUid) AS likes FROM trips t JOIN trip_likes l ON l.tripUid = t.uid
       WHERE t.privacy = 'public' AND t.createdAt < ? GROUP BY t.uid HAVING likes > 30 ORDER BY likes DESC, t.uid`,
    )
    .get(SEED_EPOCH);
  assert.ok(trip, 'the seed has no trip liked by more than 30 travellers');
  const viewer = db
    .prepare("SELECT uid FROM users WHERE uid LIKE 'seeduser%' AND uid != ? ORDER BY uid LIMIT 1")
    .get(trip.author);
  return { trip, viewer: viewer.uid };
});

const rowCount = (page) => page.locator('[data-testid^="user-row-"]').count();

test("a trip liked by more than 30 travellers lists them page by page, and a row opens that traveller's profile", async () => {
  const { storage } = await signInSeededUser({ uid: seed.viewer });
  const { page, errors } = await openPage(`/trips/${seed.trip.uid}`, { storage });
  // Recording begins before the likes are tapped, so the first request is caught.
  const likes = recordOperation(page, 'TripLikes');
  await page.getByTestId('trip-likes-text').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('trip-likes-text').click();

  const list = page.getByTestId('paginated-user-list');
  await list.waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('user-list-title').innerText(), `${seed.trip.likes} Likes`);
  await page
    .getByTestId('user-list')
    .locator('[data-testid^="user-row-"]')
    .first()
    .waitFor({ timeout: 15_000 });
  await screenshot(page, 'trip-likes-first-page');
  assert.equal(likes.length, 1);
  // The operation declares no page size: the stand-in pages by 30 of its own.
  assert.deepEqual(likes[0], { tripUID: seed.trip.uid });

  // Scrolled to its end, the list asks for the rest with the first page's cursor.
  await until(
    async () => {
      // Looks up the last row anew on each attempt, since the end of the list moves down as rows
      // arrive.
      await page
        .getByTestId('user-list')
        .locator('[data-testid^="user-row-"]')
        .last()
        .scrollIntoViewIfNeeded();
      return (await rowCount(page)) === seed.trip.likes;
    },
    'every liker listed',
    { timeout: 30_000, every: 300 },
  );
  // Two requests cover up to 60 likers, and a repeated request for the same page would fail here.
  assert.equal(likes.length, 2);
  assert.ok(likes[1].cursor, 'the second page was asked without a cursor');
  await screenshot(page, 'trip-likes-second-page');

  const row = page.locator('[data-testid^="user-row-"]').last();
  // Cuts the prefix off, so `user-row-abc` gives `abc`, the uid expected in the profile's address.
  const uid = (await row.getAttribute('data-testid')).slice('user-row-'.length);
  await row.click();
  await page.locator(PROFILE).first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'trip-likes-profile');
  const opened = await page.evaluate(() => window.location.pathname);
  // Decoded first, because characters of the uid may be percent-encoded in the path.
  assert.equal(decodeURIComponent(opened), `/profile/${uid}`);
  // Closed, the profile gives way to the list as it was left.
  await page.goBack();
  await page.locator(PROFILE).first().waitFor({ state: 'detached', timeout: 10_000 });
  // The full count shows that the second page was kept and the list did not start over.
  assert.equal(await rowCount(page), seed.trip.likes);
  assert.equal(await page.getByTestId(`user-row-${uid}`).isVisible(), true);
  assert.deepEqual(errors, []);
});
