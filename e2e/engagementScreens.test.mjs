import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import {
  ONBOARDED,
  openPage,
  openProfileTab,
  openRouteByPush,
  recordOperation,
  screenshot,
  signInSeededUser,
  until,
} from './harness.mjs';
import { readSeed, TABLET, waitForEvent } from './mapJourney.mjs';

/**
 * The path is resolved against this module, so the tests can be started from any folder. Expected
 * wording comes from the app's own English texts, so a reworded message needs no change here.
 */
const TEXTS = JSON.parse(readFileSync(new URL('../src/texts/en.json', import.meta.url), 'utf8'));
// Texts unique to this run: the stand-in keeps its outbox and survey answers for the whole run.
const RUN = Date.now().toString(36);

/**
 * Finds each mail whose comment contains the text anywhere, and gives an empty array when there is
 * none. "%" and "_" in the text would act as LIKE wildcards, so keep them out of test messages.
 */
const mailsSaying = (text) =>
  readSeed((db) =>
    db.prepare("SELECT email, comment FROM outbox WHERE comment LIKE '%' || ? || '%'").all(text),
  );

/** A seeded traveller no other journey picks: the last by uid that matches `where`. */
const lastSeededUid = (where) =>
  readSeed((db) => db.prepare(`SELECT uid FROM users WHERE ${where} ORDER BY uid DESC LIMIT 1`).get().uid);

/**
 * Signs in a user who is no scout and reaches the form through the Profile tab. The user is
 * returned with the opened page so that a test can compare the prefilled address.
 */
async function openFeedbackFromProfile() {
  const { user, storage } = await signInSeededUser({ isScout: 0 });
  const opened = await openProfileTab(storage);
  await opened.profile.getByTestId('profile-actions-feedback').click();
  await opened.page.getByTestId('feedback-screen').waitFor({ timeout: 10_000 });
  return { ...opened, user };
}

