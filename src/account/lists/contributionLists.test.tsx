/*
 * Tests the four contribution screens against a scripted GraphQL client. A shared table drives the
 * behaviour they have in common: offline notice, loading, empty, error and refresh. Separate tests
 * then cover what differs, such as keys, undrawn items, tap targets and query variables. The route
 * comes from a module variable that must be set before rendering, and the network and user stores
 * are reset before each test because they outlive a single one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { tripRecord, userRecord } from '@/backend/testing/records';
import { useNetworkConnection, useUserStore } from '@/shell';
import {
  createFakeNavigation,
  createScriptedClient,
  listCellsDrawn,
  renderWithProviders,
  type Script,
} from '@/testUtils';
import { useCurrentTrip } from '@/trips';

import { ProfileLocationsScreen } from './ProfileLocationsScreen';
import { ProfilePhotosScreen } from './ProfilePhotosScreen';
import { ProfileReviewsScreen } from './ProfileReviewsScreen';
import { ProfileTripsScreen } from './ProfileTripsScreen';

/**
 * The mock prefix is required: Jest hoists jest.mock above the other code and rejects factories
 * that use outside variables without it.
 */
let mockRoute: { name: string; params: object } = { name: 'ProfileLocations', params: {} };
// Everything but useRoute stays real, so the screens still run the library's other hooks.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockRoute is read when the hook runs, not when the mock is set up, so a test can change the
  // route by assigning the variable before it renders.
  useRoute: () => ({ key: 'route-1', ...mockRoute }),
}));

/**
 * A null uid stands for a place that can't be opened. Its default title would then read "Place
 * null", so such a case passes a title of its own.
 */
const place = (uid: string | null, title = `Place ${uid}`) => ({
  __typename: 'Location',
  uid,
  title,
  address_short: 'Somewhere',
  address: null,
  type: 'camp',
  adminHasApproved: true,
  rating: 4,
  reviewsCount: 2,
  city: null,
  country: null,
  description: null,
  latitude: 46,
  longitude: 8,
  sitecode: null,
  image: null,
  previewUrl: null,
  thumbUrl: null,
  blurhash: null,
  thumbhash: null,
});

/**
 * The same locationUID goes to the review and to its nested place, so the two agree. A null rating
 * makes a review the screen doesn't draw.
 */
const review = (id: string, locationUID: string | null, rating: number | null) => ({
  __typename: 'UserReview',
  id,
  rating,
  comment: `Comment ${id}`,
  updatedAt: 1_700_000_000_000,
  locationUID,
  translation: null,
  location: place(locationUID),
});

/**
 * A null url makes a photo without a tile; locationUID has a default because most assertions don't
 * depend on which place is opened.
 */
const photo = (uid: string, url: string | null, locationUID = 'p1') => ({
  __typename: 'UserPhoto',
  uid,
  preview: null,
  url,
  locationUID,
});

/**
 * Carries the author fields next to the reviews, since the screen builds the author of its cards
 * from them.
 */
const reviewsUser = (reviews: object[]) => ({
  __typename: 'User',
  uid: 'u1',
  displayName: 'marco_g',
  types: ['van'],
  photoURL: null,
  reviews,
});

/**
 * What one screen needs to go through the common tests. answer wraps bare items in the shape that
 * screen's query returns, so the tests themselves needn't know it.
 */
interface ListCase {
  name: string;
  screen: ComponentType;
  params: object;
  operation: string;
  answer: (items: object[]) => object;
  errorText: string;
  emptyText: string;
}

/**
 * The order matters: later tests pick the places, photos and trips cases by the positions 0, 2 and
 * 3.
 */
const LISTS: ListCase[] = [
  {
    name: 'ProfileLocations',
    screen: ProfileLocationsScreen,
    params: { userId: 'u1' },
    operation: 'LocationsAddedByUser',
    answer: (locations) => ({ user: { __typename: 'User', locations } }),
    errorText: 'Error loading locations',
    emptyText: 'No locations yet',
  },
  {
    name: 'ProfileReviews',
    screen: ProfileReviewsScreen,
    params: { userId: 'u1' },
    operation: 'UserReviews',
    answer: (reviews) => ({ user: reviewsUser(reviews) }),
    errorText: 'Error loading reviews',
    emptyText: 'No reviews yet',
  },
  {
    name: 'ProfilePhotos',
    screen: ProfilePhotosScreen,
    params: { userId: 'u1' },
    operation: 'UserPhotos',
    answer: (photos) => ({ user: { __typename: 'User', photos } }),
    errorText: 'Error loading photos',
    emptyText: 'No photos yet',
  },
  {
    name: 'ProfileTrips',
    screen: ProfileTripsScreen,
    params: { userId: 'u1', username: 'marco_g' },
    operation: 'TripsForUser',
    // Trips sit at the root of the answer, whereas the other three lists are nested under a user.
    answer: (trips) => ({ trips }),
    errorText: 'Something went wrong',
    emptyText: 'No public Trips available from marco_g',
  },
];

