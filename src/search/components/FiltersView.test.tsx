/*
 * Checks how the filter panel and the filter store work together when the panel opens and closes.
 * The tests flip the panel's flag in its own store, edit through the editor inside, and then read
 * the filter store for the value and the manual-change mark. Only event names are recorded, which
 * is enough to tell a save from the header button from a close by the flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Firebase, type FiltersInput } from '@/backend';
import { deviceInfo, type DeviceType } from '@/platform/deviceInfo';

import { FiltersView } from './FiltersView';
import { useFilters, useNLSSearchFiltersViewStateStore } from '../stores';

let tracked: string[];
beforeAll(() => useFilters.whenLoaded());
beforeEach(() => {
  tracked = [];
  jest.spyOn(Firebase, 'track').mockImplementation((name) => void tracked.push(name));
  useFilters.setState({ value: undefined, manualChange: false });
  useNLSSearchFiltersViewStateStore.setState({ value: false });
});
afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The editor inside looks up the device type when it appears.
async function setPanelOpen(value: boolean) {
  // Uses the store's own setter from outside the component, so the header button and its save are
  // not involved.
  act(() => useNLSSearchFiltersViewStateStore.getState().setter(value));
  await act(async () => undefined);
}

async function renderPanel(device: DeviceType, filters?: FiltersInput) {
  // The device type has to be mocked before rendering, because it is looked up as soon as the
  // component appears.
  jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockResolvedValue(device);
  useFilters.setState({ value: filters });
  render(
    <SafeAreaProvider>
      <FiltersView />
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
}

describe('FiltersView', () => {
  it('shows itself only while its flag is set', async () => {
    await renderPanel('tablet');
    expect(screen.queryByTestId('filters-view')).toBeNull();
    await setPanelOpen(true);
    expect(screen.getByTestId('filters-view')).toBeOnTheScreen();
  });

  it('applies the draft when closed from outside, marking a manual change, without a filter_save', async () => {
    await renderPanel('tablet', { price: [10] });
    await setPanelOpen(true);
    press('filter-type-camp');
    await setPanelOpen(false);
    // The edit is merged into the filter the panel opened with, so price 10 stays beside the new
    // type.
    expect(useFilters.getState()).toMatchObject({
      value: { price: [10], type: ['camp'] },
      manualChange: true,
    });
    // No filter_save here: that event belongs to the editor's header button.
    expect(tracked).toEqual(['filter_on']);
    expect(screen.queryByTestId('filters-view')).toBeNull();
  });

  it('saves and closes from its header button', async () => {
    await renderPanel('tablet');
    await setPanelOpen(true);
    press('filter-facility-shower');
    press('filters-save');
    // The header button must also lower the flag, or the panel would stay open after saving.
    expect(useNLSSearchFiltersViewStateStore.getState().value).toBe(false);
    expect(useFilters.getState()).toMatchObject({ value: { facility: ['shower'] }, manualChange: true });
    expect(tracked).toEqual(['filter_on', 'filter_save']);
  });

  it('applies a change made elsewhere while it was open rather than the earlier draft', async () => {
    await renderPanel('tablet', {});
    await setPanelOpen(true);
    press('filter-type-van');
    // Replaces the whole store filter while the draft holds 'van'. This later write has to win
    // when the panel closes, so no type is left in the result.
    act(() => useFilters.getState().setter({ rating: [4] }));
    await setPanelOpen(false);
    expect(useFilters.getState().value).toEqual({ rating: [4] });
  });

  it('applies the store filter, or an empty one, when closed untouched', async () => {
    await renderPanel('tablet');
    await setPanelOpen(true);
    await setPanelOpen(false);
    // The undefined filter becomes an empty object, and the close counts as a manual change even
    // without an edit.
    expect(useFilters.getState()).toMatchObject({ value: {}, manualChange: true });
  });

  it('writes nothing when its flag falls on a phone', async () => {
    await renderPanel('phone', { price: [10] });
    await setPanelOpen(true);
    press('filter-type-camp');
    await setPanelOpen(false);
    // On a phone the flag alone applies nothing: the 'camp' draft is dropped and the store keeps
    // price 10 unmarked.
    expect(useFilters.getState()).toMatchObject({ value: { price: [10] }, manualChange: false });
  });
});
