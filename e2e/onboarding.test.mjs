import assert from 'node:assert/strict';
import { test } from 'node:test';

import Database from 'better-sqlite3';

import { openPage, screenshot, startServices, until } from './harness.mjs';

// Names unique to this run: the emulator and the stand-in keep their accounts for the whole run.
const RUN = Date.now().toString(36);
const HERE = { latitude: 46.5, longitude: 7.9 };
/**
 * The permission is granted beforehand, so pressing "onboarding-allow" meets no browser prompt,
 * which the page's locators could not answer.
 */
const BROWSER_GRANTS_POSITION = { permissions: ['geolocation'], geolocation: HERE };

/**
 * The configuration travels as a JSON string, and `screensOrder` gives each screen's key a
 * position. `rest` is spread last and replaces whole top-level entries: `{ promiseScreenVersion: 3
 * }` overrides the 1 above, while an `options` passed there would drop both defaults.
 */
const onboardingConfig = (screensOrder, rest = {}) => ({
  onboardingConfig: JSON.stringify({
    screensOrder,
    promiseScreenVersion: 1,
    requestingTrackingPermissionScreenVersion: 2,
    options: { accountCreationIsMandatory: false, showNewsletterAfterSignup: true },
    ...rest,
  }),
});

/** The vehicle types the stand-in holds for the account with this e-mail. */
function standInTypes(email) {
  const db = new Database(startServices().dbFile, { readonly: true, fileMustExist: true });
  try {
    // An unknown e-mail, or an account without types, ends as null through the text 'null', so the
    // caller's comparison fails with a readable difference and not with a parse error.
    return JSON.parse(db.prepare('SELECT types FROM users WHERE email = ?').get(email)?.types ?? 'null');
  } finally {
    db.close();
  }
}

const stored = (page, key) => page.evaluate((name) => window.localStorage.getItem(name), key);
/**
 * Before any navigation state is stored this gives an empty list, which lets `until` poll it from
 * the start.
 */
const storedRoutes = async (page) =>
  JSON.parse((await stored(page, 'navigationState')) ?? '{"routes":[]}').routes.map((route) => route.name);

/** A step is shown once its card is the top one and nothing lies over it. */
async function step(page, testId) {
  // The app's own splash overlay lets touches through while it fades.
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 30_000 });
  const root = page.getByTestId(testId);
  // Being in the page is not enough, since cards of earlier steps stay beneath the current one;
  // the check that follows tells which is on top.
  await root.waitFor({ timeout: 30_000 });
  await until(
    () =>
      root.evaluate((node) => {
        // Probes the middle of the card: one of 400 by 800 at the corner is tested at (200, 400).
        // The topmost element there must be the card or something inside it. A card moved off the
        // screen finds nothing there and counts as not on top.
        const box = node.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return node.contains(top);
      }),
    `${testId} on top`,
  );
  return root;
}

/**
 * The first step the remote order lists. A configuration that took longer than the splash waits starts
 * the flow on the code default's first step, whose Continue then follows the remote order.
 */
async function firstListedStep(page, testId) {
  const promise = page.getByTestId('onboarding-content-promise');
  // Both cards can be in the page together, and `first` keeps the wait from failing on two
  // matches.
  await page.getByTestId(testId).or(promise).first().waitFor({ timeout: 30_000 });
  // One reading is enough here, because the wait above ended with at least one of the two cards
  // present. Only when the listed step is absent does the promise card need its Continue pressed.
  if (!(await page.getByTestId(testId).count())) {
    await (await step(page, 'onboarding-content-promise')).getByTestId('onboarding-continue').click();
  }
  return step(page, testId);
}

/** Opens a fresh profile and waits for the first step the splash gives way to. */
async function openFirstRun(options = {}) {
  // The caller's options come last, so a test can replace the granted position as well as add a
  // remote configuration.
  const opened = await openPage('/', { ...BROWSER_GRANTS_POSITION, ...options });
  await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 30_000 });
  return opened;
}

