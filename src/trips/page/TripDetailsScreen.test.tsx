/*
 * Renders the whole trip page against real stores, with a scripted GraphQL client and a replaced
 * route, and checks what each kind of viewer sees. A test first puts the user and trip into the
 * stores, then calls renderPage and flushes pending work with an empty act before it looks.
 * Whether the trip is in the store before rendering matters, because the page treats a trip opened
 * from a list differently from one it has to load. The later tests cover the author's tools, view
 * events, translations and the scroll buttons.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Firebase, getTripDirections, type Trip, type TripStop } from '@/backend';
import { tripRecord, tripStopRecord, userRecord } from '@/backend/testing/records';
import { useUserStore } from '@/shell';
import { createScriptedClient, renderWithProviders } from '@/testUtils';

import { useCurrentTrip } from '../stores';
import { TripDetailsScreen } from './TripDetailsScreen';

/**
 * The "mock" prefix lets the jest.mock factory below refer to this variable, although jest moves
 * that call above the imports.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Reads the variable at each call, so a test can open another trip by changing it before it
    // renders.
    useRoute: () => ({ params: mockParams }),
    // Each render of the page stands for it being in view.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The rest of the backend stays real. trackSingularEvent has to return a promise, because the page
// calls catch on its result.
jest.mock('@/backend', () => ({
  ...jest.requireActual('@/backend'),
  getTripDirections: jest.fn(),
  trackSingularEvent: jest.fn(async () => undefined),
}));

const ME = 'me';
const stop = (uid: string): TripStop =>
  tripStopRecord(0, { uid, latitude: 47, longitude: 9, title: uid, stopUID: `s-${uid}`, type: null });
/**
 * stops(2) gives the uids p0 and p1, so each stop in a trip has its own.
 */
const stops = (n: number) => Array.from({ length: n }, (_, i) => stop(`p${i}`));
/**
 * By default a trip by somebody else, with two stops and not featured by these fields; a test
 * passes only what it wants to differ.
 */
const tripOf = (fields: Partial<Trip> = {}) =>
  tripRecord({
    uid: 't1',
    title: 'Alps',
    type: 'van',
    author: 'peer',
    followersUID: [],
    destinations: stops(2),
    ...fields,
  });

/**
 * The default answer "hold" leaves requests open, so a test decides when the server replies
 * through requests[0].respond. The route params are set before rendering, since the page reads its
 * uid on the first render.
 */
const renderPage = (uid = 't1', answer: () => 'hold' | { data: unknown } = () => 'hold') => {
  mockParams = { uid };
  const graphql = createScriptedClient(answer);
  const rendered = renderWithProviders(
    <graphql.wrapper>
      <TripDetailsScreen />
    </graphql.wrapper>,
  );
  return { ...graphql, ...rendered };
};

let track: jest.SpyInstance;
// Storage is cleared so that a tutorial hidden by one test does not stay hidden in the next. The
// viewer starts signed in with no saved trips, which is the case that shows the save banner.
beforeEach(async () => {
  await AsyncStorage.clear();
  // A promise that never settles keeps a directions request open for the whole test, so no late
  // answer changes the page.
  jest.mocked(getTripDirections).mockReturnValue(new Promise(() => undefined));
  track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  useUserStore.setState({ user: userRecord({ uid: ME, tripsSavedCount: 0 }) });
  // Holding a different trip means that "t1" counts as not in the store until a test puts it
  // there.
  useCurrentTrip.setState({ trip: tripRecord({ uid: 'other' }), directions: undefined, loading: false });
});
// Undoes the spies on Firebase.track and Dimensions.get, so a faked window height does not reach
// the next test.
afterEach(() => jest.restoreAllMocks());

