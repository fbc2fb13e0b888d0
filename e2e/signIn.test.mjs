import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import Database from 'better-sqlite3';

import {
  ONBOARDED,
  openPage,
  screenshot,
  signInSeededUser,
  startServices,
  storedAuthUser,
  until,
} from './harness.mjs';
import { byTestId, comeToRest, TABLET } from './mapJourney.mjs';

/**
 * Toasts are compared with the app's own English texts, so rewording one there needs no change
 * here. The path is resolved from this module and does not depend on the working directory.
 */
const TEXTS = JSON.parse(readFileSync(new URL('../src/texts/en.json', import.meta.url), 'utf8'));
const PROJECT_ID = process.env.TARNLY_FIREBASE_PROJECT_ID || 'demo-tarnly';

// Names unique to this run: the emulator and the stand-in keep their accounts for the whole run.
const RUN = Date.now().toString(36);

/** The stand-in's record of the account with this e-mail, or undefined. */
function standInAccount(email) {
  // Every call opens its own read-only connection and so sees rows written since the last one.
  // `until` may call this many times, and the `finally` keeps connections from piling up even when
  // the query throws.
  const db = new Database(startServices().dbFile, { readonly: true, fileMustExist: true });
  try {
    return db.prepare('SELECT uid, email, displayName FROM users WHERE email = ?').get(email);
  } finally {
    db.close();
  }
}

/** Records the app's `SignIn` mutations and every call it makes to the authentication service. */
function recordRequests(page) {
  // The caller gets this same object and reads it later, while the listener goes on counting.
  // Requests made before the call are not included.
  const sent = { signIn: 0, auth: 0 };
  page.on('request', (request) => {
    if (request.url().includes('identitytoolkit')) sent.auth += 1;
    // The pattern expects JSON without a space after the colon, as `JSON.stringify` writes it. A
    // request without a body gives null, which is replaced so that the test runs on a string.
    if (request.url().includes('/graphql') && /"operationName":"SignIn"/.test(request.postData() ?? ''))
      sent.signIn += 1;
  });
  return sent;
}

async function openProfileInvitation(options = {}) {
  // The caller's options are spread last, so they add to the defaults and can also replace the
  // storage.
  const opened = await openPage('/', { storage: ONBOARDED, ...options });
  await opened.page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await opened.page.getByTestId('profileTab').click();
  await opened.page.getByTestId('user-profile-sign-up').waitFor({ timeout: 10_000 });
  return opened;
}

async function openLoginEmail(options) {
  const opened = await openProfileInvitation(options);
  await opened.page.getByTestId('sign-up-preview-log-in').click();
  await opened.page.getByTestId('sign-in-email').click();
  await opened.page.getByTestId('login-email-screen').waitFor({ timeout: 10_000 });
  return opened;
}

async function toastText(page, type) {
  const toast = page.getByTestId(`toast-${type}`);
  await toast.waitFor({ timeout: 15_000 });
  // It slides in from above the window: read and show it once it has arrived.
  await comeToRest(page, byTestId(`toast-${type}`));
  return toast.getByTestId('toast-label').textContent();
}

test('the profile invitation registers a new e-mail account, which ends on the newsletter prompt and survives a reload', async () => {
  const { page, errors } = await openProfileInvitation();
  await screenshot(page, 'sign-in-profile-invitation');
  await page.getByTestId('sign-up-preview-sign-up').click();
  await page.getByTestId('sign-up-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('sign-up-other-options').click();
  await page.getByTestId('sign-up-log-in-offer').waitFor();
  await screenshot(page, 'sign-in-sign-up-options');
  await page.getByTestId('sign-up-email').click();
  await page.getByTestId('register-screen').waitFor({ timeout: 10_000 });

  const email = `reg-${RUN}@example.com`;
  const username = `rover_${RUN}`;
  await page.getByTestId('register-name').fill('Rosa');
  await page.getByTestId('register-surname').fill('Vance');
  await page.getByTestId('register-username').fill(username);
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill('camp-fire-42');
  await screenshot(page, 'sign-in-register-filled');
  await page.getByTestId('register-submit').click();

  await page.getByTestId('newsletter-screen').waitFor({ timeout: 20_000 });
  // The sign-in routes are gone from the stack: the prompt sits right above the tabs.
  for (const screen of ['register-screen', 'sign-up-screen'])
    await page.getByTestId(screen).waitFor({ state: 'detached', timeout: 10_000 });
  const account = standInAccount(email);
  // The uid cannot be known in advance and is taken from the row itself, so this compares the
  // e-mail and the display name. A missing row fails here too, on reading its uid. The uid gets
  // its own check after the reload, against the one kept in the browser.
  assert.deepEqual(account, { uid: account.uid, email, displayName: username });
  await screenshot(page, 'sign-in-registered-newsletter');
  await page.getByTestId('newsletter-no').click();
  // Back on the Profile tab it came from, now the signed-in profile page.
  await page.getByTestId('user-profile-screen').waitFor({ timeout: 10_000 });

  // A reload drops everything held in memory, so the profile page that follows has to come from
  // what the browser stored.
  await page.reload();
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('profileTab').click();
  await page.getByTestId('user-profile-screen').waitFor({ timeout: 10_000 });
  assert.equal((await storedAuthUser(page))?.email, email);
  assert.equal(JSON.parse(await page.evaluate(() => window.localStorage.getItem('user'))).uid, account.uid);
  assert.deepEqual(errors, []);
});

test("Google's test-account dialog signs in", async () => {
  const { page, errors } = await openProfileInvitation();
  await page.getByTestId('sign-up-preview-log-in').click();
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 10_000 });
  await screenshot(page, 'sign-in-providers');
  await page.getByTestId('sign-in-google').click();
  const email = `google-${RUN}@example.com`;
  await page.getByTestId('test-account-email').fill(email);
  await page.getByTestId('test-account-continue').click();
  await page.getByTestId('newsletter-screen').waitFor({ timeout: 20_000 });
  // The row is polled for, so the test does not depend on it being written before the newsletter
  // prompt appears.
  await until(() => standInAccount(email) !== undefined, 'stand-in account of the Google user');
  assert.equal((await storedAuthUser(page))?.email, email);
  assert.deepEqual(errors, []);
});