test("the feedback screen mails the message with the build and device lines to the makers' outbox", async () => {
  const { page, errors, user } = await openFeedbackFromProfile();
  assert.equal(await page.getByTestId('feedback-email').inputValue(), user.email);
  const message = `The lake map is great ${RUN}`;
  await page.getByTestId('feedback-message').fill(message);
  await screenshot(page, 'feedback-filled');
  await page.getByTestId('feedback-submit').click();
  await page.getByTestId('feedback-sent').waitFor({ timeout: 10_000 });
  await screenshot(page, 'feedback-sent');

  // The outbox is read once, without polling, which is possible because the "sent" view was
  // awaited first. With no matching mail the next line throws on undefined.
  const [mail] = mailsSaying(message);
  assert.equal(mail.email, user.email);
  const lines = mail.comment.split('\n');
  assert.equal(lines[0], message);
  // The m flag lets ^ and $ match at each line of the mail, and \S demands a value after the
  // label: "Build: 12" matches, "Build: " alone does not.
  assert.match(mail.comment, /^Build: \S.*$/m);
  assert.match(mail.comment, /^Device: \S.*$/m);
  await page.getByTestId('feedback-sent-ok').click();
  await page.getByTestId('user-profile-screen').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('a malformed e-mail address shows its error and nothing reaches the outbox', async () => {
  const { page, errors } = await openFeedbackFromProfile();
  const message = `Never sent ${RUN}`;
  await page.getByTestId('feedback-email').fill('rover@nowhere');
  await page.getByTestId('feedback-message').fill(message);
  await page.getByTestId('feedback-submit').click();
  const toast = page.getByTestId('toast-error');
  await toast.waitFor({ timeout: 10_000 });
  // The toast slides down from above the window; it rests 60 below the top.
  await until(async () => (await toast.boundingBox())?.y >= 50, 'the toast at rest', { timeout: 5_000 });
  // Only the label is compared, so anything else drawn inside the toast does not matter.
  assert.equal(await toast.getByTestId('toast-label').innerText(), TEXTS.profile.errorEmailInvalid);
  await screenshot(page, 'feedback-email-invalid');
  // The form stays for another try, and the submit button is usable again.
  assert.equal(await page.getByTestId('feedback-message').inputValue(), message);
  await until(() => page.getByTestId('feedback-submit').isEnabled(), 'submit enabled again');
  // The outbox is read only after the submit button is usable again, when the attempt is over;
  // read earlier, an empty result would prove nothing.
  assert.deepEqual(mailsSaying(message), []);
  assert.deepEqual(errors, []);
});

test('the satisfaction survey stores its answer with the stand-in and thanks the user', async () => {
  const { page, errors } = await openPage('/', { storage: ONBOARDED });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  // A push naming the route opens it as the satisfaction sheet's "It's OK" does.
  await openRouteByPush(page, 'TarnlySurvey');
  await page.getByTestId('survey-screen').waitFor({ timeout: 10_000 });
  // Each question gets a different value, so two answers stored in each other's columns would show
  // in the comparison below.
  for (const [field, value] of [
    ['general', 4],
    ['speed', 3],
    ['simplicity', 2],
    ['content', 1],
  ])
    await page.getByTestId(`survey-${field}-${value}`).click();
  // The four ratings alone do not release the button. This has to be checked before the keep-using
  // question is answered.
  assert.equal(await page.getByTestId('survey-submit').isEnabled(), false);
  await page.getByTestId('survey-keep-using-yes').click();
  const comment = `More lakes please ${RUN}`;
  await page.getByTestId('survey-comment').fill(comment);
  await screenshot(page, 'survey-filled');
  await page.getByTestId('survey-submit').click();
  await page.getByTestId('survey-thank-you').waitFor({ timeout: 10_000 });
  await screenshot(page, 'survey-thank-you');

  // Looks the row up by its comment, which is unique to this run. It gives undefined until the
  // answer is stored, and the wait below polls for that.
  const answer = () =>
    readSeed((db) =>
      db
        .prepare('SELECT general, speed, simplicity, content, keepUsing FROM surveys WHERE comment = ?')
        .get(comment),
    );
  await until(() => answer() !== undefined, 'stored survey answer');
  // The row is spread into a plain object because the strict deepEqual also compares prototypes.
  // "Yes" to the keep-using question is stored as 1.
  assert.deepEqual({ ...answer() }, { general: 4, speed: 3, simplicity: 2, content: 1, keepUsing: 1 });
  await page.getByTestId('survey-close').click();
  await page.getByTestId('survey-thank-you').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('the newsletter answer opened by its link is stored on the account', async () => {
  // The user starts at 0, so a 1 afterwards can only come from a change. The row stays changed, so
  // a later run on the same database picks another user.
  const uid = lastSeededUid('isSubscribedToNewsletter = 0');
  const { storage } = await signInSeededUser({ uid });
  const { page, errors } = await openPage('/newsletter', { storage });
  await page.getByTestId('newsletter-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'newsletter');
  await page.getByTestId('newsletter-yes').click();
  await page.getByTestId('newsletter-screen').waitFor({ state: 'detached', timeout: 10_000 });
  const subscribed = () =>
    readSeed((db) => db.prepare('SELECT isSubscribedToNewsletter AS v FROM users WHERE uid = ?').get(uid).v);
  // One read is enough here, since the screen closing was awaited above. The database holds the
  // answer as 1, while the copy in the page's localStorage holds the boolean true.
  assert.equal(subscribed(), 1);
  assert.equal(
    JSON.parse(await page.evaluate(() => localStorage.getItem('user'))).isSubscribedToNewsletter,
    true,
  );
  await waitForEvent({ kind: 'ad_event' }, (event) => event.name === 'standard:completedRegistration');
  assert.deepEqual(errors, []);
});

test('opened by its link while signed out, the newsletter invitation shows and its buttons do nothing', async () => {
  const { page, errors } = await openPage('/newsletter', { storage: ONBOARDED, ...TABLET });
  // The recording starts before either button is pressed, so an UpdateUser request from a press
  // would be in the list compared below.
  const updates = recordOperation(page, 'UpdateUser');
  await page.getByTestId('newsletter-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('newsletter-yes').click();
  await page.getByTestId('newsletter-no').click();
  await screenshot(page, 'newsletter-tablet-signed-out');
  assert.equal(await page.getByTestId('newsletter-screen').isVisible(), true);
  assert.deepEqual(updates, []);
  assert.deepEqual(errors, []);
});

test("the Profile tab's rate row asks for a review and records the rating action", async () => {
  // Users who already have the rating action are left out, so the count below goes from 0 to 1
  // through this press alone.
  const uid = lastSeededUid(
    "isScout = 0 AND uid NOT IN (SELECT userUid FROM completed_actions WHERE type = 'RATE_TARNLY')",
  );
  const { storage } = await signInSeededUser({ uid });
  const { page, errors, profile } = await openProfileTab(storage);
  // Taken just before the press, so that the wait for the review request is bound to this press
  // and not to an earlier journey's.
  const since = Date.now();
  await profile.getByTestId('profile-actions-rate').click();
  await waitForEvent({ kind: 'store_review' }, (event) => event.name === 'request', { since });
  const rated = () =>
    readSeed(
      (db) =>
        db
          .prepare("SELECT COUNT(*) AS n FROM completed_actions WHERE userUid = ? AND type = 'RATE_TARNLY'")
          .get(uid).n,
    );
  // The count has to be exactly 1: a press that stored the action twice would keep this wait unmet
  // until it times out.
  await until(() => rated() === 1, 'the stored RATE_TARNLY action');
  await page.getByTestId('toast-points').waitFor({ timeout: 10_000 });
  await screenshot(page, 'profile-rated');
  assert.deepEqual(errors, []);
});
