/*
 * Renders the about page against fixed build settings and checks its texts, the line above its
 * links and the addresses those links open. Rows and paragraphs are found by test id, so the order
 * in the content lists is part of what is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testUtils';
import { translate } from '@/texts';

import { AboutScreen } from './AboutScreen';

// The site address ends in a slash while the expected page addresses hold a single one before the
// path, so the link cases also cover how the two are joined.
jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({
    version: '3.4.0',
    release: '412',
    siteUrl: 'https://site.example/',
    facebookPageUrl: 'https://facebook.example/tarnly',
    instagramUrl: 'https://instagram.example/tarnly',
  }),
}));

// The groups hold 1, 2, 1, 1, 1, 3 and 4 paragraphs, 13 together, so the last one has index 12.
test('seven headings and thirteen paragraphs, in order, and the version line', () => {
  renderWithProviders(<AboutScreen />);
  const headings = screen.getAllByTestId('about-heading');
  expect(headings).toHaveLength(7);
  expect(headings[0]).toHaveTextContent('A community of happy campers', { exact: false });
  const paragraphs = screen.getAllByTestId('about-paragraph');
  expect(paragraphs).toHaveLength(13);
  // The last group's last paragraph closes the list.
  expect(screen.getByText(translate('about.aboutParagraph07Sub04'))).toBe(paragraphs[12]);
  expect(screen.getByTestId('about-version')).toHaveTextContent('Version 3.4.0 (412)');
});

test('only the first link row has a line above it', () => {
  renderWithProviders(<AboutScreen />);
  // The row's style is an array, so it is flattened first; a row without a top border has no width
  // set and counts as 0.
  const tops = [0, 1, 2, 3].map(
    (index) => StyleSheet.flatten(screen.getByTestId(`about-link-${index}`).props.style).borderTopWidth ?? 0,
  );
  expect(tops[0]).toBeGreaterThan(0);
  expect(tops.slice(1)).toEqual([0, 0, 0]);
});

// The numbers are positions in the list from aboutLinks(), so reordering that list breaks these
// pairs.
test.each([
  [0, 'https://facebook.example/tarnly'],
  [2, 'https://site.example/privacy'],
  [3, 'https://site.example/terms'],
])('link row %i opens the web view on %s', (index, uri) => {
  const { navigation } = renderWithProviders(<AboutScreen />);
  fireEvent.press(screen.getByTestId(`about-link-${index}`));
  expect(navigation.navigate).toHaveBeenCalledWith('WebView', { uri });
});