test('"Forgot your password" mails the reset link and toasts the address', async () => {
  // Just the address is used: the reset needs an account that exists, and the page opened next is
  // signed out.
  const { user } = await signInSeededUser();
  const { page, errors } = await openLoginEmail();
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('reset-password-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('reset-password-email').fill(user.email);
  await page.getByTestId('reset-password-submit').click();
  assert.equal(await toastText(page, 'success'), `${TEXTS.profile.resetLinkSentTo}: ${user.email}`);
  // A successful send also empties the field.
  assert.equal(await page.getByTestId('reset-password-email').inputValue(), '');
  await screenshot(page, 'sign-in-reset-sent');
  const { authUrl } = startServices();
  // The emulator sends no mail but lists the codes it has issued for the project. Other tests may
  // have added some, so the entry is found by address and kind.
  const codes = await (await fetch(`${authUrl}/emulator/v1/projects/${PROJECT_ID}/oobCodes`)).json();
  assert.ok(
    codes.oobCodes.some((code) => code.email === user.email && code.requestType === 'PASSWORD_RESET'),
  );
  assert.deepEqual(errors, []);
});

test('on a tablet the sign-in screens are a centred card', async () => {
  const { page, errors } = await openProfileInvitation(TABLET);
  await page.getByTestId('sign-up-preview-log-in').click();
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 10_000 });
  // The card is measured after its entrance has ended; a box read on the way would be off centre.
  await comeToRest(page, byTestId('sign-in-screen'));
  const card = await page.getByTestId('sign-in-screen').boundingBox();
  const { width, height } = page.viewportSize();
  assert.equal(Math.round(card.width), 480);
  assert.ok(card.height <= 700 && card.height > 600, `card height ${card.height}`);
  // Both centres may be off by one pixel, which leaves room for rounding: in a window 1000 wide, a
  // card of 480 at x = 260 has its centre at exactly 500.
  assert.ok(Math.abs(card.x + card.width / 2 - width / 2) <= 1, `card centre ${card.x + card.width / 2}`);
  assert.ok(Math.abs(card.y + card.height / 2 - height / 2) <= 1, `card middle ${card.y + card.height / 2}`);
  await screenshot(page, 'sign-in-tablet-card');
  assert.deepEqual(errors, []);
});

test('bad log-ins toast their message and reach no account: a wrong password, an empty e-mail', async () => {
  const { user } = await signInSeededUser();
  const { page, errors } = await openLoginEmail();
  // Counting starts when the form is open, so calls made while the app was starting do not spoil
  // the zeros expected below.
  const sent = recordRequests(page);

  // A password is filled in so that the empty e-mail is the one thing wrong with the form.
  await page.getByTestId('login-password').fill('camp-fire-42');
  await page.getByTestId('login-submit').click();
  assert.equal(await toastText(page, 'error'), TEXTS.profile.errorEmailRequired);
  // Both zeros show that the form was refused in the app, before any request went out.
  assert.deepEqual(sent, { signIn: 0, auth: 0 });
  await screenshot(page, 'sign-in-empty-email');
  // The first toast has to be gone before the second attempt, or `toastText` would find it again
  // and return the old message.
  await page.getByTestId('toast').click();
  await page.getByTestId('toast-error').waitFor({ state: 'detached' });

  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();
  // Either message is accepted for a wrong password.
  assert.ok(
    [TEXTS.profile.errorLogin, TEXTS.profile.errorPasswordIncorrect].includes(await toastText(page, 'error')),
  );
  // `auth` is left out here, because the authentication service has to be asked before a password
  // can be found wrong. What must not follow is the app's own `SignIn`.
  assert.equal(sent.signIn, 0);
  assert.equal(await storedAuthUser(page), null);
  await screenshot(page, 'sign-in-wrong-password');
  assert.deepEqual(errors, []);
});

test('a failed SignIn answer toasts and leaves the authentication service without a current user', async () => {
  const { user, password } = await signInSeededUser();
  const { page, errors } = await openLoginEmail({
    // `SignIn` alone is answered with a 500. Other GraphQL calls fall back to whatever would have
    // handled them, so the map and the form still load.
    prepare: (context) =>
      context.route('**/graphql', (route) =>
        /"operationName":"SignIn"/.test(route.request().postData() ?? '')
          ? route.fulfill({
              status: 500,
              contentType: 'application/json',
              body: '{"errors":[{"message":"down"}]}',
            })
          : route.fallback(),
      ),
  });
  // The right password: the provider signs the authentication service in before SignIn fails.
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  assert.equal(await toastText(page, 'error'), TEXTS.profile.errorSomethingWentWrong);
  // At this point the service had accepted the password, so its user has to be removed again. That
  // may finish after the toast shows, hence the polling.
  await until(async () => (await storedAuthUser(page)) === null, 'signed-out authentication service');
  // The app's own record must be missing as well; a user left in either store would make the two
  // disagree after a reload.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('user')), null);
  // The form is still open after the failure, so the traveller can try again from there.
  await page.getByTestId('login-email-screen').waitFor();
  await screenshot(page, 'sign-in-failed-answer');
  assert.deepEqual(errors, []);
});
