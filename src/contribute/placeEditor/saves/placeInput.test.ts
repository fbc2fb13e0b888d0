/*
 * Pins down the two ways a draft becomes a save input and the comparison that tells whether it
 * changed. Corrections go through toSavedDetails, which rewrites price, places and the top camper
 * size or refuses with null; new places go through toNewPlaceInput, which leaves the typed values
 * alone. The comparison tests cover isSameValue and hasDetailChanges, which looks only at the
 * detail fields.
 */
import {
  hasDetailChanges,
  isSameValue,
  normalizeDecimalText,
  toFacilitiesInput,
  toNewPlaceInput,
  toSavedDetails,
} from './placeInput';

describe('the edit and update saves convert', () => {
  it.each<
    [
      string,
      Parameters<typeof toSavedDetails>[0],
      { price: string; places: string; camperSize?: number | null },
    ]
  >([
    [
      'a comma price, no places and the slider at its top',
      { price: '12,50', places: '', camperSize: 11 },
      { price: '12.5', places: '0', camperSize: 12 },
    ],
    [
      'a whole price and places, a middle size',
      { price: '10', places: '8', camperSize: 9 },
      { price: '10', places: '8', camperSize: 9 },
    ],
    [
      'no price or places at all, a stored top size',
      { camperSize: 12 },
      { price: '0', places: '0', camperSize: 12 },
    ],
    [
      'a price with text after its number, places with a comma',
      { price: '7,5 euro', places: '8,5' },
      { price: '7.5', places: '8' },
    ],
  ])('%s', (_name, draft, expected) => {
    // Only the listed keys are compared, so a row without camperSize leaves that field unchecked.
    expect(toSavedDetails(draft)).toEqual(expect.objectContaining(expected));
  });

  it.each([
    ['abc', '3'],
    ['5', 'many'],
    ['€5', '1'],
  ])('refuses a price %j with places %j: a text without a leading number', (price, places) => {
    // Number.parseFloat finds no number at the start of 'abc', 'many' or '€5', and one such field
    // is enough to refuse the whole draft.
    expect(toSavedDetails({ price, places })).toBeNull();
  });

  it('sends the fourteen details as the draft holds them, and nothing else', () => {
    const details = toSavedDetails({
      uid: 'p1',
      title: 'Lake',
      type: 'camp',
      offroad: false,
      priceCurrency: 'CHF',
      facilities: [],
      imagesToUpload: [{ uri: 'blob:1' }],
    });
    // uid, type, facilities and the photos must be gone, while toEqual treats camperSize:
    // undefined the same as a missing key.
    expect(details).toEqual({
      title: 'Lake',
      offroad: false,
      priceCurrency: 'CHF',
      price: '0',
      places: '0',
      camperSize: undefined,
    });
  });
});

it('reads a comma as the decimal point only where asked', () => {
  expect(normalizeDecimalText('1,5', true)).toBe('1.5');
  // Without the replacement, parsing stops at the comma and drops the rest, leaving 1.
  expect(normalizeDecimalText('1,5', false)).toBe('1');
});

// The same '12,50' and 11 that a correction would send as '12.5' and 12 stay untouched here.
it('sends a new place as typed, without its photos or uid', () => {
  const input = toNewPlaceInput({
    uid: 'p9',
    title: 'Lake',
    price: '12,50',
    places: '8',
    camperSize: 11,
    imagesToUpload: [{ uri: 'blob:1' }],
    facilities: [{ title: 'toilet', available: true, price: '', description: null }],
  });
  expect(input).toEqual({
    title: 'Lake',
    price: '12,50',
    places: '8',
    camperSize: 11,
    facilities: [{ title: 'toilet', available: true, price: '', description: null }],
  });
});

it('sends only the present entries of a facility list that holds null ones', () => {
  const toilet = { title: 'toilet', available: true, price: '', description: null };
  expect(toFacilitiesInput([null, toilet, null])).toEqual([toilet]);
  expect(toNewPlaceInput({ title: 'Lake', facilities: [null, toilet] })).toEqual({
    title: 'Lake',
    facilities: [toilet],
  });
});

describe('comparing with the starting draft', () => {
  const start = {
    title: 'Lake',
    price: '5',
    facilities: [{ title: 'a', available: true, price: '', description: null }],
  };
  // structuredClone gives new objects, so the first row passes only through the deep comparison;
  // type is no detail field, so setting it counts as no change.
  it.each<[string, object, boolean]>([
    ['an unchanged copy', structuredClone(start), false],
    ['another currency', { ...start, priceCurrency: 'CHF' }, true],
    ['a field outside the details', { ...start, type: 'van' }, false],
  ])('%s changes the details: %s', (_name, draft, changed) => {
    expect(hasDetailChanges(draft, start)).toBe(changed);
  });

  it('counts the order of a list and ignores fields left undefined', () => {
    expect(isSameValue({ list: [1, 2], gone: undefined }, { list: [1, 2] })).toBe(true);
    expect(isSameValue({ list: [1, 2] }, { list: [2, 1] })).toBe(false);
    // With no draft to compare, the answer is no change rather than an error.
    expect(hasDetailChanges(null, start)).toBe(false);
  });
});