test('the default flow: promise, vehicle, location, notifications, sign-up; Skip ends on the map for good', async () => {
  const { page, errors } = await openFirstRun();
  const promise = await step(page, 'onboarding-content-promise');
  // The splash replaced itself: it is not left below the first step.
  assert.equal(await page.getByTestId('onboarding-splash').count(), 0);
  await screenshot(page, 'onboarding-content-promise');
  await promise.getByTestId('onboarding-continue').click();

  const type = await step(page, 'onboarding-type');
  await screenshot(page, 'onboarding-type');
  // Choosing a vehicle moves the flow on by itself; no Continue is pressed on this step.
  await type.getByTestId('camper-type-camper').click();

  const location = await step(page, 'onboarding-location-permission');
  assert.equal(await stored(page, 'user_types'), '["camper"]');
  await screenshot(page, 'onboarding-location');
  await location.getByTestId('onboarding-allow').click();

  const notifications = await step(page, 'onboarding-notifications');
  await screenshot(page, 'onboarding-notifications');
  await notifications.getByTestId('onboarding-skip').click();

  // The browser has no tracking prompt, so its step is left out.
  const signUp = await step(page, 'sign-up-preview');
  assert.equal(await page.getByTestId('onboarding-tracking-permission').count(), 0);
  await screenshot(page, 'onboarding-sign-up');
  await signUp.getByTestId('sign-up-preview-skip').click();

  await page.getByTestId('map-screen').waitFor({ timeout: 20_000 });
  // Polled, since the map can be on screen before the flag has been written.
  await until(async () => (await stored(page, 'hasOnboarded')) === 'true', 'hasOnboarded stored');
  assert.equal(await page.getByTestId('sign-up-preview').count(), 0);
  await screenshot(page, 'onboarding-done-map');

  // "For good" is tested here: with the flag stored, a new load must go to the map without the
  // splash or the first card.
  await page.reload();
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('onboarding-splash').count(), 0);
  assert.equal(await page.getByTestId('onboarding-content-promise').count(), 0);
  assert.deepEqual(errors, []);
});

test('a reload in the middle of the flow reopens the same step with the earlier ones beneath it', async () => {
  const { page, errors } = await openFirstRun();
  await (await step(page, 'onboarding-content-promise')).getByTestId('onboarding-continue').click();
  await (await step(page, 'onboarding-type')).getByTestId('onboarding-skip').click();
  await step(page, 'onboarding-location-permission');
  const expected = ['OnboardingContentPromise', 'OnboardingType', 'OnboardingLocationPermission'];
  // The stored state may trail the card on screen, so the length is awaited first; the comparison
  // after it then checks the names and their order.
  await until(async () => (await storedRoutes(page)).length === 3, 'the third step stored');
  assert.deepEqual(await storedRoutes(page), expected);

  await page.reload();
  await step(page, 'onboarding-location-permission');
  await screenshot(page, 'onboarding-resumed-location');
  // Going back walks down the restored steps.
  // The top card is the last in the page, its header's button with it.
  await page.getByTestId('buttonBack').last().click();
  // Reaching the vehicle step shows that the reload rebuilt the stack, not just its top card.
  await step(page, 'onboarding-type');
  assert.deepEqual(errors, []);
});

