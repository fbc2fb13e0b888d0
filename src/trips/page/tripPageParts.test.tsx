/*
 * Renders parts of the trip screens and checks what a press leads to: the requests sent, the
 * stores and storage changed, the toasts shown and the navigation called. Rendering goes through
 * `renderPart`, whose script decides the answer to a request, while the focus and route hooks, the
 * directions calls and the error handler are replaced for the whole module. Stores and storage
 * outlive a single test, so `beforeEach` sets up the shared ones again and `afterEach` gives back
 * the spied functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { deleteTripDirections, Firebase, type Trip, type TripStop } from '@/backend';
import { tripRecord, userRecord } from '@/backend/testing/records';
import { handleError, log } from '@/foundations';
import { alerts } from '@/platform/alerts';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { ToastContext, useUserStore } from '@/shell';
import { createScriptedClient, renderWithProviders, type Script } from '@/testUtils';

import { FlagsBanner } from '../tab/FlagsBanner';
import { useCurrentTrip, useTripsRefetch } from '../stores';
import { SaveTripModal } from './SaveTripModal';
import { TripActions } from './TripActions';
import { TripAuthorCard } from './TripAuthorCard';
import { TripSubmitWindow } from './TripSubmitWindow';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories reach outer variables only under such names. `useRoute` reads this one at call time,
 * so a test assigns it before rendering.
 */
let mockParams: object = {};
let mockFocus = () => undefined as void;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => ({ params: mockParams }),
    // The test calls `mockFocus` to bring the page back into view.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        // Keeps the effect in use, so that `mockFocus` can run it again. It also runs once on
        // mounting, as a first focus does, and after that only when its identity changes, which is
        // why the component has to memoise it.
        mockFocus = effect;
        effect();
      }, [effect]),
  };
});
// The delete call resolves because `useDeleteTrip` awaits it before going back; the directions
// request stays pending, so no answer can change the state during a test.
jest.mock('@/backend', () => ({
  ...jest.requireActual('@/backend'),
  deleteTripDirections: jest.fn(async () => undefined),
  getTripDirections: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/foundations', () => ({ ...jest.requireActual('@/foundations'), handleError: jest.fn() }));

const ME = 'me';
const stops = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uid: `p${i}`, latitude: 47, longitude: 9 }) as TripStop);
/**
 * Two stops keep this trip below the four that bring up the invitation; tests that want it pass
 * their own `destinations`, which win because `fields` is spread last.
 */
const ownTrip = (fields: Partial<Trip> = {}) =>
  tripRecord({ uid: 't1', title: 'Alps', author: ME, followersUID: [], destinations: stops(2), ...fields });

/**
 * Unless a test passes a script, each request gets the answer 'hold'. The toast context is filled
 * by hand so that toasts land in a mock the test can read.
 */
function renderPart(ui: ReactElement, script: Script = () => 'hold') {
  const graphql = createScriptedClient(script);
  const showToast = jest.fn();
  const rendered = renderWithProviders(
    <graphql.wrapper>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>{ui}</ToastContext.Provider>
    </graphql.wrapper>,
  );
  return { ...graphql, ...rendered, showToast };
}

const errorToasts = (showToast: jest.Mock) =>
  showToast.mock.calls.filter(([toast]) => toast.type === 'error').map(([toast]) => toast.label);

let track: jest.SpyInstance;
beforeEach(async () => {
  // Submitted and folded-away trips are kept in storage, so a 't1' left by one test would hide the
  // panel in the next.
  await AsyncStorage.clear();
  jest.mocked(deleteTripDirections).mockClear();
  jest.mocked(handleError).mockClear();
  track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  useUserStore.setState({ user: userRecord({ uid: ME, tripsSavedCount: 0 }) });
  // Empties the reload list; a 'user' left by a successful deletion would break the failure cases
  // that expect it to be absent.
  useTripsRefetch.getState().markAsDone();
});
afterEach(() => jest.restoreAllMocks());

