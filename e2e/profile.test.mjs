import assert from 'node:assert/strict';
import { test } from 'node:test';

import { askStandIn, openPage, openProfileTab, screenshot, signInSeededUser } from './harness.mjs';
import { TABLET, waitForEvent } from './mapJourney.mjs';

/**
 * Asks for the account by uid and without a token, so the counters are those given to other
 * people.
 */
const PUBLIC_USER = `query PublicUser($uid: String!) {
  user(uid: $uid) { types counters { addedLocationsCount editedLocationsCount reviewsCount photosCount tripsCount } }
}`;

/** The statistics rows with the counter each shows and the route each opens. */
const STATISTICS = [
  ['trips', 'tripsCount', 'ProfileTrips', 'profile-trips-screen'],
  ['locations', 'addedLocationsCount', 'ProfileLocations', 'profile-locations-screen'],
  ['locations-edited', 'editedLocationsCount', 'ProfileLocations', 'profile-locations-screen'],
  ['reviews', 'reviewsCount', 'ProfileReviews', 'profile-reviews-screen'],
  ['photos', 'photosCount', 'ProfilePhotos', 'profile-photos-screen'],
];

/**
 * Keeps just the counters that have a row, so further fields in the answer do not break the strict
 * comparison. A counter missing from the answer becomes undefined and fails it.
 */
const pick = (counters) => Object.fromEntries(STATISTICS.map(([, counter]) => [counter, counters[counter]]));

