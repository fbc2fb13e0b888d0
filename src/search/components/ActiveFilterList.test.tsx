/*
 * Renders the pill row against the real filter and tip stores and checks both what it shows and
 * what a tap writes back. Tests seed the filter store, render, let pending promises settle, and
 * then read the labels or press a pill by its test ID. Tracking calls land in a shared array that
 * is emptied before each test, so names and parameters can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Firebase, type FiltersInput } from '@/backend';

import { useTipStore } from '../stores/useTipStore';
import { ActiveFilterList } from './ActiveFilterList';
import { useFilters } from '../stores';

let events: [string, unknown][];
// Both stores are awaited before the first reset, so the setState calls below work on stores that
// have finished loading.
beforeAll(() => Promise.all([useFilters.whenLoaded(), useTipStore.whenLoaded()]));
beforeEach(() => {
  events = [];
  jest.spyOn(Firebase, 'track').mockImplementation((name, params) => void events.push([name, params]));
  useFilters.setState({ value: undefined, manualChange: false });
  useTipStore.setState({ variant: 'inactive', isNLSActiveTipVisible: false, hasSeenTip: false });
});
afterEach(() => jest.restoreAllMocks());

async function renderList(filters: FiltersInput | undefined, type?: string) {
  useFilters.setState({ value: filters });
  render(<ActiveFilterList type={type} />);
  // The hint looks up the device type when it appears.
  await act(async () => undefined);
}

/**
 * A pill without a label still adds an empty string here, so the position of each pill can be
 * checked too.
 */
const pillTexts = () => screen.queryAllByTestId('filter-pill-label').map((label) => label.props.children);

describe('ActiveFilterList', () => {
  it('shows one pill per value, in the order of the kinds, labelled as the user reads them', async () => {
    await renderList({
      openNow: true,
      places: [51, 50, 10, 30],
      size: [8],
      rating: [4.5],
      facility: ['water', 'sauna'],
      price: [0, 20],
      type: ['van', 'camp', 'castle'],
    });
    // The input keys run in the opposite direction, so this order comes from the component, while
    // values inside a kind keep their input order: 51, 50, 10, 30. 'castle' and 'sauna' have no
    // label and give empty text, place 30 falls back to its number, and price 0 still gets a pill
    // because only null and undefined are skipped.
    expect(pillTexts()).toEqual([
      'Motorhome stop',
      'Campsite',
      '',
      'Free',
      'Under €20',
      'Drinking water',
      '',
      '4.5',
      '8 Maximum length',
      'More than 50 places',
      '50 places or less',
      '10 places or less',
      '30',
      'Open now',
    ]);
  });

  it.each<[string, FiltersInput | undefined, boolean]>([
    ['no filter at all shows neither row nor hint', undefined, false],
    ['a filter with open now off shows an empty row', { openNow: false }, true],
  ])('%s', async (_name, filters, hasRow) => {
    // With a variant set, the hint has something to show, so its absence in the first case comes
    // from the missing filter.
    useTipStore.setState({ variant: 'filtersActive' });
    await renderList(filters);
    expect(screen.queryAllByTestId(/^filter-pill-/)).toHaveLength(0);
    expect(!!screen.queryByTestId('active-filter-list')).toBe(hasRow);
    expect(!!screen.queryByTestId('search-tip')).toBe(hasRow);
  });

  it.each<[string, FiltersInput, string, FiltersInput, unknown[], boolean]>([
    [
      'the Free pill takes price away silently',
      { price: [0], type: ['van'] },
      'filter-pill-price-0',
      { type: ['van'] },
      [],
      false,
    ],
    [
      'a Campsite pill empties type, reports it and marks a manual change',
      { type: ['camp'] },
      'filter-pill-type-camp',
      { type: [] },
      [['filter_off', { filter_name: 'type', filter_value: 'camp' }]],
      true,
    ],
    [
      'a facility pill removes that facility only',
      { facility: ['wifi', 'dog'] },
      'filter-pill-facility-dog',
      { facility: ['wifi'] },
      [['filter_off', { filter_name: 'facility', filter_value: 'dog' }]],
      true,
    ],
    [
      'either of two price pills removes the whole key',
      { price: [10, 20] },
      'filter-pill-price-20',
      {},
      [],
      false,
    ],
    ['the rating pill', { rating: [4] }, 'filter-pill-rating-4', {}, [], false],
    ['the size pill', { size: [8], places: [10] }, 'filter-pill-size-8', { places: [10] }, [], false],
    [
      'the open-now pill leaves open now false',
      { openNow: true },
      'filter-pill-openNow-true',
      { openNow: false },
      [],
      false,
    ],
  ])('tapping %s', async (_name, filters, pill, expected, expectedEvents, manualChange) => {
    await renderList(filters);
    fireEvent.press(screen.getByTestId(pill));
    expect(useFilters.getState()).toMatchObject({ manualChange });
    // Strict equality tells a removed key from one holding undefined, so the price, rating and
    // size cases need the key to be gone.
    expect(useFilters.getState().value).toStrictEqual(expected);
    expect(events).toEqual(expectedEvents);
  });

  it('never shows the hint in the secondary look', async () => {
    // An active variant again, so that only the secondary look can keep the hint away.
    useTipStore.setState({ variant: 'fullSearchActive' });
    await renderList({ type: ['camp'] }, 'secondary');
    expect(screen.getByTestId('filter-pill-type-camp')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-tip')).toBeNull();
  });
});