describe('deleting a trip', () => {
  // Stands in for the alert by pressing one of its buttons at once. Accepting takes the first
  // button not styled 'cancel', which is Yes; dismissing takes No, which has no `onPress`, so the
  // optional call ends there.
  const answerWith =
    (answer: 'accept' | 'dismiss') =>
    (_title: string, _message: string, buttons: readonly { style?: string; onPress?: () => void }[]) =>
      buttons
        .find((button) => (answer === 'accept' ? button.style !== 'cancel' : button.style === 'cancel'))
        ?.onPress?.();

  const renderActions = (script: Script) =>
    renderPart(
      <TripActions trip={ownTrip()} isUserTrip canFollowTrip={false} userUID={ME} scrollToEnd={jest.fn()} />,
      script,
    );

  test('confirmed and done, it drops the directions, marks the trips to reload and leaves the page', async () => {
    const ask = jest.spyOn(alerts, 'show').mockImplementation(answerWith('accept'));
    const { sent, navigation } = renderActions(({ operationName }) =>
      operationName === 'DeleteTrip' ? { data: { deleteTrip: true } } : { data: { trips: [] } },
    );
    await act(async () => fireEvent.press(screen.getByTestId('trip-action-delete')));

    expect(ask.mock.calls[0][0]).toBe('Permanently delete this Trip?');
    expect(sent('DeleteTrip').map((r) => r.variables)).toEqual([{ tripUID: 't1' }]);
    expect(sent('TripsForUser').map((r) => r.variables)).toEqual([{ uid: ME }]);
    expect(deleteTripDirections).toHaveBeenCalledWith('t1');
    expect(useTripsRefetch.getState().value).toContain('user');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('delete_trip', { trip_id: 't1' });
  });

  test('dismissed, nothing is sent', async () => {
    jest.spyOn(alerts, 'show').mockImplementation(answerWith('dismiss'));
    const { requests, navigation } = renderActions(() => ({ data: { deleteTrip: true } }));
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('trip-action-delete')));
    expect(requests).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Both rows end in the same toast but take different paths through `deleteTrip`: a `false`
  // answer returns early and is not reported, while an error lands in the catch block, which calls
  // `handleError`. `isReported` tells them apart.
  test.each<[string, Script, boolean]>([
    [
      'answered false',
      ({ operationName }) => ({
        data: operationName === 'DeleteTrip' ? { deleteTrip: false } : { trips: [] },
      }),
      false,
    ],
    [
      'failing',
      ({ operationName }) => (operationName === 'DeleteTrip' ? new Error('down') : { data: { trips: [] } }),
      true,
    ],
  ])('%s, it shows the general error and the page and directions stay', async (_, script, isReported) => {
    jest.spyOn(alerts, 'show').mockImplementation(answerWith('accept'));
    const { navigation, showToast } = renderActions(script);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('trip-action-delete')));
    expect(errorToasts(showToast)).toEqual([
      'Something went wrong. Please try again. The Tarnly team has been notified.',
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(deleteTripDirections).not.toHaveBeenCalled();
    expect(useTripsRefetch.getState().value).not.toContain('user');
    expect(jest.mocked(handleError).mock.calls.length > 0).toBe(isReported);
    expect(screen.getByTestId('trip-action-delete')).not.toBeDisabled();
  });
});

test.each([
  [['u1', 'u2'], /Show followers \(2\)/],
  [[], /Show followers \(0\)/],
])('the followers button counts %j', async (followersUID, title) => {
  renderPart(
    <TripActions trip={ownTrip({ followersUID })} isUserTrip canFollowTrip={false} scrollToEnd={jest.fn()} />,
  );
  await act(async () => undefined);
  expect(screen.getByTestId('trip-action-followers')).toHaveTextContent(title);
});

test('the follow button follows the trip and then offers to stop', async () => {
  const trip = tripRecord({ uid: 't1', author: 'peer', followersUID: [], destinations: [] });
  useCurrentTrip.setState({ trip, directions: undefined, loading: false });
  // Reads the trip from the store, because following is written to the current trip there; passing
  // the fixed `trip` would leave the label at its first text.
  const Actions = () => {
    const current = useCurrentTrip((s) => s.trip) ?? trip;
    return <TripActions trip={current} isUserTrip={false} canFollowTrip scrollToEnd={jest.fn()} />;
  };
  const { sent } = renderPart(<Actions />, ({ operationName }) =>
    operationName === 'FollowTrip' ? { data: { followTrip: true } } : 'hold',
  );
  expect(screen.getByTestId('trip-action-follow')).toHaveTextContent(/Follow this Trip/);
  await act(async () => fireEvent.press(screen.getByTestId('trip-action-follow')));
  expect(sent('FollowTrip')).toHaveLength(1);
  expect(screen.getByTestId('trip-action-follow')).toHaveTextContent(/Stop following/);
  expect(useCurrentTrip.getState().trip?.followersUID).toEqual([ME]);
});