/** The vehicle types the header shows as chips, in order. */
const chips = (header) =>
  header
    .locator('[data-testid^="profile-type-chip-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.slice('profile-type-chip-'.length)));

// The seed gives each traveller one vehicle type, first, and sometimes a travel party, which is no
// vehicle type and gets no chip.
const vehicleTypes = (types) => types.slice(0, 1);

/**
 * Looks on the whole page and not inside one screen, so it serves the tab and the public modal
 * alike. The texts become numbers because the comparison is strict: "12" must equal 12. A count
 * written with a thousands separator would turn into NaN and fail.
 */
const counts = async (page) =>
  Object.fromEntries(
    await Promise.all(
      STATISTICS.map(async ([key, counter]) => [
        counter,
        Number(await page.getByTestId(`profile-statistics-${key}-count`).textContent()),
      ]),
    ),
  );

test("a signed-in traveller's Profile tab shows the header, to-do list, statistics, level and actions", async () => {
  const { user, storage } = await signInSeededUser({ isScout: 0 });
  const { page, errors, profile } = await openProfileTab(storage);

  assert.equal(await profile.getByTestId('profile-header-display-name').textContent(), user.displayName);
  assert.deepEqual(await chips(profile.getByTestId('profile-header')), vehicleTypes(user.types));
  await profile.getByTestId('todo-profile-list').waitFor();
  await profile.getByTestId('profile-statistics-trips-count').waitFor({ timeout: 10_000 });
  assert.deepEqual(await counts(page), pick(user.counters));
  // The card groups its thousands, so "1,250" is compared as "1250". An account without points is
  // expected to show 0.
  assert.equal(
    (await profile.getByTestId('profile-progress-points').textContent()).replaceAll(',', ''),
    String(user.points ?? 0),
  );
  await screenshot(page, 'profile-tab');
  // The stored session is an e-mail and password one, and the web build offers the store dialog.
  await profile.getByTestId('profile-actions-change-password').waitFor({ timeout: 10_000 });
  await profile.getByTestId('profile-actions-rate').waitFor({ timeout: 10_000 });
  // Log out stands further down, so scrolling to it brings the actions into the second picture.
  await profile.getByTestId('profile-actions-log-out').scrollIntoViewIfNeeded();
  await screenshot(page, 'profile-tab-actions');
  assert.deepEqual(errors, []);
});

test('each statistics row opens its list, and the level card and the "leaves" link open the status screen', async () => {
  const { storage } = await signInSeededUser({ isScout: 0 });
  const { page, errors, profile } = await openProfileTab(storage);
  // Only the row's key and the screen's test id are needed here; the counter and the route name
  // are skipped.
  for (const [key, , , id] of STATISTICS) {
    await profile.getByTestId(`profile-statistics-${key}`).click();
    await page.getByTestId(id).waitFor({ timeout: 10_000 });
    await page.goBack();
    await profile.waitFor({ timeout: 10_000 });
    // Two rows open the same locations screen. Without this wait the second of them could find the
    // screen that is still closing and pass without opening anything.
    await page.getByTestId(id).waitFor({ state: 'detached', timeout: 10_000 });
  }

  await profile.getByTestId('profile-progress-card').click();
  const status = page.getByTestId('profile-status-screen');
  await status.waitFor({ timeout: 10_000 });
  await status.getByTestId('profile-status-ladder').getByTestId('user-status-green').waitFor();
  await screenshot(page, 'profile-status');
  await status.getByTestId('profile-status-level-4').scrollIntoViewIfNeeded();
  await screenshot(page, 'profile-status-ladder');
  await status.getByTestId('buttonClose').click();
  await profile.waitFor({ timeout: 10_000 });
  await status.waitFor({ state: 'detached', timeout: 10_000 });

  // The link is tried on a page of its own, with its own error list, which is why two lists are
  // checked at the end.
  const link = await openPage('/leaves', { storage });
  const linked = link.page.getByTestId('profile-status-screen');
  await linked.waitFor({ timeout: 30_000 });
  // Without points the first step of the ladder is the marked one.
  const ladder = linked.getByTestId('profile-status-ladder');
  assert.equal(await ladder.getByRole('button').first().getAttribute('data-testid'), 'user-status-green');
  assert.equal(await ladder.getByTestId('user-status-green').count(), 1);
  assert.deepEqual(errors, []);
  assert.deepEqual(link.errors, []);
});

test("another traveller's profile link shows their public header and statistics", async () => {
  // The two sign-ins differ in isScout so that they yield two travellers; the check below stops
  // the journey if they are the same one, since the modal would then show the reader's own
  // profile.
  const { storage, user: own } = await signInSeededUser({ isScout: 0 });
  const { user: other } = await signInSeededUser({ isScout: 1 });
  assert.notEqual(other.uid, own.uid);
  const { user: stored } = await askStandIn(PUBLIC_USER, { uid: other.uid });
  const { page, errors } = await openPage(`/profile/${other.uid}`, { storage });
  const modal = page.getByTestId('profile-modal-screen');
  await modal.waitFor({ timeout: 30_000 });
  await modal.getByTestId('public-profile-content').waitFor({ timeout: 10_000 });
  assert.equal(await modal.getByTestId('profile-header-display-name').textContent(), other.displayName);
  assert.deepEqual(await chips(modal.getByTestId('profile-header')), vehicleTypes(stored.types));
  // Its trips count only the public ones.
  assert.deepEqual(await counts(page), pick(stored.counters));
  // Counting does not wait, so an absence means something only because the content and its header
  // have been read by now. The actions and the edit button belong to one's own profile.
  assert.equal(await modal.getByTestId('profile-actions').count(), 0);
  assert.equal(await modal.getByTestId('buttonEdit').count(), 0);
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'profile-public');
  // The link was the first route of this page, so there is no earlier screen to go back to and
  // closing lands on the map.
  await modal.getByTestId('buttonClose').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('the rate row asks for the store review dialog', async () => {
  const { storage } = await signInSeededUser({ isScout: 0 });
  const { errors, profile } = await openProfileTab(storage);
  // Taken before the press, so that the request cannot fall before the start of the search and an
  // older one does not count.
  const since = Date.now();
  await profile.getByTestId('profile-actions-rate').click();
  await waitForEvent({ kind: 'store_review' }, (event) => event.name === 'request', { since });
  assert.deepEqual(errors, []);
});

test('on a wide tablet the profile is a centred column 670 wide', async () => {
  const { storage } = await signInSeededUser({ isScout: 0 });
  const { page, errors, profile } = await openProfileTab(storage, TABLET);
  // The measured box lies inside the column's padding, so it is narrower than the column itself.
  const content = await profile.getByTestId('user-profile-content').boundingBox();
  // The column's padding of 16 on each side.
  assert.equal(Math.round(content.width), 670 - 32);
  // Half of the space left over, plus the padding: a viewport 1000 wide would give (1000 - 670) /
  // 2 + 16 = 181.
  assert.equal(Math.round(content.x), Math.round((TABLET.viewport.width - 670) / 2 + 16));
  await screenshot(page, 'profile-tab-tablet');
  assert.deepEqual(errors, []);
});
