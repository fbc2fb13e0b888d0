/*
 * Checks the avatar, the user badge and the status pill by rendering each one and reading its test
 * ids, texts and heights. Event tracking is replaced before each test, and the hook after it puts
 * back both the spies and the English texts. Presses are judged by the navigation object that the
 * render helper returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { RemoteConfigContext, defaultRemoteConfig } from '@/shell';
import { renderWithProviders } from '@/testUtils';
import { setUpInterfaceTexts } from '@/texts';

import { ProfileThumbnail, profilePhotoAddress } from './ProfileThumbnail';
import { UserBadge } from './UserBadge';
import { UserStatus } from './UserStatus';

/**
 * Shared so that a test can read the calls or, as the order test does, swap in its own recorder.
 */
let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
});
// The interface language is global state. The German test changes it, and without this reset the
// tests after it would look for English level names in German texts.
afterEach(async () => {
  jest.restoreAllMocks();
  await setUpInterfaceTexts('en-US');
});

/**
 * Styles arrive as arrays within arrays, so they are flattened fully and merged from left to
 * right, the last value winning, as React Native itself does. The result is undefined when no
 * style sets a height.
 */
const height = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).height;
};

describe('UserBadge', () => {
  test('an imported review: no uid, the name over the platform line with its logo, 44 high, no press', () => {
    const { navigation } = renderWithProviders(
      <UserBadge username="Anna" reviewSource="google" type="review" />,
    );
    expect(screen.getByTestId('user-badge-name')).toHaveTextContent('Anna');
    expect(screen.getByTestId('user-badge-source')).toHaveTextContent('Google');
    expect(height('user-badge')).toBe(44);
    // Without a user id the badge is a plain view, so the press finds no handler; neither the
    // event nor the navigation may follow.
    fireEvent.press(screen.getByTestId('user-badge'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  // The name is still drawn; only the source line is missing, since a source needs an icon in the
  // table to get one.
  test("an own review's source has no line", () => {
    renderWithProviders(<UserBadge username="Anna" reviewSource="tarnly" />);
    expect(screen.queryByTestId('user-badge-source')).toBeNull();
  });

  test('a person with a van: avatar, name and van picture; a press runs the caller first, then opens the profile', () => {
    // The caller's callback and the event write to the same list, which shows their order.
    // Navigation is checked separately, by its arguments.
    const calls: string[] = [];
    const onPress = jest.fn(() => calls.push('onPress'));
    track.mockImplementation((name: string) => calls.push(name));
    const { navigation } = renderWithProviders(
      <UserBadge userId="u1" username="Bo" camperType="van" type="review" onPress={onPress} />,
    );
    expect(screen.getByTestId('user-badge-vehicle')).toBeTruthy();
    expect(height('user-badge')).toBe(24);
    fireEvent.press(screen.getByTestId('user-badge'));
    expect(calls).toEqual(['onPress', 'social']);
    expect(track).toHaveBeenCalledWith('social', { step: 'view_peer_profile', from: 'review' });
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileModal', { userId: 'u1' });
  });

  test('the large badge is 36 high; an unknown vehicle type shows no picture', () => {
    renderWithProviders(<UserBadge userId="u1" username="Bo" size="large" camperType="spaceship" />);
    expect(height('user-badge')).toBe(36);
    expect(screen.queryByTestId('user-badge-vehicle')).toBeNull();
  });

  // A missing name becomes "anonymous", and the avatar takes its letter from that text. An empty
  // name is kept as it is, which leaves "?" for the avatar.
  test.each([
    [undefined, 'anonymous', 'A'],
    ['', '', '?'],
  ])('name %p shows %p with the letter %p', (username, name, letter) => {
    renderWithProviders(<UserBadge username={username} />);
    // Compares the raw child, so that the empty name is checked exactly.
    expect(screen.getByTestId('user-badge-name').props.children).toBe(name);
    expect(screen.getByText(letter)).toBeTruthy();
  });
});

describe('ProfileThumbnail', () => {
  // The three rows cover an address without a query, which gets "?", one that already has a query,
  // which gets "&", and one from another host, which stays untouched.
  test.each([
    ['https://graph.facebook.com/123/picture', 'https://graph.facebook.com/123/picture?type=normal'],
    [
      'https://graph.facebook.com/123/picture?height=200',
      'https://graph.facebook.com/123/picture?height=200&type=normal',
    ],
    ['https://files.tarnly.app/u1.jpg', 'https://files.tarnly.app/u1.jpg'],
  ])('photo %p loads %p', (photo, address) => {
    // Passing the prefix here keeps the test independent of the build settings.
    expect(profilePhotoAddress(photo, 'https://graph.facebook.com')).toBe(address);
  });

  // The accented letter shows that upper-casing goes beyond plain ASCII, and 88 is the box of the
  // x-large size.
  test('without a photo the first letter, upper-cased, on a box of the size', () => {
    renderWithProviders(<ProfileThumbnail displayName="émile" size="x-large" />);
    expect(screen.getByText('É')).toBeTruthy();
    expect(height('profile-thumbnail')).toBe(88);
  });
});

describe('UserStatus', () => {
  // 999 and 1000 sit on either side of the second level's limit, so they catch an off-by-one in
  // the comparison. At 0 the pill appears but the points do not.
  test.each([
    [0, 'user-status-gray', 'Seedling', null],
    [999, 'user-status-gray', 'Seedling', '999'],
    [1000, 'user-status-green', 'Twig', '1,000'],
    [250000, 'user-status-green', 'Forest', '250,000'],
  ])('%p points: %s pill "%s" with points %p', (points, testID, level, shown) => {
    renderWithProviders(<UserStatus points={points} />);
    // Anchored at the start only, because the pill's text goes on with the points after the
    // level's name.
    expect(screen.getByTestId(testID)).toHaveTextContent(new RegExp(`^${level}`));
    if (shown === null) expect(screen.queryByTestId('user-status-points')).toBeNull();
    else expect(screen.getByTestId('user-status-points')).toHaveTextContent(shown);
  });

  test('points are grouped with points in a German interface', async () => {
    await setUpInterfaceTexts('de-DE');
    renderWithProviders(<UserStatus points={1000} />);
    expect(screen.getByTestId('user-status-points')).toHaveTextContent('1.000');
  });

  // The first pill is at the lowest level, gray by default, and the second at a higher one, green
  // by default, so each flag has to turn its pill's usual colour around.
  test('green wins over gray; gray turns a higher level gray', () => {
    renderWithProviders(
      <>
        <UserStatus points={0} green />
        <UserStatus points={5000} gray />
      </>,
    );
    expect(screen.getByTestId('user-status-green')).toHaveTextContent('Seedling');
    expect(screen.getByTestId('user-status-gray')).toHaveTextContent(/^Branch/);
  });

  test('a press opens the status screen unless disabled', () => {
    const { navigation } = renderWithProviders(<UserStatus points={1200} />);
    fireEvent.press(screen.getByTestId('user-status-green'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileStatus', { points: 1200 });
    // Removes the first pill, so that the press below can only reach the disabled one, whose own
    // navigation object is then checked.
    screen.unmount();
    const disabled = renderWithProviders(<UserStatus points={1200} disabled />);
    fireEvent.press(screen.getByTestId('user-status-green'));
    expect(disabled.navigation.navigate).not.toHaveBeenCalled();
  });

  test('below the lowest configured limit there is no pill', () => {
    // With the lowest limit at 10, a total of 5 belongs to no level. The default limits begin at 0
    // points and could not show this case.
    const config = { ...defaultRemoteConfig(), levels: { LOW: 10, HIGH: 100 } };
    renderWithProviders(
      <RemoteConfigContext.Provider value={config}>
        <UserStatus points={5} />
      </RemoteConfigContext.Provider>,
    );
    // The pattern covers the gray and the green pill as well as the points, so nothing of the
    // component may be left.
    expect(screen.queryByTestId(/^user-status/)).toBeNull();
  });
});
