/*
 * Runs the follow, like and save hooks against a scripted GraphQL client and the real stores. The
 * six follow and like actions share one table and four outcomes: true, false, failure and signed
 * out. They change the current trip in its store, mark lists in useTripsRefetch for reloading and
 * record an event, and each outcome is told apart by which of these traces remain. Saving has its
 * own tests, as it makes a copy instead of changing the trip. The stores are module-wide, so the
 * setup before each test must put them all back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Firebase, type Trip } from '@/backend';
import { tripRecord, userRecord } from '@/backend/testing/records';
import { TarnlyActionContext, ToastContext, useNotificationPermission, useUserStore } from '@/shell';
import { createScriptedClient, expectConsole, type Script } from '@/testUtils';

import { useCurrentTrip, useTripsRefetch } from '../stores';
import { useFollowTrip } from './useFollowTrip';
import { useLikeTrip } from './useLikeTrip';
import { useLikeTripStop } from './useLikeTripStop';
import { useSaveTrip } from './useSaveTrip';

const mockNavigate = jest.fn();
// Replaces the whole module, so the hooks under test can use nothing of it but `navigate`.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
const mockRequestNotifications = jest.fn(async () => true);
// The stores and contexts of the shell stay real, because the tests set and read them; only the
// permission request is faked.
jest.mock('@/shell', () => ({
  ...jest.requireActual('@/shell'),
  useRequestPermissions: () => ({ requestNotificationPermission: mockRequestNotifications }),
}));

const ME = 'me';
/**
 * `uid` names the place and `stopUID` its entry in the trip, so two stops may share the first but
 * not the second.
 */
const stopOf = (uid: string, stopUID: string, likesUID: string[] = []) =>
  ({
    uid,
    latitude: 47,
    longitude: 9,
    details: { stopUID, likesUID },
  }) as unknown as NonNullable<NonNullable<Trip['destinations']>[number]>;
// One place held twice: a stop like must find its stop by the stop uid.
const TRIP = tripRecord({
  uid: 't1',
  title: 'Alps',
  type: 'camper',
  author: 'peer',
  approvedByAdmin: true,
  followersUID: [ME],
  likesUID: ['other'],
  destinations: [stopOf('p1', 's1'), stopOf('p1', 's2', [ME])],
});

let track: jest.SpyInstance;
/**
 * The contexts carry spies for toasts and point messages, and the client's own helpers are passed
 * on, so a test can take whatever it checks from one object.
 */
function setup(script: Script) {
  const graphql = createScriptedClient(script);
  const showToast = jest.fn();
  const showInfo = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <graphql.wrapper>
      <TarnlyActionContext.Provider value={{ showInfo, save: jest.fn() }}>
        <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>{children}</ToastContext.Provider>
      </TarnlyActionContext.Provider>
    </graphql.wrapper>
  );
  return { ...graphql, showToast, showInfo, wrapper };
}

beforeEach(() => {
  mockNavigate.mockReset();
  // Cleared, not reset: a reset would also drop the default answer of true.
  mockRequestNotifications.mockClear();
  // Silences the real tracking while still counting its calls.
  track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  // The count starts at 2, so a saved copy shows as 3 and a failed one as an unchanged 2.
  useUserStore.setState({ user: userRecord({ uid: ME, tripsSavedCount: 2 }) });
  useNotificationPermission.setState({ value: 'granted' });
  useCurrentTrip.setState({ trip: TRIP, directions: undefined, loading: false });
  // Clears markers left by the test before; the expectations compare the complete list.
  useTripsRefetch.getState().markAsDone();
});
afterEach(() => track.mockRestore());

// Each action as a hook of its own, so the table can render it.
const useFollow = (trip: Trip) => useFollowTrip(trip).followTrip;
const useUnfollow = (trip: Trip) => useFollowTrip(trip).unfollowTrip;
const useLike = (trip: Trip) => useLikeTrip(trip).likeTrip;
const useDislike = (trip: Trip) => useLikeTrip(trip).dislikeTrip;
/**
 * The user has liked `s2` but not `s1`, so the like runs on the first stop and the dislike on the
 * second.
 */
const useLikeFirstStop = (trip: Trip) => useLikeTripStop(trip, 's1').likeTripStop;
const useDislikeSecondStop = (trip: Trip) => useLikeTripStop(trip, 's2').dislikeTripStop;
/**
 * Reads the likes of every stop, so a change that strays to the neighbour shows up too.
 */