/** The drawn list's props: its items, their keys and its refresh control. */
const listProps = () => screen.UNSAFE_getByType(jest.requireActual('react-native').FlatList).props;
/**
 * Runs the list's own keyExtractor over its data, so the keys include those of items that draw
 * nothing.
 */
const keysOfList = () => {
  const { data, keyExtractor } = listProps();
  return data.map((item: unknown, index: number) => keyExtractor(item, index));
};

/**
 * Sets the route before rendering, as the screen reads it on its first render. The returned object
 * joins the client's request log with the render helpers, so a test can check both from one call.
 */
function renderList(list: ListCase, script: Script) {
  mockRoute = { name: list.name, params: list.params };
  const graphql = createScriptedClient(script);
  const rendered = renderWithProviders(
    <graphql.wrapper>
      <list.screen />
    </graphql.wrapper>,
  );
  return { ...graphql, ...rendered };
}

// The offline test leaves its flag set in the store, which would make the following tests show the
// notice. The signed-in uid "me" differs from the listed "u1", so the lists belong to somebody
// else unless a test says otherwise.
beforeEach(() => {
  useNetworkConnection.setState({ isOffline: false });
  useUserStore.setState({ user: userRecord({ uid: 'me' }) });
});

describe.each(LISTS)('$name', (list) => {
  // The request count proves that the query is skipped, not merely hidden behind the notice.
  test('offline: the no-internet notice instead of the list, and no request', () => {
    useNetworkConnection.setState({ isOffline: true });
    const { requests } = renderList(list, () => 'hold');
    expect(screen.getByTestId('message-no-internet')).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
  });

  test('an empty list says nothing while loading, then the empty text', async () => {
    // A held request stays unanswered, which freezes the screen in its loading state until the
    // test responds by hand.
    const { sent } = renderList(list, () => 'hold');
    expect(screen.queryByText(list.emptyText, { exact: false })).toBeNull();
    expect(screen.queryByText(list.errorText, { exact: false })).toBeNull();
    // The answer is delivered inside act so that the state updates it causes are done before the
    // empty text is looked for.
    await act(async () => sent(list.operation)[0].respond({ data: list.answer([]) }));
    expect(screen.getByText(list.emptyText, { exact: false })).toBeOnTheScreen();
  });

  // The script fails every request, so the refresh fails as well; the test would break if that
  // rejection escaped the screen.
  test('a failed query shows the error text; pulling down asks again', async () => {
    const { sent } = renderList(list, () => ({ errors: [{ message: 'boom' }] }));
    expect(await screen.findByText(list.errorText, { exact: false })).toBeOnTheScreen();
    await listCellsDrawn();
    expect(screen.queryByText(list.emptyText, { exact: false })).toBeNull();
    const variables = sent(list.operation)[0].variables;
    expect(variables).toMatchObject({ uid: 'u1', language: 'en' });
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => listProps().refreshControl.props.onRefresh());
    // Two requests are the failed first one and the one made by the refresh.
    expect(sent(list.operation)).toHaveLength(2);
  });
});

/**
 * Answers one operation and holds any other, so an unexpected query stays pending instead of
 * receiving data of the wrong shape.
 */
const answering =
  (operation: string, data: object): Script =>
  (request) =>
    request.operationName === operation ? { data } : 'hold';

