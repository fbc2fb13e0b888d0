/*
 * Checks the stop list through what it renders: the sizes given to FlashList, the switch to a
 * spacer while the page is hidden, the order of the cards, the banner and the refresh of drawn
 * rows. renderList mounts the list with a scripted GraphQL client and returns a way to render it
 * again with other props. Before each test the stores are set to a known user and no current trip.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Firebase, getTripDirections, type Trip, type TripStop } from '@/backend';
import { tripRecord, tripStopRecord, userRecord } from '@/backend/testing/records';
import { useUserStore } from '@/shell';
import { createScriptedClient, renderWithProviders } from '@/testUtils';

import { useCurrentTrip } from '../stores';
import { TripStopList, type TripStopListProps } from './TripStopList';

// Replaces one function and keeps the rest of the backend real, so Firebase.track can still be
// spied on below.
jest.mock('@/backend', () => ({ ...jest.requireActual('@/backend'), getTripDirections: jest.fn() }));

/**
 * The two ids differ on purpose of form: stop('p0') has the uid p0 and the stopUID s-p0.
 */
const stop = (uid: string): TripStop =>
  tripStopRecord(0, { uid, latitude: 47, longitude: 9, title: uid, stopUID: `s-${uid}`, type: null });
/**
 * The author 'peer' is not the user 'me' set in beforeEach. With n = 3 the stops are p0, p1 and
 * p2, and with 0 the list is empty.
 */
const tripWith = (n: number): Trip =>
  tripRecord({
    uid: 't1',
    author: 'peer',
    destinations: Array.from({ length: n }, (_, i) => stop(`p${i}`)),
  });

/**
 * Later props win: the defaults come first, then the props of the test, then those of a new
 * render.
 */
function renderList(props: Partial<TripStopListProps> & { trip: Trip }) {
  const graphql = createScriptedClient(() => 'hold');
  const list = (next: Partial<TripStopListProps>) => (
    <graphql.wrapper>
      <TripStopList isUserTrip={false} showOriginal={false} showsBanner={false} {...props} {...next} />
    </graphql.wrapper>
  );
  const rendered = renderWithProviders(list({}));
  // Each new render starts from the first props again, so a prop set by an earlier rerenderWith
  // does not carry over.
  return { ...rendered, rerenderWith: (next: Partial<TripStopListProps>) => rendered.rerender(list(next)) };
}

beforeEach(() => {
  // The promise never settles, so no directions arrive in the middle of a test.
  jest.mocked(getTripDirections).mockReturnValue(new Promise(() => undefined));
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  useUserStore.setState({ user: userRecord({ uid: 'me', tripsSavedCount: 0 }) });
  useCurrentTrip.setState({ trip: undefined, directions: undefined, loading: false });
});
afterEach(() => jest.restoreAllMocks());

test('the stops are measured as 200 high rows, drawn 400 ahead, in a 600 high list as wide as the window, and do not scroll by themselves', () => {
  renderList({ trip: tripWith(3) });
  const list = screen.UNSAFE_getByType(FlashList);
  expect(list.props).toEqual(
    expect.objectContaining({
      estimatedItemSize: 200,
      drawDistance: 400,
      estimatedListSize: { height: 600, width: Dimensions.get('window').width },
      scrollEnabled: false,
    }),
  );
  // The scroll view the list draws into is the one that must keep still.
  expect(screen.getByTestId('trip-stop-list')).toHaveProp('scrollEnabled', false);
});

test("a page hidden under another screen keeps the list's height, and the list comes back once it shows", () => {
  renderList({ trip: tripWith(3) });
  // The test renderer computes no layout, so the sizes are sent to the frame by hand.
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('trip-stop-list-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  layout(390, 640);
  // Below the limit of 2 the list counts as hidden. This size is not stored, so the spacer gets
  // the 640 of the layout before it.
  layout(0, 0);
  expect(screen.queryByTestId('trip-stop-list')).toBeNull();
  expect(screen.getByTestId('trip-stop-list-hidden')).toHaveStyle({ height: 640 });
  // A measurable size clears the hidden state, and all three cards have to be drawn again.
  layout(390, 640);
  expect(screen.queryByTestId('trip-stop-list-hidden')).toBeNull();
  expect(screen.getAllByTestId(/^destination-\d+$/)).toHaveLength(3);
});

test('a trip without stops draws no list', () => {
  renderList({ trip: tripWith(0) });
  expect(screen.queryByTestId('trip-stop-list')).toBeNull();
});

test('every stop gets its card, in the trip order', () => {
  renderList({ trip: tripWith(3) });
  const cards = screen.getAllByTestId(/^destination-\d+$/).map((card) => card.props.testID);
  expect(cards).toEqual(['destination-0', 'destination-1', 'destination-2']);
});

// The dotted line leads on to a next stop: one stop gives the banner alone, two give the banner
// and the line.
test.each([
  [1, false],
  [2, true],
])('with %i stops the save banner follows the first stop, its dotted line: %s', (n, hasLine) => {
  renderList({ trip: tripWith(n), showsBanner: true });
  const first = within(screen.getByTestId('trip-stop-0'));
  expect(first.getByTestId('trip-banner')).toBeTruthy();
  expect(!!first.queryByTestId('trip-banner-line')).toBe(hasLine);
  expect(screen.getAllByTestId('trip-banner')).toHaveLength(1);
});

test('a change of the page reaches the stops already drawn', () => {
  // The same trip object is used for every render, so a changed flag is what must make the rows
  // draw again.
  const trip = tripWith(2);
  const { rerenderWith } = renderList({ trip });
  expect(screen.queryByTestId('destination-menu-0')).toBeNull();
  expect(screen.queryByTestId('trip-banner')).toBeNull();

  rerenderWith({ isUserTrip: true });
  expect(screen.getByTestId('destination-menu-0')).toBeTruthy();
  expect(screen.getByTestId('destination-menu-1')).toBeTruthy();

  // isUserTrip is back to false here, and the banner flag alone has to reach the first row.
  rerenderWith({ showsBanner: true });
  expect(within(screen.getByTestId('trip-stop-0')).getByTestId('trip-banner')).toBeTruthy();
});
