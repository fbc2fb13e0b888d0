/*
 * Checks the three pure functions behind the facility rows: toggling, pricing and reading one
 * facility in a list. The cases centre on what the rows do not show, namely the order of entries,
 * duplicates, absent facilities and null entries.
 */
import { changeFacilityPrice, facilityState, toggleFacility } from './facilityList';

/**
 * Defaults describe an unpriced facility that is switched off, so each case spells out only what
 * matters to it.
 */
const entry = (title: string, available = false, price = '') => ({
  title,
  available,
  price,
  description: null,
});

describe('toggling a facility', () => {
  it('moves its entry, switched, to the end and keeps its price and description', () => {
    const list = [entry('toilet'), { ...entry('shower', false, '2'), description: 'hot' }, entry('water')];
    expect(toggleFacility(list, 'shower')).toEqual([
      entry('toilet'),
      entry('water'),
      { title: 'shower', available: true, price: '2', description: 'hot' },
    ]);
  });

  // The toilet ends up last although its state is back to off, so toggling twice does not restore
  // the original order.
  it('on and off again leaves the same entries in another order', () => {
    const list = [entry('toilet'), entry('shower'), entry('water')];
    const twice = toggleFacility(toggleFacility(list, 'toilet'), 'toilet');
    expect(twice).toEqual([entry('shower'), entry('water'), entry('toilet')]);
  });

  // The first entry decides the new state: the dog was on, so a single entry that is off remains.
  it('drops later entries of the same facility', () => {
    expect(toggleFacility([entry('dog', true), entry('water'), entry('dog')], 'dog')).toEqual([
      entry('water'),
      entry('dog'),
    ]);
  });

  it('appends a facility the list lacks as available and unpriced', () => {
    expect(toggleFacility([entry('toilet')], 'wifi')).toEqual([entry('toilet'), entry('wifi', true)]);
  });
});

describe('a typed price', () => {
  // Unlike a toggle, a price change removes only the entry it edits. The second shower keeps its
  // '9' and the first one, now '5', goes behind it.
  it('is stored in the first entry, which moves to the end', () => {
    const list = [entry('shower', true), entry('water'), entry('shower', true, '9')];
    expect(changeFacilityPrice(list, 'shower', '5')).toEqual([
      entry('water'),
      entry('shower', true, '9'),
      entry('shower', true, '5'),
    ]);
  });

  // Only a toggle adds an entry; a price for an absent facility is dropped.
  it('changes nothing for a facility the list lacks', () => {
    const list = [entry('water')];
    expect(changeFacilityPrice(list, 'shower', '5')).toEqual(list);
  });

  it('stays in the entry when the facility is switched off', () => {
    const priced = changeFacilityPrice([entry('shower', true)], 'shower', '5');
    const off = toggleFacility(priced, 'shower');
    expect(off).toEqual([entry('shower', false, '5')]);
    expect(facilityState(off, 'shower')).toEqual({ isAvailable: false, price: '5' });
  });
});

// The results hold no nulls either, so any change to such a list also removes them from it.
it('counts only the present entries of a list that holds null ones', () => {
  const list = [null, entry('toilet', true, '1'), null];
  expect(facilityState(list, 'toilet')).toEqual({ isAvailable: true, price: '1' });
  expect(toggleFacility(list, 'wifi')).toEqual([entry('toilet', true, '1'), entry('wifi', true)]);
  expect(toggleFacility(list, 'toilet')).toEqual([entry('toilet', false, '1')]);
  expect(changeFacilityPrice(list, 'toilet', '2')).toEqual([entry('toilet', true, '2')]);
});