test('with the welcome step and the assistant listed, its answers become "user_types" and the map filter', async () => {
  const { page, errors } = await openFirstRun({
    remoteConfig: onboardingConfig(
      { welcomeScreen: 1, promiseScreen: 2, accountCreationScreen: 3 },
      { promiseScreenVersion: 3 },
    ),
  });
  const welcome = await firstListedStep(page, 'onboarding-welcome');
  await screenshot(page, 'onboarding-welcome');
  await welcome.getByTestId('onboarding-continue').click();

  const assistant = await step(page, 'onboarding-promise-v3');
  await screenshot(page, 'onboarding-assistant-top');
  const start = assistant.getByTestId('assistant-start-exploring');
  // Exploring is locked until the assistant has answers. The four presses below give one for each
  // of party, vehicle, facility and price before the button is used.
  assert.equal(await start.isEnabled(), false);
  await assistant.getByTestId('assistant-party-partner').click();
  await assistant.getByTestId('assistant-vehicle-van').click();
  await assistant.getByTestId('assistant-facility-water').click();
  await assistant.getByTestId('assistant-price-20').click();
  await screenshot(page, 'onboarding-assistant');
  // The vehicle is already stored before "start exploring" is pressed.
  assert.equal(await stored(page, 'user_types'), '["van"]');
  await start.click();

  await (await step(page, 'sign-up-preview')).getByTestId('sign-up-preview-skip').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 20_000 });
  const pills = page.locator('[data-testid^="filter-pill-"]');
  await until(async () => (await pills.count()) >= 2, 'the assistant preferences as filter pills');
  // Read once the pills are up. Only facility and price become filters, the party and the vehicle
  // do not, and the strict comparison wants the price as the number 20, not as text.
  const filters = JSON.parse(await stored(page, 'filters'));
  assert.deepEqual(filters, { state: { value: { facility: ['water'], price: [20] } }, version: 0 });
  await screenshot(page, 'onboarding-assistant-map-filter');
  assert.deepEqual(errors, []);
});

test('signing up from the last step ends on the map with the newsletter prompt above it', async () => {
  const { page, errors } = await openFirstRun({
    remoteConfig: onboardingConfig({ camperTypeSelectionScreen: 1, accountCreationScreen: 2 }),
  });
  const type = await firstListedStep(page, 'onboarding-type');
  await type.getByTestId('camper-type-tent').click();
  await (await step(page, 'sign-up-preview')).getByTestId('sign-up-preview-sign-up').click();
  await page.getByTestId('sign-up-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('sign-up-other-options').click();
  await page.getByTestId('sign-up-email').click();
  await page.getByTestId('register-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('register-name').fill('Ida');
  await page.getByTestId('register-surname').fill('Moor');
  // `RUN` keeps the username and the e-mail from clashing with accounts left by an earlier run
  // against the same services.
  await page.getByTestId('register-username').fill(`ida_${RUN}`);
  const email = `onboard-${RUN}@example.com`;
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill('camp-fire-42');
  await page.getByTestId('register-submit').click();

  await page.getByTestId('newsletter-screen').waitFor({ timeout: 20_000 });
  await until(async () => (await stored(page, 'hasOnboarded')) === 'true', 'hasOnboarded stored');
  // The newsletter prompt has to lie directly above the map. A register or onboarding screen left
  // between them would appear when the prompt closes.
  for (const gone of ['register-screen', 'sign-up-preview', 'onboarding-type'])
    await page.getByTestId(gone).waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'onboarding-signed-up-newsletter');
  // The vehicle chosen on the way went into the new account.
  assert.deepEqual(standInTypes(email), ['tent']);
  await page.getByTestId('newsletter-no').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

// Of the four entries, "1" is text and `somethingNew` is no known screen, so only positions 3 and
// 4 remain: the vehicle step, then sign-up. The gap at the start must not stop the flow.
test('a text position and an unknown key leave their steps out and the flow runs on', async () => {
  const { page, errors } = await openFirstRun({
    remoteConfig: onboardingConfig({
      contentPromiseScreen: '1',
      somethingNew: 2,
      camperTypeSelectionScreen: 3,
      accountCreationScreen: 4,
    }),
  });
  const type = await firstListedStep(page, 'onboarding-type');
  await screenshot(page, 'onboarding-bad-config-type');
  await type.getByTestId('onboarding-skip').click();
  await (await step(page, 'sign-up-preview')).getByTestId('sign-up-preview-skip').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 20_000 });
  assert.equal(await stored(page, 'hasOnboarded'), 'true');
  assert.deepEqual(errors, []);
});
