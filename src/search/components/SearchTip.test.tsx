/*
 * Renders the tip against the real tip store and checks its texts, the cases with nothing to show
 * and the effect of a tap. The tests share that one store, so `renderTip` overwrites the fields
 * the tip reads before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useTipStore, type TipVariant } from '../stores/useTipStore';
import { SearchTip } from './SearchTip';

// The store has to finish loading first, or a late load could replace the state a test has just
// set.
beforeAll(() => useTipStore.whenLoaded());

async function renderTip(variant: TipVariant, hasSeenTip = false) {
  useTipStore.setState({ variant, hasSeenTip, isNLSActiveTipVisible: variant !== 'inactive' });
  render(<SearchTip />);
  // The empty async act lets pending promise callbacks and the state updates they cause settle
  // before the assertions.
  await act(async () => undefined);
}

describe('SearchTip', () => {
  it.each<[TipVariant, string, string]>([
    ['filtersActive', 'Filters stay active', 'Tap on a filter to remove it.'],
    ['searchActive', 'AI Search is active', 'Tap the ‘x’ to clear your AI search.'],
    [
      'fullSearchActive',
      'AI Search and Filters are active',
      'Tap the ‘x’ to clear your AI search. Tap on a filter to remove it.',
    ],
  ])('shows the %s hint', async (variant, title, description) => {
    await renderTip(variant);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
  });

  it.each<[TipVariant, boolean]>([
    ['inactive', false],
    ['filtersActive', true],
  ])('shows nothing for %s with the hint seen %s', async (variant, hasSeenTip) => {
    await renderTip(variant, hasSeenTip);
    expect(screen.queryByTestId('search-tip')).toBeNull();
  });

  it('is dismissed for good by a tap', async () => {
    await renderTip('searchActive');
    fireEvent.press(screen.getByTestId('search-tip'));
    expect(useTipStore.getState().hasSeenTip).toBe(true);
    expect(screen.queryByTestId('search-tip')).toBeNull();
    // `fullSearchActive` has a hint of its own, so an empty screen here shows that the dismissal
    // outlasts a change of variant.
    act(() => useTipStore.getState().setVariant('fullSearchActive'));
    expect(screen.queryByTestId('search-tip')).toBeNull();
  });
});