describe('the invitation to submit a trip', () => {
  const renderWindow = (trip: Trip, scrollToEnd = jest.fn()) => {
    const rendered = renderPart(<TripSubmitWindow trip={trip} isUserTrip scrollToEnd={scrollToEnd} />);
    return { ...rendered, scrollToEnd };
  };

  // The limit is inclusive: 3 stops are too few, 4 are enough, and 4 stops on somebody else's trip
  // still show nothing.
  test.each([
    [3, true, false],
    [4, true, true],
    [4, false, false],
  ])('a trip with %i stops, own: %s, shows it: %s', async (n, isUserTrip, shown) => {
    renderPart(
      <TripSubmitWindow
        trip={ownTrip({ destinations: stops(n) })}
        isUserTrip={isUserTrip}
        scrollToEnd={jest.fn()}
      />,
    );
    await act(async () => undefined);
    expect(!!screen.queryByTestId('trip-submit-window')).toBe(shown);
  });

  test('opens the form, and once the form has recorded the trip it is gone on return', async () => {
    const { navigation } = renderWindow(ownTrip({ destinations: stops(4) }));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('trip-submit-open'));
    expect(navigation.navigate).toHaveBeenCalledWith('TripSubmit', { uid: 't1' });

    // Written straight to storage, past the component's own state. The mounted panel picks it up
    // when the focus effect reads the list again and finds 't1' in it.
    await AsyncStorage.setItem('submittedTrips', JSON.stringify(['t0', 't1']));
    await act(async () => mockFocus());
    expect(screen.queryByTestId('trip-submit-window')).toBeNull();
    // The submitted check comes before the folded one, so no unfold button may remain either.
    expect(screen.queryByTestId('trip-submit-unfold')).toBeNull();
  });

  test('a failed read of the sent trips is logged and the held list stays', async () => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    renderWindow(ownTrip({ destinations: stops(4) }));
    // The first read has to finish with the working storage; only the read on return is made to
    // fail.
    await act(async () => undefined);
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('disk'));
    await act(async () => mockFocus());
    expect(logged).toHaveBeenCalledWith('Error fetching submitted trips', expect.any(Error));
    expect(screen.getByTestId('trip-submit-window')).toBeTruthy();
  });

  test('folded away it keeps a button that brings the panel back and scrolls to it', async () => {
    // Unfolding schedules the scroll with a zero timeout. Fake timers hold it back, so the test
    // can see the panel drawn while the scroll is still waiting.
    jest.useFakeTimers();
    try {
      const { scrollToEnd } = renderWindow(ownTrip({ destinations: stops(4) }));
      await act(async () => undefined);
      await act(async () => fireEvent.press(screen.getByTestId('trip-submit-minimise')));
      expect(JSON.parse((await AsyncStorage.getItem('minimizedTrips')) ?? '')).toEqual(['t1']);
      await act(async () => fireEvent.press(screen.getByTestId('trip-submit-unfold')));
      expect(screen.getByTestId('trip-submit-window')).toBeTruthy();
      expect(scrollToEnd).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the following tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('the save sheet', () => {
  const trip = tripRecord({ uid: 't1', title: 'Alps', author: 'peer', destinations: [] });
  beforeEach(() => {
    mockParams = { uid: 't1' };
    useCurrentTrip.setState({ trip, directions: undefined, loading: false });
  });

  test('signed out it asks to sign in, and offers the save once somebody signs in', async () => {
    useUserStore.setState({ user: undefined });
    const { navigation } = renderPart(<SaveTripModal />);
    await act(async () => undefined);
    expect(screen.getByTestId('authentication-sign-up')).toBeTruthy();
    expect(screen.queryByTestId('save-trip-content')).toBeNull();
    fireEvent.press(screen.getByTestId('authentication-sign-in'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');

    act(() => useUserStore.setState({ user: userRecord({ uid: ME }) }));
    // The trip's card learns the device type.
    await act(async () => undefined);
    expect(screen.getByTestId('save-trip-content')).toHaveTextContent(/Alps/);
    fireEvent.press(screen.getByTestId('save-trip-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('its save button copies the trip and takes no second press while saving', async () => {
    const { sent } = renderPart(<SaveTripModal />);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('save-trip-button')));
    // The default script holds the save unanswered, so this press falls into the time of saving
    // and must not send a second `SaveTrip`.
    await act(async () => fireEvent.press(screen.getByTestId('save-trip-button')));
    expect(sent('SaveTrip').map((r) => r.variables)).toEqual([{ tripUID: 't1' }]);
  });
});

test.each([
  [{ uid: 'u1', displayName: 'Ana', types: ['van'] }, true, true],
  [{ uid: 'u1', displayName: 'Ana', types: ['horse'] }, true, false],
  [{ uid: 'u1', displayName: null }, false, false],
])('the author %j gets a card: %s, a vehicle picture: %s', (author, hasCard, hasVehicle) => {
  const { navigation } = renderPart(<TripAuthorCard author={author as Trip['user']} />);
  expect(!!screen.queryByTestId('trip-author-card')).toBe(hasCard);
  expect(!!screen.queryByTestId('trip-author-vehicle')).toBe(hasVehicle);
  if (!hasCard) return;
  fireEvent.press(screen.getByTestId('trip-author-open'));
  expect(navigation.navigate).toHaveBeenCalledWith('ProfileModal', { userId: 'u1' });
});

// All four countries have three stops, so the order of the trip decides: XX, DE and FR take the
// three places. XX has no flag to draw, and NL does not move up to fill the gap.
test('a main country the flag table lacks takes one of the three places without a flag', () => {
  const of = (country: string) => Array.from({ length: 3 }, () => ({ country }) as TripStop);
  renderPart(<FlagsBanner destinations={[...of('XX'), ...of('DE'), ...of('FR'), ...of('NL')]} />);
  expect(screen.getAllByTestId(/^flag-/).map((node) => node.props.testID)).toEqual(['flag-DE', 'flag-FR']);
});