const stopLikes = (trip: Trip | undefined) => trip?.destinations?.map((stop) => stop?.details?.likesUID);

/**
 * Columns: title, hook, trip given, operation, reader of the changed list, its expected value, and
 * the markers that a true answer adds after 'user'. The follow row starts from null followers to
 * show that a missing list is treated as an empty one.
 */
const ACTIONS: [
  string,
  (trip: Trip) => () => Promise<void>,
  Trip,
  string,
  (trip: Trip | undefined) => unknown,
  unknown,
  string[],
][] = [
  [
    'followTrip',
    useFollow,
    { ...TRIP, followersUID: null },
    'FollowTrip',
    (t) => t?.followersUID,
    [ME],
    ['followed'],
  ],
  ['unfollowTrip', useUnfollow, TRIP, 'UnfollowTrip', (t) => t?.followersUID, [], ['followed']],
  ['likeTrip', useLike, TRIP, 'LikeTrip', (t) => t?.likesUID, ['other', ME], []],
  ['dislikeTrip', useDislike, { ...TRIP, likesUID: [ME] }, 'DislikeTrip', (t) => t?.likesUID, [], []],
  ['likeTripStop', useLikeFirstStop, TRIP, 'LikeTripStop', stopLikes, [[ME], [ME]], ['approved', 'followed']],
  [
    'dislikeTripStop',
    useDislikeSecondStop,
    TRIP,
    'DislikeTripStop',
    stopLikes,
    [[], []],
    ['approved', 'followed'],
  ],
];

describe.each(ACTIONS)('%s', (_name, useAction, given, operation, read, changed, markers) => {
  // The answer's field is the operation with a small first letter: 'FollowTrip' becomes
  // 'followTrip'.
  const field = operation[0].toLowerCase() + operation.slice(1);
  const runWith = async (script: Script) => {
    const { wrapper, sent } = setup(script);
    // The store must hold the row's own trip before the action runs, since the change is read from
    // there and not from the hook's argument.
    useCurrentTrip.setState({ trip: given });
    const { result } = renderHook(() => useAction(given), { wrapper });
    // `result.current` is the action itself, so `act` calls it and waits until its request has
    // settled.
    await act(result.current);
    return sent(operation);
  };

  test('a true answer keeps the change, marks the lists and records the event', async () => {
    const sent = await runWith(() => ({ data: { [field]: true } }));
    expect(sent.map((request) => request.variables.tripUID)).toEqual(['t1']);
    expect(read(useCurrentTrip.getState().trip)).toEqual(changed);
    // 'user' also appears after a false answer; the markers behind it depend on a true one.
    expect(useTripsRefetch.getState().value).toEqual(['user', ...markers]);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track.mock.calls[0][1]).toMatchObject({ trip_id: 't1', trip_title: 'Alps', trip_type: 'camper' });
  });

  // False is an answer, not a failure, so nothing is rolled back; only the further markers and the
  // event are held back.
  test('a false answer keeps the change with no marker and no event', async () => {
    const sent = await runWith(() => ({ data: { [field]: false } }));
    expect(sent).toHaveLength(1);
    expect(read(useCurrentTrip.getState().trip)).toEqual(changed);
    expect(useTripsRefetch.getState().value).toEqual(['user']);
    expect(track).not.toHaveBeenCalled();
  });

  test('a failed request puts the trip back as it was given', async () => {
    // The failure is logged, so the message is declared before the action runs.
    expectConsole('error', /offline/);
    await runWith(() => new Error('offline'));
    expect(useCurrentTrip.getState().trip).toEqual(given);
    // One marker more than after a false answer: a failed run marks the user's list twice.
    expect(useTripsRefetch.getState().value).toEqual(['user', 'user']);
    expect(track).not.toHaveBeenCalled();
  });

  test('a signed-out user is sent to sign in, and nothing is asked', async () => {
    useUserStore.setState({ user: undefined });
    const sent = await runWith(() => ({ data: { [field]: true } }));
    expect(mockNavigate).toHaveBeenCalledWith('SignIn');
    expect(sent).toHaveLength(0);
    // Identity, not equality: the store was never written, not even with an equal copy.
    expect(useCurrentTrip.getState().trip).toBe(given);
  });
});