test('an unknown uid waits for the answer, then shows the not-found notice', async () => {
  const { requests } = renderPage('gone');
  await act(async () => undefined);
  expect(screen.getByTestId('trip-details-loading')).toBeTruthy();
  expect(screen.queryByTestId('trip-details-not-found')).toBeNull();
  // A null trip is a finished answer, unlike the open request before it, and only that turns the
  // spinner into the notice.
  await act(async () => requests[0].respond({ data: { trip: null } }));
  expect(screen.getByTestId('trip-details-not-found')).toHaveTextContent(/Trip not found/);
});

test('a trip the store holds shows its title, map card and one card per stop', async () => {
  useCurrentTrip.setState({ trip: tripOf({ title: 'Alps' }) });
  renderPage();
  await act(async () => undefined);
  expect(screen.getByTestId('trip-details-title')).toHaveTextContent('Alps');
  expect(screen.getByTestId('trip-map-card')).toBeTruthy();
  expect(screen.getByTestId('destination-1')).toBeTruthy();
});

const OWN = { author: ME };
const PEER = { author: 'peer' };
const FEATURED = { approvedByAdmin: true };
type Viewer = 'me' | 'signed out';
/**
 * What one viewer should see: header and floating hold the testID of the expected button, actions
 * the keys in screen order, and the flags say whether a part is there at all.
 */
type Shown = {
  header: string;
  floating: string;
  followers: boolean;
  actions: string[];
  tip: boolean;
  banner: boolean;
  tools: boolean;
};

const ownShown: Shown = {
  header: 'trip-header-share',
  floating: 'trip-floating-map',
  followers: true,
  actions: ['share', 'edit', 'followers', 'delete'],
  tip: false,
  banner: false,
  tools: true,
};
const peerShown: Shown = {
  header: 'trip-header-map',
  floating: 'trip-floating-save',
  followers: true,
  actions: ['share', 'follow'],
  tip: false,
  banner: true,
  tools: false,
};
/**
 * Featuring takes away the follow action and the followers half and adds the copy tip; everything
 * else stays as for another user's trip.
 */
const featuredShown: Shown = { ...peerShown, followers: false, actions: ['share'], tip: true };

// Two pairs of rows share an expectation on purpose. Authorship outranks featuring, so an own
// featured trip looks like any own trip, and a signed-out viewer sees the same as a signed-in
// stranger.
test.each<[string, Partial<Trip>, Viewer, Shown]>([
  ['own trip', OWN, 'me', ownShown],
  ['own featured trip', { ...OWN, ...FEATURED }, 'me', ownShown],
  ["another user's trip", PEER, 'me', peerShown],
  ["another user's featured trip", { ...PEER, ...FEATURED }, 'me', featuredShown],
  ['a trip seen signed out', PEER, 'signed out', peerShown],
  ['a featured trip seen signed out', { ...PEER, ...FEATURED }, 'signed out', featuredShown],
])('%s shows its own controls', async (_, fields, viewer, shown) => {
  // Has to come before rendering, to replace the signed-in user from beforeEach.
  if (viewer === 'signed out') useUserStore.setState({ user: undefined });
  useCurrentTrip.setState({ trip: tripOf(fields) });
  renderPage();
  await act(async () => undefined);

  expect(screen.getByTestId(shown.header)).toBeTruthy();
  expect(screen.getByTestId(shown.floating)).toBeTruthy();
  expect(!!screen.queryByTestId('trip-followers')).toBe(shown.followers);
  expect(screen.getByTestId('trip-likes')).toBeTruthy();
  // The hyphen at the end of the pattern keeps the surrounding "trip-actions" view out of the
  // list.
  const actions = screen.getAllByTestId(/^trip-action-/).map((node) => node.props.testID);
  // Compares the whole list, so an extra button or a changed order fails as well as a missing one.
  expect(actions).toEqual(shown.actions.map((key) => `trip-action-${key}`));
  expect(!!screen.queryByTestId('tutorial-popup')).toBe(shown.tip);
  expect(!!screen.queryByTestId('trip-banner')).toBe(shown.banner);
  expect(!!screen.queryByTestId('trip-add-stop')).toBe(shown.tools);
});

