/*
 * Runs the full-screen filter editor against the real filter store: a test seeds the store,
 * renders the screen, presses rows and header buttons by test ID, then reads the store back.
 * Tracking is replaced by a recorder that is emptied before each test, so events can be compared
 * as plain argument lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase, type FiltersInput } from '@/backend';
import { renderWithProviders } from '@/testUtils';

import { FilterScreenV2 } from './FilterScreenV2';
import { useFilters } from '@/search';

let events: unknown[][];
beforeEach(() => {
  events = [];
  jest.spyOn(Firebase, 'track').mockImplementation((...args) => void events.push(args));
});
afterEach(() => jest.restoreAllMocks());

async function renderScreen(stored: FiltersInput | undefined) {
  // Seeding has to come before rendering, because the screen passes the stored filters to the
  // editor as its starting value. manualChange starts as false, so finding it true afterwards
  // shows that the save ran even when the filters themselves are unchanged.
  useFilters.setState({ value: stored, manualChange: false });
  const view = renderWithProviders(<FilterScreenV2 />);
  await act(async () => undefined);
  return view;
}

describe('FilterScreenV2', () => {
  it('stores the same filters again and marks a manual change when closed unedited', async () => {
    const { navigation } = await renderScreen({ type: ['van'] });
    expect(screen.getByTestId('filter-type-van')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filters-close'));
    expect(useFilters.getState()).toMatchObject({ value: { type: ['van'] }, manualChange: true });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(events).toContainEqual([
      'filter_save',
      { applied_filters: [{ filter_name: 'type', filter_value: ['van'] }] },
    ]);
  });

  it('reads the type list as the chosen types and saves an edit from an empty store', async () => {
    await renderScreen(undefined);
    fireEvent.press(screen.getByTestId('filter-type-camp'));
    fireEvent.press(screen.getByTestId('filters-save'));
    expect(useFilters.getState()).toMatchObject({ value: { type: ['camp'] }, manualChange: true });
  });
});
