/*
 * Drives the older filter screen through its test IDs and checks three things: what is marked,
 * what is tracked and what the store holds after Save. The filter store is the real one, seeded
 * before the screen renders, while tracking is replaced by a recorder. Tests therefore follow one
 * order: seed and render, press, compare the events, then save and read the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase, type FiltersInput } from '@/backend';
import { deviceInfo, type DeviceType } from '@/platform/deviceInfo';
import { createFakeNavigation, renderWithProviders, webPadding } from '@/testUtils';

import { FilterScreen } from './FilterScreen';
import { useFilters } from '@/search';

/**
 * The recorder looks this variable up at call time, so a test can assign a new empty array to
 * forget earlier events.
 */
let events: unknown[][];
beforeEach(() => {
  events = [];
  jest.spyOn(Firebase, 'track').mockImplementation((...args) => void events.push(args));
  // The store lives at module level and would otherwise carry one test's filters into the next.
  useFilters.setState({ value: undefined, manualChange: false });
});
afterEach(() => jest.restoreAllMocks());

const ALL_TYPES = ['camp', 'van', 'nature', 'parking', 'microcamping', 'sight', 'service'];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isTicked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
/**
 * Lists the ticked types in the order of ALL_TYPES, whatever order they were pressed in.
 */
const tickedTypes = () => ALL_TYPES.filter((type) => isTicked(`type-filter-${type}`));
const isMarked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;
/**
 * Queries instead of getting, so a missing badge is null and not an error.
 */
const badge = () => screen.queryByTestId('filter-count');
const isResetDisabled = () => screen.getByTestId('filter-reset').props.accessibilityState?.disabled;

async function renderScreen(stored?: FiltersInput, navigation = createFakeNavigation()) {
  // Must come before the render: the screen copies the stored value into its draft once, on
  // mounting.
  useFilters.setState({ value: stored });
  const view = renderWithProviders(<FilterScreen />, { navigation });
  // Lets pending promises settle inside act, so late state updates land before the test goes on.
  await act(async () => undefined);
  return view;
}

/**
 * Returns what reached the store, not the draft on the screen.
 */
async function saved() {
  press('filter-save');
  return useFilters.getState().value;
}