describe('the lists draw their items under their ids', () => {
  test('places: a place without uid keeps its slot under its position and draws no card; a tap opens the map', async () => {
    const { navigation } = renderList(
      LISTS[0],
      answering('LocationsAddedByUser', LISTS[0].answer([place('p1'), place(null, 'Nameless')])),
    );
    expect(await screen.findByText('Place p1')).toBeOnTheScreen();
    await listCellsDrawn();
    // The second place has no uid, so its key is its index, 1. Were it filtered out of the items,
    // there would be just one key.
    expect(keysOfList()).toEqual(['p1', '1']);
    expect(screen.queryByText('Nameless')).toBeNull();
    fireEvent.press(screen.getByTestId('location-card-p1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Map');
  });

  // The two rows differ in whether the listed user is the signed-in "me". An own review shows the
  // original comment, another user's shows the translation.
  test.each([
    ["the signed-in user's own", 'me', 'review-card-own', 'Comment r1'],
    ["another user's", 'u1', 'review-card', 'Translated r1'],
  ])(
    'reviews of %s list: keyed by their place, unrated ones drawn as nothing',
    async (_, userId, card, text) => {
      // This test sets the route itself instead of using renderList, because the userId changes
      // with the row.
      mockRoute = { name: 'ProfileReviews', params: { userId } };
      const translated = {
        ...review('r1', 'p1', 5),
        translation: { __typename: 'ReviewTranslation', comment: 'Translated r1', sourceLanguage: 'de' },
      };
      // The uid of the answered user is overridden to match the route, since reviewsUser is fixed
      // to "u1".
      const graphql = createScriptedClient(
        answering('UserReviews', {
          user: { ...reviewsUser([translated, review('r2', 'p2', null)]), uid: userId },
        }),
      );
      const { navigation } = renderWithProviders(
        <graphql.wrapper>
          <ProfileReviewsScreen />
        </graphql.wrapper>,
      );
      expect(await screen.findByText(text)).toBeOnTheScreen();
      await listCellsDrawn();
      expect(screen.getByTestId(card)).toBeOnTheScreen();
      // The keys are the places' ids, not r1 and r2, and the unrated review still has one although
      // it draws nothing.
      expect(keysOfList()).toEqual(['p1', 'p2']);
      expect(screen.queryByText('Comment r2')).toBeNull();
      fireEvent.press(screen.getByTestId('profile-review-r1'));
      expect(navigation.navigate).toHaveBeenCalledWith('Map');
    },
  );

  test('photos: keyed by their url, a photo without url draws no tile', async () => {
    const { navigation } = renderList(
      LISTS[2],
      answering('UserPhotos', LISTS[2].answer([photo('f1', 'https://files/1.webp'), photo('f2', null)])),
    );
    expect(await screen.findByTestId('profile-photo-f1')).toBeOnTheScreen();
    await listCellsDrawn();
    // The photo without url falls back to its index even though it has the uid f2, because the url
    // is what the screen offers as id.
    expect(keysOfList()).toEqual(['https://files/1.webp', '1']);
    expect(screen.queryByTestId('profile-photo-f2')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-photo-f1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Map');
  });

  test('trips: only public ones are asked for; a tap makes the trip current and opens it', async () => {
    const trip = tripRecord({ uid: 't1', title: 'Alps tour' });
    const { navigation, sent } = renderList(LISTS[3], answering('TripsForUser', { trips: [trip] }));
    fireEvent.press(await screen.findByTestId('trip-card-Alps'));
    await listCellsDrawn();
    // Checking uid along with privacy shows that adding the privacy filter didn't lose the shared
    // variables.
    expect(sent('TripsForUser')[0].variables).toMatchObject({ uid: 'u1', privacy: 'public' });
    expect(keysOfList()).toEqual(['t1']);
    // The store is checked as well as the navigation, since the tap has to do both.
    expect(useCurrentTrip.getState().trip?.uid).toBe('t1');
    expect(navigation.navigate).toHaveBeenCalledWith('TripDetails', { uid: 't1' });
  });
});

describe('ProfileLocations', () => {
  // The last column tells whether the add button is expected; an edited list shows the same empty
  // text without it.
  test.each([
    ['added', {}, 'LocationsAddedByUser', true],
    ['edited', { showLocationsEdited: true }, 'LocationsEditedByUser', false],
  ])(
    'the %s list runs only its own query; the add button shows on the added one',
    async (_, extra, operation, hasButton) => {
      mockRoute = { name: 'ProfileLocations', params: { userId: 'someone-else', ...extra } };
      // One answer carries both fields empty, so it serves whichever of the two queries is sent.
      const graphql = createScriptedClient(() => ({
        data: { user: { __typename: 'User', locations: [], locationsEdited: [] } },
      }));
      renderWithProviders(
        <graphql.wrapper>
          <ProfileLocationsScreen />
        </graphql.wrapper>,
        { navigation: { ...createFakeNavigation(), setOptions: jest.fn() } as never },
      );
      expect(await screen.findByText('No locations yet')).toBeOnTheScreen();
      await listCellsDrawn();
      // Comparing the whole list of operations fails on an extra request too, which a search for
      // the expected one would miss.
      expect(graphql.requests.map((request) => request.operationName)).toEqual([operation]);
      expect(screen.queryByText('Add location') !== null).toBe(hasButton);
    },
  );

  // The title is checked straight after rendering, with no answer awaited, because it depends on
  // the route and not on the data.
  test('the edited list retitles its header', () => {
    mockRoute = { name: 'ProfileLocations', params: { userId: 'u1', showLocationsEdited: true } };
    const graphql = createScriptedClient();
    const setOptions = jest.fn();
    renderWithProviders(
      <graphql.wrapper>
        <ProfileLocationsScreen />
      </graphql.wrapper>,
      { navigation: { ...createFakeNavigation(), setOptions } as never },
    );
    expect(setOptions).toHaveBeenCalledWith({ title: 'Locations edited' });
  });
});
