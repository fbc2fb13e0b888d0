/*
 * Runs the tab's data hook against a scripted GraphQL client and checks the requests it sends and
 * the sections it returns. A fake server answers each operation by name and pages two lists by
 * cursor, while a probe component exposes the hook's newest result to the test body. The tests
 * render, settle, act on the result and settle again before they compare. The user store and the
 * marker store are shared between tests, so both are set again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { tripRecord, userRecord } from '@/backend/testing/records';
import { useUserStore } from '@/shell';
import { createScriptedClient, renderWithProviders, type ScriptedRequest } from '@/testUtils';

import { useTripsRefetch } from '../stores';
import { useTrips, type UseTripsResult } from './useTrips';

/**
 * updatedAt rises by one per trip, so each value is unique within a list and can serve as a
 * cursor: the 50th trip, index 49, has updatedAt 50.
 */
const trips = (count: number, prefix: string, from = 1) =>
  Array.from({ length: count }, (_, i) => tripRecord({ uid: `${prefix}${i}`, updatedAt: from + i }));

/** A server holding `own` and `followed` trips, paging them by the updatedAt cursor, newest first. */
function tripsServer({ own, followed }: { own: number; followed: number }) {
  const lists = { TripsForUser: trips(own, 'o'), FollowedTrips: trips(followed, 'f') };
  return (request: Omit<ScriptedRequest, 'respond'>) => {
    const { operationName, variables } = request;
    if (operationName === 'TripsForUser' || operationName === 'FollowedTrips') {
      const list = lists[operationName];
      // The page starts after the trip the cursor names: cursor '50' is found at index 49, so the
      // slice begins at 50. An unknown cursor gives -1 + 1 = 0, the start of the list.
      const start = variables.cursor
        ? list.findIndex((t) => String(t.updatedAt) === variables.cursor) + 1
        : 0;
      const page = list.slice(start, start + Number(variables.limit));
      return { data: operationName === 'TripsForUser' ? { trips: page } : { followedTrips: page } };
    }
    // A null answer still ends the counters' loading, so the Discover sections can be built
    // without any counts.
    if (operationName === 'TripsCounters') return { data: { tripsCounters: null } };
    return { data: { trips: [] } };
  };
}

/**
 * The probe writes each render's result into `current`, so a test has to read `current.result`
 * afresh after every `settle`; a copy taken earlier would hold old callbacks and old paging state.
 */
function renderTrips(script: Parameters<typeof createScriptedClient>[0], isDiscover = false) {
  const graphql = createScriptedClient(script);
  const current: { result?: UseTripsResult } = {};
  function Probe() {
    current.result = useTrips(isDiscover);
    return null;
  }
  renderWithProviders(
    <graphql.wrapper>
      <Probe />
    </graphql.wrapper>,
  );
  const pageCursors = () =>
    graphql.requests
      .filter((r) => r.operationName === 'TripsForUser' || r.operationName === 'FollowedTrips')
      .map((r) => [r.operationName, r.variables.limit, r.variables.cursor ?? null]);
  // A zero timer fires after the pending promise callbacks, which lets scripted answers reach
  // React inside `act`.
  const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { ...graphql, current, pageCursors, settle };
}

beforeEach(async () => {
  // The feedback flag is persisted, so a stored value could hide the banner section that the tests
  // count.
  await AsyncStorage.clear();
  useTripsRefetch.setState({ value: [] });
  useUserStore.setState({ user: userRecord({ uid: 'me' }) });
});

test('50 own and 10 followed trips: one more page of own trips is asked, then nothing', async () => {
  const { current, pageCursors, settle } = renderTrips(tripsServer({ own: 50, followed: 10 }));
  await settle();
  // The last 1 is the feedback banner, which follows the two trip sections.
  expect(current.result?.sections.map((s) => s.data.length)).toEqual([50, 10, 1]);
  // More calls than pages: the first asks after '50' and gets an empty page, which ends the own
  // list. The followed list ended with its first page, 10 being less than 50, so the later calls
  // send nothing.
  for (let i = 0; i < 3; i++) {
    act(() => current.result?.onNextPage());
    await settle();
  }
  expect(pageCursors()).toEqual([
    ['TripsForUser', 50, null],
    ['FollowedTrips', 50, null],
    ['TripsForUser', 50, '50'],
  ]);
});

test('120 own trips are paged 50, 50, 20 before followed trips would be', async () => {
  const { current, pageCursors, settle } = renderTrips(tripsServer({ own: 120, followed: 50 }));
  await settle();
  for (let i = 0; i < 3; i++) {
    act(() => current.result?.onNextPage());
    await settle();
  }
  // The third own page holds 20 trips, fewer than the limit of 50, so the third call moves on to
  // the followed list, whose full first page ended at updatedAt 50.
  expect(pageCursors()).toEqual([
    ['TripsForUser', 50, null],
    ['FollowedTrips', 50, null],
    ['TripsForUser', 50, '50'],
    ['TripsForUser', 50, '100'],
    ['FollowedTrips', 50, '50'],
  ]);
  expect(current.result?.sections[0].data).toHaveLength(120);
});

test('signed out, My trips asks for nothing and shows no section', async () => {
  useUserStore.setState({ user: undefined });
  const { current, pageCursors, settle } = renderTrips(tripsServer({ own: 5, followed: 5 }));
  await settle();
  act(() => current.result?.refresh());
  await settle();
  expect(pageCursors()).toEqual([]);
  expect(current.result?.sections).toEqual([]);
  expect(current.result?.loading).toBe(false);
});

test('the markers reload their lists: "approved" the Latest row only, and the list is emptied', async () => {
  const { sent, settle } = renderTrips(tripsServer({ own: 1, followed: 1 }), true);
  await settle();
  // The order is own, followed, counters, Latest, Popular; the last two share one operation and
  // are told apart by `sortByPopularity`.
  const counts = () =>
    ['TripsForUser', 'FollowedTrips', 'TripsCounters']
      .map((name) => sent(name).length)
      .concat(
        sent('ApprovedTrips').filter((r) => !r.variables.sortByPopularity).length,
        sent('ApprovedTrips').filter((r) => r.variables.sortByPopularity).length,
      );
  expect(counts()).toEqual([1, 1, 1, 1, 1]);
  // Both markers are added within one `act`: 'user' raises the own count and 'approved' the Latest
  // count, each from 1 to 2.
  act(() => {
    useTripsRefetch.getState().add('approved');
    useTripsRefetch.getState().add('user');
  });
  await settle();
  expect(counts()).toEqual([2, 1, 1, 2, 1]);
  expect(useTripsRefetch.getState().value).toEqual([]);
});

test('markers left before the tab opened are carried out when it is created', async () => {
  // Set before rendering, so the marker is already there when the hook's effect first runs.
  useTripsRefetch.setState({ value: ['followed'] });
  const { current, sent, settle } = renderTrips(tripsServer({ own: 1, followed: 1 }));
  await settle();
  // The reload coincides with the first load of the list: one request answers both.
  expect(sent('FollowedTrips').length).toBeGreaterThanOrEqual(1);
  expect(sent('TripsForUser')).toHaveLength(1);
  expect(useTripsRefetch.getState().value).toEqual([]);
  expect(current.result?.sections.map((s) => s.title)).toEqual(['Your Trips', 'Trips you follow', '']);
});
