/*
 * Renders the history list with made-up entries and checks what each look shows, what the clear
 * button does and what a tap hands over. The alert module is mocked, so no dialog opens: a test
 * reads the buttons from the recorded call and answers Yes by running its handler. renderHistory
 * makes new spies on each call, while the alert mock is shared by the whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { alerts } from '@/platform/alerts';

import { area, place, trip } from '../testing/testFixtures';
import type { NLSSearchHistoryItem, SearchHistoryEntry } from '../results/types';
import { SearchHistory, type SearchHistoryVariant } from './SearchHistory';

// Jest lifts this call above the imports, so SearchHistory gets the mocked alerts too.
jest.mock('@/platform/alerts', () => ({ alerts: { show: jest.fn() } }));
const showAlert = alerts.show as jest.Mock;

/**
 * The uid comes from the text and the timestamp is fixed, so two calls with the same arguments are
 * equal and a test can compare against a second question('lake').
 */
const question = (searchQuery: string, filters?: NLSSearchHistoryItem['filters']): NLSSearchHistoryItem => ({
  __typename: 'NLSSearchHistoryItem',
  uid: `nls-${searchQuery}-`,
  searchQuery,
  filters,
  timestamp: 1,
});

/**
 * Without a variant, undefined is passed on and the component's own default, the legacy look,
 * applies.
 */
function renderHistory(history: SearchHistoryEntry[], variant?: SearchHistoryVariant) {
  const onItemPress = jest.fn();
  const onClear = jest.fn();
  render(<SearchHistory history={history} onItemPress={onItemPress} onClear={onClear} variant={variant} />);
  return { onItemPress, onClear };
}

// Without this, calls[0] and the call counts would include alerts from earlier tests.
beforeEach(() => showAlert.mockClear());

describe('SearchHistory', () => {
  test('an empty history shows nothing, not even its heading', () => {
    renderHistory([]);
    expect(screen.queryByTestId('search-history')).toBeNull();
  });

  test('the legacy look shows areas, places and trips in order and leaves the assistant questions out', () => {
    renderHistory([area('a', 0, 0), question('lake'), place('p', 0, 0), trip('t')]);
    expect(screen.getByText('Search history')).toBeOnTheScreen();
    expect(screen.getByText('Area a')).toBeOnTheScreen();
    expect(screen.getByText('Place p')).toBeOnTheScreen();
    expect(screen.getByTestId('trip-result-t')).toBeOnTheScreen();
    expect(screen.queryByText('lake')).toBeNull();
  });

  test('a legacy history of assistant questions only shows the heading, whose Clear clears them all', () => {
    const { onClear } = renderHistory([question('lake'), question('forest')]);
    expect(screen.getByText('Search history')).toBeOnTheScreen();
    expect(screen.queryByText('lake')).toBeNull();
    fireEvent.press(screen.getByText('Clear'));
    const [title, message, buttons, options] = showAlert.mock.calls[0];
    expect([title, message, options]).toEqual(['Are you sure?', '', { cancelable: true }]);
    expect(buttons.map((button: { text: string; style?: string }) => [button.text, button.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    // Opening the dialog must clear nothing yet; only the handler of the second button does.
    expect(onClear).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  test('the nls look heads the list "History" with an Erase button and shows the questions', () => {
    const { onItemPress } = renderHistory([question('lake'), area('a', 0, 0)], 'nls');
    expect(screen.getByText('History')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Erase'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('lake'));
    expect(onItemPress).toHaveBeenCalledWith(question('lake'));
  });

  test.each([
    ['a pressed area', area('a', 0, 0), 'Area a'],
    ['a pressed trip', trip('t'), 'Trip t'],
  ])('%s is handed over unchanged', (_, entry, text) => {
    const { onItemPress } = renderHistory([entry]);
    fireEvent.press(screen.getByText(text));
    // toBe compares identity, so a copy with equal fields would fail.
    expect(onItemPress.mock.calls[0][0]).toBe(entry);
  });

  describe('an assistant question row', () => {
    // The last case does have a key and so gets as far as the icon lookup; it reads "AI Search"
    // because a size alone yields no icon.
    test.each([
      ['no filters', undefined],
      ['an empty filter', {}],
      ['only a pitch size', { size: [2] }],
    ])('with %s reads "AI Search"', (_, filters) => {
      renderHistory([question('lake', filters)], 'nls');
      expect(screen.getByText('AI Search')).toBeOnTheScreen();
      expect(screen.queryByTestId('nls-history-filter-icons')).toBeNull();
    });

    // Each facility has its own icon, so 5 of the 7 are drawn and 7 - 5 = 2 goes into the count.
    test('with seven facilities shows five icons and +2', () => {
      const facility = ['toilet', 'shower', 'water', 'electricity', 'dog', 'waste', 'wifi'];
      renderHistory([question('lake', { facility })], 'nls');
      expect(screen.getByText('+2')).toBeOnTheScreen();
      expect(screen.queryByText('AI Search')).toBeNull();
      expect(screen.getAllByTestId('nls-history-filter-icon')).toHaveLength(5);
    });

    test('with a type and a price shows both icons and no count', () => {
      renderHistory([question('lake', { type: ['camp'], price: [20] })], 'nls');
      expect(screen.getAllByTestId('nls-history-filter-icon')).toHaveLength(2);
      // Two icons stay under the limit of five, so no text may start with a plus sign.
      expect(screen.queryByText(/^\+/)).toBeNull();
    });
  });
});
