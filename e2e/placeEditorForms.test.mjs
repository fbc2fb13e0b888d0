/*
 * Takes a draft through the last steps of the wizard for adding a place and checks the row that
 * results. The draft comes from an approved camp, whose update screen is opened and closed again;
 * the details route then picks that draft up. From there each step's button leads to the next:
 * details, facilities, summary, thank-you screen. What was typed on the way is compared at the end
 * with the stored values, which the new title finds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openRouteByPush, screenshot, signInSeededUser, until } from './harness.mjs';
import { byTestId, comeToRest, openMapBeside, pressMarker, readSeed, seededPlace } from './mapJourney.mjs';

/**
 * Typed into the form, matched on two screens and used to find the stored row. It goes into
 * regular expressions unescaped, so it must stay free of special characters, and no other place
 * may carry it.
 */
const NEW_TITLE = 'Lakeside meadow by the forms journey';

test("the wizard's last steps over a seeded draft: details, facilities, summary, submitted to the thank-you screen", async () => {
  const { storage } = await signInSeededUser();
  // An approved camp of the seed: the journeys' own new places wait for approval.
  const place = seededPlace(
    'a public camp',
    (p) => p.isPrivate === 0 && p.adminHasApproved === 1 && p.type === 'camp',
  );
  const { page, errors } = await openMapBeside(place, { storage });

  // The place sheet's update entry seeds the draft with a camp; its screen closes and leaves the draft.
  await pressMarker(page, place);
  await page.getByTestId('location-header').click();
  await page.getByTestId('location-header-close').waitFor({ timeout: 10_000 });
  await page.getByTestId('buttonEditLocation').click();
  await page.getByTestId('location-edit-actions-update').click();
  await page.getByTestId('details-step').waitFor({ timeout: 15_000 });
  await page.getByTestId('buttonCloseDown').click();
  // The wizard step opened next has the same test id, so this one must be gone or the later
  // lookups could find the closing screen.
  await page.getByTestId('details-step').waitFor({ state: 'detached', timeout: 10_000 });

  await openRouteByPush(page, 'AddLocationDetails');
  const details = page.getByTestId('details-step');
  await details.waitFor({ timeout: 15_000 });
  assert.match(await details.innerText(), /^Details/);
  await page.getByTestId('progress-bar').waitFor();

  // The title is the one required detail.
  await page.getByTestId('title-input').fill('');
  await page.getByTestId('details-continue').click();
  const required = page.getByTestId('toast-error');
  await required.waitFor({ timeout: 10_000 });
  assert.equal(await required.innerText(), 'Title is required.');
  // Nothing clicks the toast; it leaves by itself, and waiting keeps it out of the steps that
  // follow.
  await required.waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByTestId('title-input').fill(NEW_TITLE);
  // The decimal comma is deliberate input: "12,50" must be stored as the number 12.5.
  await page.getByTestId('price-input').fill('12,50');
  await page.getByTestId('places-input').fill('8');
  await page.getByTestId('dateOpenFrom-date').click();
  await page.getByTestId('date-dialog').waitFor();
  await page.getByTestId('date-dialog-day-3').click();
  await page.getByTestId('date-dialog-confirm').click();
  // Day 3 is written with two digits, as "03/". Only the day is checked, since the test picks no
  // month and takes the one the dialog opens on.
  await until(
    async () => /^03\//.test(await page.getByTestId('dateOpenFrom-date').innerText()),
    'the picked day',
  );

  // Dragging the slider's thumb to the right end and letting go writes 11, shown as "11+".
  const track = page.getByTestId('camper-size-track');
  // The mouse works in viewport coordinates and does not scroll, so the track must be in view
  // before its box is measured.
  await track.scrollIntoViewIfNeeded();
  const box = await track.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The release lies 40 pixels beyond the right end, so the thumb must stop at its maximum without
  // the test having to hit the exact edge.
  await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('camper-size-slider').scrollIntoViewIfNeeded();
  await screenshot(page, 'forms-details');
  await page.getByTestId('details-continue').click();

  const facilities = page.getByTestId('facilities-step');
  await facilities.waitFor({ timeout: 10_000 });
  // The seeded camp may offer a shower already; either way it ends available, with a price.
  if ((await facilities.getByTestId('facility-shower').count()) > 0)
    await facilities.getByTestId('facility-shower').click();
  await facilities.getByTestId('facility-shower-price').fill('2');
  await screenshot(page, 'forms-facilities');
  await page.getByTestId('facilities-save').click();

  const summary = page.getByTestId('summary-step');
  await summary.waitFor({ timeout: 10_000 });
  assert.match(await summary.innerText(), new RegExp(NEW_TITLE));
  await summary.getByTestId('facilities').waitFor();
  await screenshot(page, 'forms-summary');
  await page.getByTestId('summary-submit').click();

  const thanks = page.getByTestId('add-location-thank-you');
  // Only attachment is awaited, because another thank-you opens on top. Visibility is awaited once
  // that one is closed.
  await thanks.waitFor({ state: 'attached', timeout: 20_000 });
  // The first contribution on this device: its thanks opens over the thank-you screen.
  const firstThanks = page.getByTestId('add-content-thank-you');
  await firstThanks.waitFor({ timeout: 10_000 });
  await comeToRest(page, byTestId('add-content-thank-you'));
  await screenshot(page, 'forms-first-contribution');
  await firstThanks.getByTestId('buttonClose').click();
  await firstThanks.waitFor({ state: 'detached', timeout: 10_000 });
  await thanks.waitFor({ timeout: 10_000 });
  await thanks.getByTestId('card-status').waitFor({ timeout: 10_000 });
  // The pattern uses [\s\S]* because the text between the two parts may span several lines, which
  // a plain dot would not cross.
  assert.match(await thanks.innerText(), new RegExp(`Thank you[\\s\\S]*${NEW_TITLE}`));
  await screenshot(page, 'forms-thank-you');

  // Looking up the new title also tells this row from the camp that seeded the draft.
  const saved = readSeed((db) =>
    db
      .prepare(
        'SELECT price, places, camperSize, adminHasApproved, facilities FROM locations WHERE title = ?',
      )
      .get(NEW_TITLE),
  );
  assert.ok(saved, 'the stand-in holds no new place');
  // 11 is the slider's right end, and approval 0 means the submitted place still waits, although
  // the camp behind the draft was approved.
  assert.deepEqual(
    {
      price: saved.price,
      places: saved.places,
      camperSize: saved.camperSize,
      adminHasApproved: saved.adminHasApproved,
    },
    { price: 12.5, places: 8, camperSize: 11, adminHasApproved: 0 },
  );
  // Facilities are stored as JSON text. A facility's price stays the string "2", unlike the
  // place's own price, which is a number.
  const entry = JSON.parse(saved.facilities).find((item) => item.title === 'shower');
  assert.deepEqual({ available: entry.available, price: entry.price }, { available: true, price: '2' });

  await thanks.getByTestId('thank-you-ok').click();
  await thanks.waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
});