// Only the icon halves are disabled for the author; the follower text has to stay usable.
test('the author gets the featured label and disabled like and follow halves', async () => {
  useCurrentTrip.setState({ trip: tripOf({ ...OWN, ...FEATURED }) });
  renderPage();
  await act(async () => undefined);
  expect(screen.getByTestId('trips.featured')).toBeTruthy();
  expect(screen.getByTestId('trip-likes')).toBeDisabled();
  expect(screen.getByTestId('trip-followers')).toBeDisabled();
  expect(screen.getByTestId('trip-followers-text')).not.toBeDisabled();
});

test('a user who has saved a trip before no longer sees the save banner', async () => {
  useUserStore.setState({ user: userRecord({ uid: ME, tripsSavedCount: 1 }) });
  useCurrentTrip.setState({ trip: tripOf(PEER) });
  renderPage();
  await act(async () => undefined);
  expect(screen.queryByTestId('trip-banner')).toBeNull();
  // The banner goes after the first saved trip, but saving remains possible through the floating
  // button.
  expect(screen.getByTestId('trip-floating-save')).toBeTruthy();
});

test('the copy tip, once tapped, stays hidden on every trip', async () => {
  useCurrentTrip.setState({ trip: tripOf({ ...PEER, ...FEATURED }) });
  const first = renderPage();
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('tutorial')));
  // Checks the stored value itself, since the second page below can learn of the tap only from
  // storage.
  expect(await AsyncStorage.getItem('hideTripTutorial')).toBe('true');
  // Without the unmount, two pages would be on the screen and state held by the first could hide a
  // failure to store the flag.
  first.unmount();

  // A different uid shows that the flag belongs to the user's device and not to one trip.
  useCurrentTrip.setState({ trip: tripOf({ ...PEER, ...FEATURED, uid: 't2' }) });
  renderPage('t2');
  await act(async () => undefined);
  // Proves that the page has rendered, so that the missing popup is not just the result of an
  // empty screen.
  expect(screen.getByTestId('trip-floating-save')).toBeTruthy();
  expect(screen.queryByTestId('tutorial-popup')).toBeNull();
});

// Each row gives the number of stops, the testIDs shown and the testIDs hidden. One stop is the
// middle case: the first-stop hint is gone, but there is nothing to reorder yet.
test.each([
  [0, ['trip-arrow'], ['trip-change-order']],
  [1, [], ['trip-arrow', 'trip-change-order']],
  [2, ['trip-change-order'], ['trip-arrow']],
])(
  'the author of a trip with %i stops gets the plus and only the tools that fit',
  async (n, shown, hidden) => {
    useCurrentTrip.setState({ trip: tripOf({ ...OWN, destinations: stops(n) }) });
    const { navigation } = renderPage();
    await act(async () => undefined);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    fireEvent.press(screen.getByTestId('trip-add-stop'));
    expect(navigation.navigate).toHaveBeenCalledWith('TripAddStop', { uid: 't1' });
  },
);

test('"Change order" waits while the trip loads', async () => {
  // Three stops are enough for the button to show, so the test sees it disabled and not absent.
  useCurrentTrip.setState({ trip: tripOf({ ...OWN, destinations: stops(3) }), loading: true });
  renderPage();
  await act(async () => undefined);
  expect(screen.getByTestId('trip-change-order')).toBeDisabled();
  expect(screen.getByTestId('trip-floating-loading')).toHaveTextContent('Loading');
});

