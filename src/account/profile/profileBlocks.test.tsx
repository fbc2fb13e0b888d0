/*
 * Tests three building blocks of the profile one by one: the header, the statistics and the list
 * of permissions to grant. The first two get their data as props, so the cases vary those and
 * watch the navigation. The permission list takes no props; it reads the permission stores, which
 * the cases set before rendering, and its requests are replaced by mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { useLocationPermission, useNotificationPermission, useRequestPermissions } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { ProfileHeader } from './ProfileHeader';
import { ProfileStatistics } from './ProfileStatistics';
import { TodoProfileList } from './TodoProfileList';

jest.mock('@/shell', () => {
  // Created once inside the factory, so the component and the tests get the same two mocks from
  // `useRequestPermissions`. Built per call, the tests would watch functions that nobody presses.
  const requests = { requestLocationPermission: jest.fn(), requestNotificationPermission: jest.fn() };
  return { ...jest.requireActual('@/shell'), useRequestPermissions: () => requests };
});

describe('ProfileHeader', () => {
  // 'hovercraft' is not a known type and gets no chip; 'van' and 'tent' keep their places around
  // it.
  test("a chip per known vehicle type, in the user's order; the own chips open the type choice", () => {
    const { navigation } = renderWithProviders(
      <ProfileHeader
        displayName="rover"
        name="Rosa"
        surname="Vance"
        camperTypes={['van', 'hovercraft', 'tent']}
        canEditTypes
      />,
    );
    expect(screen.getByTestId('profile-header-names')).toHaveTextContent('Rosa Vance');
    // The pattern would match the `choose` invitation too, so the exact list also shows that it is
    // absent once types are there.
    expect(screen.getAllByTestId(/^profile-type-chip-/).map((chip) => chip.props.testID)).toEqual([
      'profile-type-chip-van',
      'profile-type-chip-tent',
    ]);
    expect(screen.getByTestId('profile-type-chip-van')).toHaveTextContent('Van');
    fireEvent.press(screen.getByTestId('profile-type-chip-tent'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileType');
  });

  // Null and an empty list count alike as "no types". Whether the invitation shows then depends on
  // `canEditTypes` alone.
  test.each([
    ['own page without types', true, null, true],
    ['own page with an empty list', true, [], true],
    ['another person without types', false, null, false],
  ])('%s: the invitation to choose a type shows: %s', (_, canEditTypes, camperTypes, invites) => {
    const { navigation } = renderWithProviders(
      <ProfileHeader displayName="rover" camperTypes={camperTypes} canEditTypes={canEditTypes} />,
    );
    const invitation = screen.queryByTestId('profile-type-chip-choose');
    expect(invitation !== null).toBe(invites);
    // The third case has no invitation to press, so text and navigation are checked only where one
    // is found.
    if (invitation) {
      expect(invitation).toHaveTextContent('What type of camper are you?');
      fireEvent.press(invitation);
      expect(navigation.navigate).toHaveBeenCalledWith('ProfileType');
    }
  });

  test("another person's chips open nothing", () => {
    // `canEditTypes` is left out, which must act like false. Name and surname are left out too, so
    // the line of names is not drawn.
    const { navigation } = renderWithProviders(<ProfileHeader displayName="rover" camperTypes={['van']} />);
    fireEvent.press(screen.getByTestId('profile-type-chip-van'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile-header-names')).toBeNull();
  });
});

describe('ProfileStatistics', () => {
  // Takes the spy off `Firebase.track`, so that no case carries over the calls of the one before.
  afterEach(() => jest.restoreAllMocks());
  const counts = { addedLocations: 4, editedLocations: 0, reviews: 12, photos: 30, trips: 2 };

  // Each entry gives the row, the `screen` value of its event and the arguments of the navigation.
  // Trips has `undefined` because that row opens its list without sending an event.
  test.each([
    ['trips', undefined, ['ProfileTrips', { userId: 'u7', username: 'rover' }]],
    ['locations', 'locations_added', ['ProfileLocations', { userId: 'u7' }]],
    [
      'locations-edited',
      'locations_edited',
      ['ProfileLocations', { userId: 'u7', showLocationsEdited: true }],
    ],
    ['reviews', 'locations_reviews', ['ProfileReviews', { userId: 'u7' }]],
    ['photos', 'locations_photos', ['ProfilePhotos', { userId: 'u7' }]],
  ])('the %s row sends its event (%s) before it opens its list', (key, screenName, route) => {
    // Shared by the event and the navigation to record their order. For 'reviews' it ends as
    // `social locations_reviews`, then `open`; for 'trips' as `open` alone.
    const order: string[] = [];
    jest
      .spyOn(Firebase, 'track')
      .mockImplementation((name, params) => void order.push(`${name} ${params?.screen}`));
    const { navigation } = renderWithProviders(
      <ProfileStatistics userId="u7" username="rover" loading={false} {...counts} />,
    );
    navigation.navigate.mockImplementation(() => void order.push('open'));
    fireEvent.press(screen.getByTestId(`profile-statistics-${key}`));
    // Spread, because route name and parameters are two separate arguments of `navigate`.
    expect(navigation.navigate).toHaveBeenCalledWith(...route);
    expect(order).toEqual(screenName ? [`social ${screenName}`, 'open'] : ['open']);
    if (screenName)
      expect(Firebase.track).toHaveBeenCalledWith('social', { step: 'view_peer_stats', screen: screenName });
  });

  test('while loading every count is a spinner; without a user id nothing shows', () => {
    const { rerender } = renderWithProviders(
      <ProfileStatistics userId="u7" username="rover" loading {...counts} />,
    );
    // Five spinners for the five counts; none of the numbers may show beside them.
    expect(screen.getAllByTestId('profile-statistics-loading')).toHaveLength(5);
    expect(screen.queryByTestId('profile-statistics-reviews-count')).toBeNull();
    // The other props stay valid and loading is over, so the missing user id is the sole reason
    // for the empty result.
    rerender(<ProfileStatistics userId={null} username="rover" loading={false} {...counts} />);
    expect(screen.queryByTestId('profile-statistics')).toBeNull();
  });
});

describe('TodoProfileList', () => {
  // Callable outside a component only because the mock above is a plain function that uses no
  // React state.
  const { requestLocationPermission, requestNotificationPermission } = useRequestPermissions();
  beforeEach(() => {
    // `mockReset` drops the recorded calls and the implementation as well, so the resolved value
    // has to be set again each time.
    jest.mocked(requestLocationPermission).mockReset().mockResolvedValue(true);
    jest.mocked(requestNotificationPermission).mockReset().mockResolvedValue(true);
  });

  test('with both permissions granted there is nothing to do', () => {
    useNotificationPermission.setState({ value: 'granted' });
    useLocationPermission.setState({ value: 'granted' });
    renderWithProviders(<TodoProfileList />);
    expect(screen.queryByTestId('todo-profile-list')).toBeNull();
  });

  test('a granted permission is struck through and disabled; the open one asks', () => {
    // One open permission is enough to keep the list on screen, and the granted one stays in it as
    // done.
    useNotificationPermission.setState({ value: 'granted' });
    useLocationPermission.setState({ value: 'denied' });
    renderWithProviders(<TodoProfileList />);
    expect(screen.getByTestId('todo-profile-notifications-text')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByTestId('todo-profile-location-text')).not.toHaveStyle({
      textDecorationLine: 'line-through',
    });
    // `fireEvent` does not call the handler of a disabled element, so this press must leave its
    // request uncalled while the next one asks exactly once.
    fireEvent.press(screen.getByTestId('todo-profile-notifications'));
    fireEvent.press(screen.getByTestId('todo-profile-location'));
    expect(requestNotificationPermission).not.toHaveBeenCalled();
    expect(requestLocationPermission).toHaveBeenCalledTimes(1);
  });
});