// Both stops have the place uid `p1`, so matching on it would change the two together.
test('a stop like changes only the stop with that stop uid and sends it', async () => {
  const { wrapper, sent } = setup(() => ({ data: { likeTripStop: true } }));
  const { result } = renderHook(() => useLikeTripStop(TRIP, 's1'), { wrapper });
  expect(result.current.hasLikedTripStop).toBe(false);
  await act(result.current.likeTripStop);
  expect(sent('LikeTripStop')[0].variables).toEqual({ tripUID: 't1', stopUID: 's1' });
  const [first, second] = useCurrentTrip.getState().trip!.destinations!;
  expect(first?.details).toMatchObject({ stopUID: 's1', likesUID: [ME] });
  // The untouched stop stays the same object, which a rebuilt list of equal stops would fail.
  expect(second).toBe(TRIP.destinations![1]);
  // The event carries the place uid `p1`, whereas the request above carries the stop uid `s1`.
  expect(track).toHaveBeenCalledWith('like_trip_stop', expect.objectContaining({ stop_id: 'p1' }));
});

test('following with notifications not granted asks first, and follows whatever the answer', async () => {
  useNotificationPermission.setState({ value: 'undetermined' });
  // The refusal applies to the next call only; later calls get the default true again.
  mockRequestNotifications.mockResolvedValueOnce(false);
  const { wrapper, sent } = setup(() => ({ data: { followTrip: true } }));
  const { result } = renderHook(() => useFollowTrip({ ...TRIP, followersUID: [] }), { wrapper });
  await act(result.current.followTrip);
  expect(mockRequestNotifications).toHaveBeenCalledTimes(1);
  expect(sent('FollowTrip')).toHaveLength(1);
});

describe('useSaveTrip', () => {
  const ACTION = { type: 'SAVE_TRIP', pointsGained: 5, pointsOverall: 50 };

  // A copy reloads the user's trips; that list is answered empty.
  const withTrips =
    (script: Script): Script =>
    (request) =>
      request.operationName === 'TripsForUser' ? { data: { trips: [] } } : script(request);

  // The saved count goes from 2 to 3 in the local user record, with no reload of the user.
  test('a copy raises the saved count, opens my trips and hands the points on', async () => {
    const { wrapper, showInfo } = setup(
      withTrips(() => ({
        data: {
          saveTrip: {
            __typename: 'SaveTripResult',
            uid: 'copy',
            action: { __typename: 'ActionResult', ...ACTION },
          },
        },
      })),
    );
    const { result } = renderHook(() => useSaveTrip(TRIP), { wrapper });
    await act(result.current.onSaveTrip);
    expect(useUserStore.getState().user?.tripsSavedCount).toBe(3);
    expect(mockNavigate).toHaveBeenCalledWith('Trips', { tab: 'myTrips' });
    // Matches only the points fields, so extra ones such as `__typename` do no harm.
    expect(showInfo).toHaveBeenCalledWith(expect.objectContaining(ACTION));
    expect(useTripsRefetch.getState().value).toEqual(['user']);
    expect(result.current.loading).toBe(false);
  });

  test.each([
    ['an answer without the copy', () => ({ data: { saveTrip: null } })],
    ['a failed request', () => new Error('offline')],
  ])('%s shows the general error and lowers the flag', async (name, script) => {
    // An answer of null is a regular response and logs nothing, so only the row with the failed
    // request expects a console error.
    if (name === 'a failed request') expectConsole('error', /offline/);
    const { wrapper, showToast } = setup(withTrips(script as Script));
    const { result } = renderHook(() => useSaveTrip(TRIP), { wrapper });
    await act(result.current.onSaveTrip);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', label: expect.stringContaining('Something went wrong') }),
      expect.any(Number),
    );
    // The count and the navigation wait for a copy in the answer; raising the count before that
    // would leave 3 here.
    expect(useUserStore.getState().user?.tripsSavedCount).toBe(2);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  // Unlike the other actions, which lead to 'SignIn', saving opens its own sheet and passes the
  // trip's uid along.
  test('a signed-out user is sent to the save sheet with the trip', async () => {
    useUserStore.setState({ user: undefined });
    const { wrapper, requests } = setup(() => 'hold');
    const { result } = renderHook(() => useSaveTrip(TRIP), { wrapper });
    await act(result.current.onSaveTrip);
    expect(mockNavigate).toHaveBeenCalledWith('SaveTrip', { uid: 't1' });
    expect(requests).toHaveLength(0);
  });
});