test.each<[string, Partial<Trip>, string | undefined]>([
  ["the user's own", OWN, 'view_my_trip'],
  ["another user's", PEER, 'view_peer_trip'],
  ["another user's featured", { ...PEER, ...FEATURED }, 'view_public_trip'],
])('%s trip opened from a list sends its view event once', async (_, fields, event) => {
  useCurrentTrip.setState({ trip: tripOf(fields) });
  renderPage();
  await act(async () => undefined);
  // Puts a new trip object with another title into the store, which runs the page's effect again.
  // The event must not be sent twice.
  act(() => useCurrentTrip.setState({ trip: tripOf({ ...fields, title: 'Alps again' }) }));
  const views = track.mock.calls.filter(([name]) => String(name).startsWith('view_'));
  // The title is still "Alps", so the one event comes from the first render. objectContaining
  // allows for extra fields such as peer_id, which only the peer event carries.
  expect(views).toEqual([[event, expect.objectContaining({ trip_id: 't1', trip_title: 'Alps' })]]);
});

// The store holds "other" when the page opens, so the trip counts as loaded and not as opened from
// a list. The title is checked first, to be sure that the trip did arrive.
test('a trip that first has to load sends no view event', async () => {
  const { requests } = renderPage('t1');
  await act(async () => requests[0].respond({ data: { trip: tripOf(PEER) } }));
  expect(screen.getByTestId('trip-details-title')).toHaveTextContent('Alps');
  expect(track.mock.calls.filter(([name]) => String(name).startsWith('view_'))).toEqual([]);
});

// The interface language is English here, so only the German source differs from it. A null source
// offers no toggle either.
test.each([
  ['from another language', 'de', true],
  ['from the interface language', 'en', false],
  ['from an unknown language', null, false],
])('a description translated %s offers the toggle: %s', async (_, sourceLanguage, offered) => {
  const descriptionTranslation = { originalText: 'Berge', translatedText: 'Mountains', sourceLanguage };
  useCurrentTrip.setState({
    trip: tripOf({ description: 'Berge', descriptionTranslation } as Partial<Trip>),
  });
  renderPage();
  await act(async () => undefined);
  expect(!!screen.queryByTestId('trip-translation-toggle')).toBe(offered);
  if (!offered) return;
  // The translation is shown first, and one press brings back the original.
  expect(screen.getByTestId('trip-description')).toHaveTextContent('Mountains');
  fireEvent.press(screen.getByTestId('trip-translation-toggle'));
  expect(screen.getByTestId('trip-description')).toHaveTextContent('Berge');
});

// Five stops are too few for a button and six are enough. The position then picks the button: 2000
// of 6000 offers the way down, the very end the way up.
test.each([
  [5, 'down', null],
  [6, 'down', 'trip-scroll-down'],
  [6, 'up', 'trip-scroll-up'],
])('with %i stops, scrolled %s, the scroll button is %s', async (n, where, button) => {
  useCurrentTrip.setState({ trip: tripOf({ destinations: stops(n) }) });
  renderPage();
  await act(async () => undefined);
  const content = 6000;
  fireEvent.scroll(screen.getByTestId('trip-details-scroll'), {
    nativeEvent: {
      contentOffset: { y: where === 'down' ? 2000 : content },
      contentSize: { height: content },
      layoutMeasurement: { height: 800 },
    },
  });
  if (button) expect(screen.getByTestId(button)).toBeTruthy();
  else expect(screen.queryByTestId(/^trip-scroll-/)).toBeNull();
});

test('the scroll rule keeps the window height the page opened with', async () => {
  const opened = Dimensions.get('window');
  useCurrentTrip.setState({ trip: tripOf({ destinations: stops(6) }) });
  renderPage();
  await act(async () => undefined);
  // Faked only after rendering, so a page that read the height again while scrolling would get 100
  // and fail.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...opened, height: 100 });
  // Only with the height it opened with does this offset lie past 1700.
  fireEvent.scroll(screen.getByTestId('trip-details-scroll'), {
    nativeEvent: {
      contentOffset: { y: 1700 - opened.height },
      contentSize: { height: 6000 },
      layoutMeasurement: { height: 100 },
    },
  });
  // If the page opened 1334 high, the offset is 366 and the sum 1700; with the faked height it
  // would be only 466.
  expect(screen.getByTestId('trip-scroll-down')).toBeTruthy();
});
