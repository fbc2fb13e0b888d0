/*
 * Renders the what's-new screen for a build pinned to 3.1.0 and checks which cards follow from the
 * stored version and the showFull parameter. The stored value has to be written before rendering,
 * in the JSON text form the screen itself uses. Events are mocked, and storage is emptied before
 * each test so that no earlier closing carries over.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { renderWithProviders } from '@/testUtils';

import { WhatsNewScreen } from './WhatsNewScreen';

jest.mock('@/platform/buildSettings', () => ({ getBuildSettings: () => ({ version: '3.1.0' }) }));

/**
 * Returns the card names in screen order, without the test ID prefix. The query gives an empty
 * list rather than throwing, which the "no cards" case needs.
 */
const shownCards = () =>
  screen
    .queryAllByTestId(/^whats-new-card-[a-zA-Z]+$/)
    .map((card) => String(card.props.testID).replace('whats-new-card-', ''));

/**
 * stored is raw storage text, hence the inner quotes in '"2.17.0"'; null leaves the key unset.
 * Route parameters arrive through the route context, since no navigator is mounted here.
 */
async function renderScreen(stored: string | null, params?: { showFull: boolean }) {
  if (stored !== null) await keyValueStorage.setItem('whats_new_version', stored);
  const route = { key: 'WhatsNew-1', name: 'WhatsNew', params };
  const rendered = renderWithProviders(
    <NavigationRouteContext.Provider value={route as never}>
      <WhatsNewScreen />
    </NavigationRouteContext.Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('whats-new-screen')).toBeOnTheScreen());
  return rendered;
}

/**
 * The complete card order, newest release first; the slices below depend on it.
 */
const ALL = [
  'communityFavourites',
  'informationQualityScore',
  'aiSearch',
  'helloCampspace',
  'reviewSummaries',
  'inspectionsTitle',
  'locationPreview',
  'locationIndicator',
  'addPhotosWithCamera',
];

beforeEach(async () => {
  await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// With 2.17.0 stored, the first five cards (3.1.0, 3.1.0, 2.19.0, 2.19.0, 2.18.0) are newer; the
// sixth is 2.17.0 itself and stays out. "Show all" is offered even when no card is shown.
it.each<[string, string | null, { showFull: boolean } | undefined, string[], boolean]>([
  ['2.17.0 stored: the releases after it', '"2.17.0"', undefined, ALL.slice(0, 5), true],
  ['nothing stored: the cards of this version', null, undefined, ALL.slice(0, 2), true],
  ['this version stored: no cards', '"3.1.0"', undefined, [], true],
  ['opened with every card', '"3.1.0"', { showFull: true }, ALL, false],
])('%s', async (_case, stored, params, cards, hasShowAll) => {
  await renderScreen(stored, params);
  // Polled because the stored version may reach the screen after its first render.
  await waitFor(() => expect(shownCards()).toEqual(cards));
  expect(screen.queryByTestId('whats-new-show-all') !== null).toBe(hasShowAll);
  expect(screen.getByTestId('whats-new-feedback')).toBeOnTheScreen();
});

it('"Show all" lists every card and is gone', async () => {
  await renderScreen('"3.1.0"');
  fireEvent.press(screen.getByTestId('whats-new-show-all'));
  expect(shownCards()).toEqual(ALL);
  expect(screen.queryByTestId('whats-new-show-all')).toBeNull();
  expect(Firebase.track).toHaveBeenCalledWith('show_all_whatsnew');
});

it('the close button stores this version as JSON text and goes back', async () => {
  // An older version is stored first, so finding 3.1.0 afterwards can only come from closing.
  const { navigation } = await renderScreen('"2.19.0"');
  fireEvent.press(screen.getByTestId('whats-new-close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  await waitFor(async () => expect(await keyValueStorage.getItem('whats_new_version')).toBe('"3.1.0"'));
});

it('the location preview card and its button open the map', async () => {
  const { navigation } = await renderScreen(null, { showFull: true });
  fireEvent.press(screen.getByTestId('whats-new-card-locationPreview'));
  fireEvent.press(screen.getByTestId('whats-new-button'));
  // Exactly two calls for two presses: the button inside the card does not set off the card's own
  // press as well.
  expect(navigation.navigate.mock.calls).toEqual([['Map'], ['Map']]);
  // Even in the full list, one card alone carries a button.
  expect(screen.getAllByTestId('whats-new-button')).toHaveLength(1);
});
