import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, signInSeededUser, until } from './harness.mjs';
import { byTestId, comeToRest, openMapBeside, pressMarker, readSeed, seededPlace } from './mapJourney.mjs';

/**
 * Reads the row afresh on each call, so it can be polled. The facilities column comes back as JSON
 * text and has to be parsed.
 */
const storedPlace = (uid) =>
  readSeed((db) => db.prepare('SELECT price, places, facilities FROM locations WHERE uid = ?').get(uid));

test('a seeded camp\'s "Update information": a price without a number is refused, then the update pair saves', async () => {
  const { storage } = await signInSeededUser();
  // An approved camp of the seed: the journeys' own new places wait for approval.
  const place = seededPlace('a public camp without wifi', (p) => {
    // A place may lack the wifi entry or hold it as unavailable; the optional chaining lets both
    // count as without wifi.
    const wifi = p.facilities.find((entry) => entry.title === 'wifi');
    return p.isPrivate === 0 && p.adminHasApproved === 1 && p.type === 'camp' && !wifi?.available;
  });
  const { page, errors } = await openMapBeside(place, { storage });
  await pressMarker(page, place);
  await page.getByTestId('location-header').click();
  await page.getByTestId('location-header-close').waitFor({ timeout: 10_000 });
  await page.getByTestId('buttonEditLocation').click();
  await page.getByTestId('location-edit-actions-update').click();

  const details = page.getByTestId('details-step');
  await details.waitFor({ timeout: 15_000 });
  assert.match(await details.innerText(), /^Update information/);
  assert.equal(await page.getByTestId('add-location-header').count(), 0, 'the update screens have no header');
  await page.getByTestId('price-input').fill('abc');
  await page.getByTestId('camper-size-slider').waitFor();
  await screenshot(page, 'update-details');
  // The details screen lets "abc" through; the refusal comes with the save on the next screen.
  await page.getByTestId('details-continue').click();

  const facilities = page.getByTestId('facilities-step');
  await facilities.waitFor({ timeout: 10_000 });
  await page.getByTestId('facility-wifi').click();
  await page.getByTestId('facility-wifi-price').fill('3');
  await screenshot(page, 'update-facilities');
  await page.getByTestId('facilities-save').click();
  const refused = page.getByTestId('toast-error');
  await refused.waitFor({ timeout: 10_000 });
  assert.equal(await refused.innerText(), 'Price and places must start with a number.');
  await comeToRest(page, byTestId('toast-error'));
  await screenshot(page, 'update-price-refused');

  // The draft stays: back on the details the typed text is there to correct.
  await page.getByTestId('facilities-previous').click();
  await details.waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('price-input').inputValue(), 'abc');
  // The comma is a decimal comma: "14,5" has to arrive in the database as the number 14.5.
  await page.getByTestId('price-input').fill('14,5');
  await page.getByTestId('details-continue').click();
  // Wifi was switched on before the refusal and is not pressed again, as a second press could
  // switch it off.
  await page.getByTestId('facility-wifi-available').waitFor({ timeout: 10_000 });
  await page.getByTestId('facilities-save').click();

  // The save may answer with points or with a plain confirmation, so either toast will do.
  const toast = page.locator(`${byTestId('toast-points')}, ${byTestId('toast-success')}`);
  await toast.first().waitFor({ timeout: 10_000 });
  await screenshot(page, 'update-saved');
  await facilities.waitFor({ state: 'detached', timeout: 15_000 });
  await details.waitFor({ state: 'detached', timeout: 15_000 });
  // The traveller's first contribution on this device: the thanks opens over the map tab, once.
  const thanks = page.getByTestId('add-content-thank-you');
  await thanks.waitFor({ timeout: 10_000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('has_added_content')), 'true');
  await comeToRest(page, byTestId('add-content-thank-you'));
  await screenshot(page, 'update-first-contribution-thanks');
  await thanks.getByTestId('buttonClose').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 15_000 });
  await until(() => storedPlace(place.uid)?.price === 14.5, 'the stand-in holding the new price');
  const saved = storedPlace(place.uid);
  const wifi = JSON.parse(saved.facilities).find((entry) => entry.title === 'wifi');
  // Unlike the place's own price, a facility's price is stored as the typed text, hence '3' and
  // not 3.
  assert.deepEqual({ available: wifi.available, price: wifi.price }, { available: true, price: '3' });
  assert.deepEqual(errors, []);
});
