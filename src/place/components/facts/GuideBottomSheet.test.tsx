/*
 * Renders the guide sheet with dated, undated and absent content, then takes the content away from
 * an open sheet. The last step needs a rerender of the same view, because the sheet remembers its
 * previous content in state.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testUtils';

import { GuideBottomSheet } from './GuideBottomSheet';

const PRICE_GUIDE = { title: 'Guide price', description: 'The cost of a standard pitch.' };

// Months count from zero, so 9 is October. The date is local midnight.
test.each<[string, number | string | undefined, string | null]>([
  ['milliseconds', new Date(2022, 9, 23).getTime(), 'Last update: Oct 23, 2022'],
  ['no date', undefined, null],
])('content with %s', (_, date, line) => {
  renderWithProviders(<GuideBottomSheet guideContent={{ ...PRICE_GUIDE, date }} onClose={jest.fn()} />);
  expect(screen.getByText('Guide price')).toBeOnTheScreen();
  expect(screen.getByText('The cost of a standard pitch.')).toBeOnTheScreen();
  if (line) expect(screen.getByTestId('guide-sheet-date')).toHaveTextContent(line);
  else expect(screen.queryByTestId('guide-sheet-date')).toBeNull();
});

test('without content the sheet shows nothing', () => {
  // Null from the first render on leaves nothing remembered to draw, unlike the sheet that loses
  // its content below.
  renderWithProviders(<GuideBottomSheet guideContent={null} onClose={jest.fn()} />);
  expect(screen.queryByTestId('guide-sheet')).toBeNull();
});

test('content taken away stays drawn while the sheet slides out', () => {
  const view = renderWithProviders(<GuideBottomSheet guideContent={PRICE_GUIDE} onClose={jest.fn()} />);
  view.rerender(<GuideBottomSheet guideContent={null} onClose={jest.fn()} />);
  expect(screen.getByTestId('guide-sheet')).toHaveTextContent('Guide price', { exact: false });
});
