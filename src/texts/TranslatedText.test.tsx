/*
 * Renders a small component and checks its words on screen in German and French. The language is
 * set up before rendering, because `translate` runs during the render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { setUpInterfaceTexts, translate } from './index';

function SaveBar({ reviewCount }: { reviewCount: number }) {
  return (
    <View>
      <Text>{translate('common.Cancel')}</Text>
      <Text>{translate('review.showAllReviews', { count: reviewCount })}</Text>
      <Text>{translate('map.minutes', { minutes: 15 })}</Text>
    </View>
  );
}

// The chosen language outlives a test, so each one ends by going back to English.
afterEach(() => setUpInterfaceTexts('en-US'));

test.each([
  ['de-DE', 'Abbrechen', 'Alle Bewertungen anzeigen', '15 Minuten'],
  ['fr-FR', 'Annuler', 'Afficher tous les avis', '15 minutes'],
])('a component renders its texts in %s', async (tag, cancel, allReviews, minutes) => {
  await setUpInterfaceTexts(tag);
  render(<SaveBar reviewCount={4} />);
  expect(screen.getByText(cancel)).toBeTruthy();
  expect(screen.getByText(allReviews)).toBeTruthy();
  expect(screen.getByText(minutes)).toBeTruthy();
});
