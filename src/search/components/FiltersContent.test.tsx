/*
 * Drives the filter editor on its own, with mock callbacks in place of a host, and checks the
 * draft through what the callbacks receive, the selected colours, the header button and the
 * tracked events. The hint choice is read from the tip store, which is reset before each test
 * together with the entered question. Each test renders through one helper that also waits for the
 * device type, and then works by pressing test IDs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Firebase, type FiltersInput } from '@/backend';
import { colors } from '@/foundations';

import { useTipStore } from '../stores/useTipStore';
import { FiltersContent } from './FiltersContent';
import { useNLSSearchStore } from '../stores';

let events: [string, unknown][];
beforeAll(() => useTipStore.whenLoaded());
beforeEach(() => {
  events = [];
  jest.spyOn(Firebase, 'track').mockImplementation((name, params) => void events.push([name, params]));
  useTipStore.setState({ variant: 'inactive', isNLSActiveTipVisible: false, hasSeenTip: false });
  useNLSSearchStore.setState({ value: '' });
});
afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Flattening merges nested style arrays with later entries winning, so this is the colour that is
 * finally drawn.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

async function renderEditor(initialFilters?: FiltersInput) {
  // New mocks for each render keep call counts from carrying over; they are returned beside the
  // render result so that a test can also use rerender.
  const props = { onSave: jest.fn(), onClose: jest.fn(), onFiltersChange: jest.fn() };
  const view = render(<FiltersContent initialFilters={initialFilters} {...props} />);
  // The device type arrives asynchronously.
  await act(async () => undefined);
  return { ...props, ...view };
}

describe('FiltersContent', () => {
  it('saves the chosen filters in the order chosen, then closes', async () => {
    const { onSave, onClose, onFiltersChange } = await renderEditor();
    press('filter-type-van');
    press('filter-facility-wifi');
    press('filter-price-0');
    press('filter-rating-4.5');
    press('filter-size-8');
    press('filter-places-51');
    press('filter-open-now');
    expect(screen.getByText('Filters (7)')).toBeOnTheScreen();
    // Each press reports the whole draft once, so seven presses give seven calls before anything
    // is saved.
    expect(onFiltersChange).toHaveBeenCalledTimes(7);

    press('filters-save');
    const saved = {
      type: ['van'],
      facility: ['wifi'],
      price: [0],
      rating: [4.5],
      size: [8],
      places: [51],
      openNow: true,
    };
    expect(onSave).toHaveBeenCalledWith(saved);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, which makes the two comparable: the host must receive
    // the filter before it is told to close.
    expect(onSave.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
    // Seven presses give only six filter_on events because open now is not tracked. The save event
    // follows from the header button.
    expect(events.map(([name]) => name)).toEqual([
      'filter_on',
      'filter_on',
      'filter_on',
      'filter_on',
      'filter_on',
      'filter_on',
      'filter_save',
    ]);
  });

  it('shows selected options in black', async () => {
    await renderEditor({ price: [10], type: ['camp'] });
    expect(backgroundOf('filter-price-10')).toBe(colors.black.DEFAULT);
    expect(backgroundOf('filter-type-camp')).toBe(colors.black.DEFAULT);
    expect(backgroundOf('filter-price-20')).not.toBe(colors.black.DEFAULT);
  });

  it.each<[string, FiltersInput, string[]]>([
    ['toggling open now on and off', {}, ['filter-open-now', 'filter-open-now']],
    ['emptying a list', {}, ['filter-type-camp', 'filter-type-camp']],
    ['choosing and unchoosing a price', { type: ['van'] }, ['filter-price-20', 'filter-price-20']],
  ])('counts %s as unchanged: the header shows the chevron', async (_name, initial, presses) => {
    await renderEditor(initial);
    // The drafts do not all return to their exact starting shape: open now ends as false and the
    // type list as an empty array, yet both must compare equal to an empty filter.
    presses.forEach(press);
    expect(screen.queryByTestId('filters-save')).toBeNull();
    expect(screen.getByTestId('filters-close')).toBeOnTheScreen();
  });

  it('saves through the chevron too, with nothing changed', async () => {
    const { onSave, onClose } = await renderEditor({ type: ['camp'] });
    press('filters-close');
    // The chevron runs the same save as the Save button, so the host gets the filter and the event
    // is sent even without an edit.
    expect(onSave).toHaveBeenCalledWith({ type: ['camp'] });
    expect(onClose).toHaveBeenCalled();
    expect(events).toEqual([
      ['filter_save', { applied_filters: [{ filter_name: 'type', filter_value: ['camp'] }] }],
    ]);
  });

  it('replaces a price without a filter_off, and removes it when pressed again', async () => {
    const { onFiltersChange } = await renderEditor();
    press('filter-price-0');
    press('filter-price-20');
    // Price holds a single value, so 20 takes the place of 0 instead of joining it.
    expect(onFiltersChange).toHaveBeenLastCalledWith({ price: [20] });
    expect(events).toEqual([
      ['filter_on', { filter_name: 'price', filter_value: 0 }],
      ['filter_on', { filter_name: 'price', filter_value: 20 }],
    ]);
    press('filter-price-20');
    expect(onFiltersChange).toHaveBeenLastCalledWith({});
    // Still the two filter_on events from before: taking the price away tracks nothing.
    expect(events).toHaveLength(2);
  });

  it('leaves open now false when switched off, without events', async () => {
    const { onFiltersChange } = await renderEditor({ openNow: true });
    press('filter-open-now');
    expect(onFiltersChange).toHaveBeenLastCalledWith({ openNow: false });
    expect(events).toEqual([]);
  });

  it('keeps its draft when the host filter changes, and compares with the new one', async () => {
    const { onFiltersChange, rerender } = await renderEditor();
    press('filter-type-camp');
    expect(screen.getByTestId('filters-save')).toBeOnTheScreen();
    // The draft already holds 'camp', so once the host's filter says the same there is nothing
    // left to save and the chevron returns.
    rerender(<FiltersContent initialFilters={{ type: ['camp'] }} onFiltersChange={onFiltersChange} />);
    expect(screen.getByTestId('filters-close')).toBeOnTheScreen();
    // The host's filter only seeds the draft at the first render. A later price of 30 is therefore
    // compared against but not taken over, and 'camp' stays selected.
    rerender(<FiltersContent initialFilters={{ price: [30] }} onFiltersChange={onFiltersChange} />);
    expect(backgroundOf('filter-type-camp')).toBe(colors.black.DEFAULT);
    expect(backgroundOf('filter-price-30')).not.toBe(colors.black.DEFAULT);
  });

  it('shows the reset row only while a filter is active', async () => {
    // A false open now and an empty list are present as keys but count as no active filter.
    await renderEditor({ openNow: false, type: [] });
    expect(screen.queryByTestId('filters-reset')).toBeNull();
    press('filter-size-10');
    expect(screen.getByTestId('filters-reset')).toBeOnTheScreen();
  });

  it.each<[string, boolean, boolean]>([
    ['with a hint chosen marks the hint as seen', true, true],
    ['without a hint chosen leaves it', false, false],
  ])('reset %s, and sends no event', async (_name, isVisible, seen) => {
    useTipStore.setState({ isNLSActiveTipVisible: isVisible, hasSeenTip: false });
    const { onFiltersChange } = await renderEditor({ type: ['camp'], rating: [4] });
    press('filters-reset');
    expect(onFiltersChange).toHaveBeenLastCalledWith({});
    // Reset marks the hint as seen only if one was visible at that moment; otherwise the user
    // could still be shown it later.
    expect(useTipStore.getState().hasSeenTip).toBe(seen);
    expect(events).toEqual([]);
  });

  it.each<[string, string, boolean, string]>([
    ['no question entered', '', false, 'filtersActive'],
    ['a question entered', 'quiet lake', false, 'fullSearchActive'],
    ['the hint already seen', 'quiet lake', true, 'inactive'],
  ])('chooses the hint for a filter made active with %s', async (_name, query, hasSeenTip, variant) => {
    useNLSSearchStore.setState({ value: query });
    useTipStore.setState({ hasSeenTip });
    await renderEditor();
    press('filter-facility-dog');
    // An entered question picks 'fullSearchActive' and an empty one 'filtersActive'. With the hint
    // already seen, the store keeps the 'inactive' set before the test.
    expect(useTipStore.getState()).toMatchObject({ variant, isNLSActiveTipVisible: variant !== 'inactive' });
  });

  it('chooses no hint for a change that leaves the filter empty', async () => {
    await renderEditor({ type: ['camp'] });
    // The second toggle leaves an empty type list, which counts as zero, so the hint step is
    // skipped.
    press('filter-type-camp');
    expect(useTipStore.getState()).toMatchObject({ variant: 'inactive', isNLSActiveTipVisible: false });
  });

  it('builds presses that follow each other on the latest draft', async () => {
    const { onFiltersChange } = await renderEditor();
    // The shared act holds back rendering until both presses are done, so the second handler still
    // belongs to the first render. Both types survive only because the draft is read from a ref at
    // press time.
    act(() => {
      press('filter-type-camp');
      press('filter-type-van');
    });
    expect(onFiltersChange).toHaveBeenLastCalledWith({ type: ['camp', 'van'] });
  });
});