describe('FilterScreen', () => {
  it('reads the type list as the types switched off, keeping at least one switched on', async () => {
    await renderScreen();
    expect(tickedTypes()).toEqual(ALL_TYPES);
    // A press unticks a type by adding it to the list, so the six types are later saved in press
    // order.
    for (const type of ALL_TYPES.slice(0, 6)) press(`type-filter-${type}`);
    expect(tickedTypes()).toEqual(['service']);
    events = [];
    // This press would switch off the last type; it is refused, and the refusal is not tracked.
    press('type-filter-service');
    expect(tickedTypes()).toEqual(['service']);
    expect(events).toEqual([]);
    expect(await saved()).toEqual({ type: ALL_TYPES.slice(0, 6) });
  });

  it('counts a type list emptied again as no filter, and still saves the empty list', async () => {
    await renderScreen();
    press('type-filter-van');
    expect(badge()).toHaveTextContent('1');
    press('type-filter-van');
    expect(badge()).toBeNull();
    expect(isResetDisabled()).toBe(true);
    expect(events).toEqual([
      ['filter_on', { filter_name: 'type', filter_value: 'van' }],
      ['filter_off', { filter_name: 'type', filter_value: 'van' }],
    ]);
    // Unticking and ticking again leaves the key with an empty list, which the badge does not
    // count but Save keeps.
    expect(await saved()).toEqual({ type: [] });
  });

  it('counts keys, not values: two types off and "Free" show 2', async () => {
    await renderScreen();
    press('type-filter-camp');
    press('type-filter-sight');
    press('price-filter-0');
    // The two types share one key and the price is the second.
    expect(badge()).toHaveTextContent('2');
    expect(isMarked('price-filter-0')).toBe(true);
  });

  it('reads facilities directly: a listed facility is ticked', async () => {
    await renderScreen({ facility: ['wifi'] });
    expect(isTicked('facility-filter-wifi')).toBe(true);
    expect(isTicked('facility-filter-dog')).toBe(false);
    // The new facility goes to the end of the list, behind the stored one.
    press('facility-filter-dog');
    expect(await saved()).toEqual({ facility: ['wifi', 'dog'] });
  });

  it('stores "Free" as 0 and "All" as no key, reporting both choices', async () => {
    await renderScreen();
    expect(isMarked('price-filter--1')).toBe(true);
    press('price-filter-0');
    // The value -1 is the "All" row, hence the double dash. Choosing it removes the key but is
    // tracked as filter_on, like any other choice.
    press('price-filter--1');
    expect(isMarked('price-filter--1')).toBe(true);
    expect(events).toEqual([
      ['filter_on', { filter_name: 'price', filter_value: 0 }],
      ['filter_on', { filter_name: 'price', filter_value: -1 }],
    ]);
    expect(await saved()).toEqual({});
  });

  it('keeps the marked rating when chosen again and reports it again', async () => {
    await renderScreen({ rating: [4] });
    // A radio row does not toggle: the second press leaves the value in place.
    press('rating-filter-4');
    expect(isMarked('rating-filter-4')).toBe(true);
    expect(events).toEqual([['filter_on', { filter_name: 'rating', filter_value: 4 }]]);
    expect(await saved()).toEqual({ rating: [4] });
  });

  // An empty list is not read alike for all radio keys: the size falls back to -1, the price to no
  // row.
  it('marks no price for an empty price list, and "All" for the other keys', async () => {
    await renderScreen({ price: [], size: [] });
    expect(
      screen
        .getAllByRole('radio')
        .filter((row) => row.props.testID.startsWith('price'))
        .some((row) => row.props.accessibilityState.selected),
    ).toBe(false);
    expect(isMarked('size-filter--1')).toBe(true);
  });

  it('keeps keys it does not show through edits and Save; Reset drops them', async () => {
    await renderScreen({ country: ['DE'] });
    press('size-filter-8');
    expect(await saved()).toEqual({ country: ['DE'], size: [8] });
    // Seeds the store again and mounts a fresh screen, which the queries then address.
    await renderScreen({ country: ['DE'] });
    press('filter-reset');
    expect(events.at(-1)).toEqual(['filter_reset']);
    expect(await saved()).toEqual({});
  });

  it('counts a stored open-now false as a filter and never stores false itself', async () => {
    await renderScreen({ openNow: false });
    expect(screen.getByTestId('filter-open-now').props.value).toBe(false);
    // A stored false is a present key and counts; switching on and off again removes the key, so
    // the badge goes.
    expect(badge()).toHaveTextContent('1');
    expect(isResetDisabled()).toBe(false);
    fireEvent(screen.getByTestId('filter-open-now'), 'valueChange', true);
    fireEvent(screen.getByTestId('filter-open-now'), 'valueChange', false);
    expect(badge()).toBeNull();
    expect(await saved()).toEqual({});
  });

  it('saves the draft, goes back and then reports the saved entries; no manual change', async () => {
    const navigation = createFakeNavigation();
    // Going back is written into the same array as the tracking, which lets one comparison prove
    // their order.
    navigation.goBack.mockImplementation(() => void events.push(['goBack']));
    await renderScreen({ country: ['FR'] }, navigation);
    press('price-filter-10');
    // Forgets the event of the price press, so the list starts at Save.
    events = [];
    press('filter-save');
    expect(events).toEqual([
      ['goBack'],
      [
        'filter_save',
        {
          applied_filters: [
            { filter_name: 'country', filter_value: ['FR'] },
            { filter_name: 'price', filter_value: [10] },
          ],
        },
      ],
    ]);
    expect(useFilters.getState().manualChange).toBe(false);
  });

  it('drops the draft on Cancel, going to the map when there is nothing to go back to', async () => {
    const navigation = createFakeNavigation({ canGoBack: false });
    await renderScreen({ rating: [3] }, navigation);
    press('rating-filter-4.5');
    press('filter-cancel');
    expect(navigation.navigate).toHaveBeenCalledWith('Map');
    // The 4.5 lived in the draft alone; the store still has the rating it was seeded with.
    expect(useFilters.getState().value).toEqual({ rating: [3] });
  });

  it.each<[DeviceType, object]>([
    ['phone', { top: 16, right: 16, bottom: 128, left: 16 }],
    ['tablet', { top: 32, right: '10%', bottom: 32, left: '10%' }],
  ])('on a %s pads its content %o', async (device, padding) => {
    // The device type has to be faked before the render, since the screen asks for it on mounting.
    jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockResolvedValue(device);
    await renderScreen();
    expect(webPadding(screen.getByTestId('filter-screen-content').props.contentContainerStyle)).toEqual(
      padding,
    );
  });
});
