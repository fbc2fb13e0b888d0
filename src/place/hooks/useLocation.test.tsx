/*
 * Drives the place-loading hook against a backend whose requests the tests answer by hand, so that
 * loads, refetches and device reads can finish in a chosen order. Each request waits in
 * `backend.requests`, numbered in the order asked, until a test answers or fails it. The device
 * side is mocked: `readOffline` supplies stored places and `saveOffline` records what is mirrored.
 * Source conditions, wishlists, the signed-in user and the refetch queue live in stores shared by
 * the whole module, so they are put back before each test, and a test must set its own values
 * before it renders.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Location, LocationReview } from '@/backend';
import { userRecord, wishlistRecord } from '@/backend/testing/records';
import { setErrorSink } from '@/foundations';
import { useNetworkConnection, useUserStore } from '@/shell';

import { createPlaceBackend, type PlaceBackend } from '../testing/placeBackend';
import { saveWishlistsLocationForOffline, useReadOfflineLocation } from './offlinePlaces';
import { useLocation } from './useLocation';
import { useForceOfflineMode, useOfflineCountries, useWishlistsStore } from '@/offline';
import { useLocationsToRefetch } from '../stores';

// Jest lifts this call above the imports, so the hook gets these mocks when it loads. The save has
// to return a promise to match what the real call's type promises.
jest.mock('./offlinePlaces', () => ({
  useReadOfflineLocation: jest.fn(),
  saveWishlistsLocationForOffline: jest.fn(() => Promise.resolve()),
}));

const readOffline = jest.fn<Promise<Location>, [string, string?]>();
const saveOffline = jest.mocked(saveWishlistsLocationForOffline);
const captureMessage = jest.fn();
let backend: PlaceBackend;

// Both stores finish loading before the first test writes to them, so a late load can't land on
// top of the values a test has set.
beforeAll(() => Promise.all([useForceOfflineMode.whenLoaded(), useOfflineCountries.whenLoaded()]));
beforeEach(() => {
  backend = createPlaceBackend();
  readOffline.mockReset();
  // Clearing drops only the recorded calls; a reset would also remove the resolving implementation
  // that the module mock gave it.
  saveOffline.mockClear();
  captureMessage.mockReset();
  jest
    .mocked(useReadOfflineLocation)
    .mockReturnValue({ readOfflineLocation: readOffline, offlineLoading: false });
  setErrorSink({ captureException: jest.fn(), captureMessage });
  // Online, not forced offline and with no countries: `readsDevice` comes out false, so a test
  // that changes nothing loads from the backend.
  useNetworkConnection.setState({ isOffline: false });
  useForceOfflineMode.setState({ value: false });
  useOfflineCountries.setState({ value: [] });
  useLocationsToRefetch.setState({ value: [] });
  useUserStore.setState({ user: undefined });
  useWishlistsStore.setState({ list: [] });
});

/**
 * Repeats the text that the hook builds in `reportNotLoaded`; the two have to change together.
 */
const NOT_LOADED = (uid: string) => `Location can't be loaded. Location UID: ${uid}`;

/**
 * The place is passed as a prop so that `rerender` can hand the same mounted hook another uid,
 * which is how the tests for late answers switch places.
 */
function renderLoader(initialData: Location) {
  return renderHook(({ data }: { data: Location }) => useLocation(data), {
    initialProps: { data: initialData },
    wrapper: backend.Wrapper,
  });
}

/**
 * An empty async act lets effects and already resolved promises run. Backend requests stay
 * pending, so a test can look at the state between asking and answering.
 */
const settle = () => act(async () => undefined);
const list = (uid: string, locations: string[]) => wishlistRecord({ uid, name: uid, emoji: '⭐', locations });

describe('useLocation loading a place', () => {
  it('shows the one-field record until the backend answers, then the full place', async () => {
    const { result } = renderLoader({ uid: 'p1' });
    await settle();
    expect(result.current).toMatchObject({
      location: { uid: 'p1' },
      isInitialized: false,
      loading: true,
      isError: false,
    });
    // Only uid and language are compared, the two variables the hook sends with its query.
    expect(backend.requests.map(({ uid, language }) => ({ uid, language }))).toEqual([
      { uid: 'p1', language: 'en' },
    ]);
    await act(() => backend.requests[0].answer({ uid: 'p1', title: 'Lakeside' }));
    expect(result.current).toMatchObject({
      location: { uid: 'p1', title: 'Lakeside' },
      isInitialized: true,
      loading: false,
    });
    expect(readOffline).not.toHaveBeenCalled();
  });

  // Without a uid the fresh state starts with `isLoadRunning` false, and the load effect returns
  // before it asks anyone. That makes this a quiet state and not an error.
  it('loads nothing and reports nothing for a record without a uid', async () => {
    const { result } = renderLoader({ title: 'No uid' });
    await settle();
    expect(result.current).toMatchObject({
      location: { title: 'No uid' },
      isInitialized: false,
      loading: false,
      isError: false,
    });
    expect(backend.requests).toHaveLength(0);
    expect(captureMessage).not.toHaveBeenCalled();
  });

  // The device is read when `isOffline || (force && countries > 0)`. The first row shows that
  // being offline is enough with 0 countries, since a mirrored favourite may still be there; the
  // last gives false || (true && 1 > 0), which is true.
  it.each([
    ['offline without a downloaded country', true, false, []],
    ['offline with a country', true, false, ['LI']],
    ['forced offline with a country', false, true, ['LI']],
  ])('reads the device %s', async (_, isOffline, force, countries) => {
    useNetworkConnection.setState({ isOffline });
    useForceOfflineMode.setState({ value: force });
    useOfflineCountries.setState({ value: countries });
    readOffline.mockResolvedValue({ uid: 'p1', title: 'Stored' });
    const { result } = renderLoader({ uid: 'p1' });
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    expect(result.current.location).toEqual({ uid: 'p1', title: 'Stored' });
    expect(readOffline).toHaveBeenCalledWith('p1');
    expect(backend.requests).toHaveLength(0);
  });

  // Here the condition is false || (true && 0 > 0), so false: forcing offline has no effect until
  // a country is downloaded.
  it('asks the backend when forced offline with no downloaded country and a connection', async () => {
    useForceOfflineMode.setState({ value: true });
    renderLoader({ uid: 'p1' });
    await settle();
    expect(backend.requests).toHaveLength(1);
    expect(readOffline).not.toHaveBeenCalled();
  });

  // A rejected device read goes to the same `fail` as a backend failure. It sets only the error
  // and ends the load, so the title brought from the map stays visible.
  it('reports a place the device does not hold and keeps the initial data', async () => {
    useNetworkConnection.setState({ isOffline: true });
    readOffline.mockRejectedValue(new Error('Error reading offline location'));
    const { result } = renderLoader({ uid: 'p1', title: 'From the map' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({
      location: { uid: 'p1', title: 'From the map' },
      isInitialized: false,
      loading: false,
    });
    expect(captureMessage).toHaveBeenCalledWith(NOT_LOADED('p1'));
  });

  // The null answer reaches `fail` through the check for a missing place, and the failed request
  // reaches it whether its promise rejects or resolves without data. The count of 1 guards against
  // both routes reporting the same load.
  it.each([
    ['answers no place', (request: PlaceBackend['requests'][number]) => request.answer(null)],
    ['fails', (request: PlaceBackend['requests'][number]) => request.fail()],
  ])('reports the place when the backend %s', async (_, respond) => {
    const { result } = renderLoader({ uid: 'p1' });
    await settle();
    await act(() => respond(backend.requests[0]));
    expect(result.current).toMatchObject({ isError: true, isInitialized: false, loading: false });
    expect(captureMessage).toHaveBeenCalledTimes(1);
    expect(captureMessage).toHaveBeenCalledWith(NOT_LOADED('p1'));
  });

  // The lists are read from the store when the answer arrives. In the second row 'default' lacks
  // p1 but 'w2' holds it, and one match in any list is enough for a single save.
  it.each([
    ['in no list', [list('default', ['other'])], 0],
    ['in one of the lists', [list('default', ['other']), list('w2', ['x', 'p1'])], 1],
  ])('mirrors a place to the device only when it is a favourite: %s', async (_, lists, saves) => {
    useWishlistsStore.setState({ list: lists });
    renderLoader({ uid: 'p1' });
    await settle();
    await act(() => backend.requests[0].answer({ uid: 'p1', title: 'Lakeside' }));
    expect(saveOffline).toHaveBeenCalledTimes(saves);
    if (saves)
      expect(saveOffline).toHaveBeenCalledWith([expect.objectContaining({ uid: 'p1', title: 'Lakeside' })]);
  });

  // Going offline changes the state's key, for p1 from offline false to true, so the generation
  // rises from 0 to 1 and the hook falls back to the initial data before it reads the device.
  it('starts over from the initial data when the connection drops', async () => {
    readOffline.mockResolvedValue({ uid: 'p1', title: 'Stored' });
    const { result } = renderLoader({ uid: 'p1', title: 'Map' });
    await settle();
    await act(() => backend.requests[0].answer({ uid: 'p1', title: 'Full' }));
    expect(result.current.isInitialized).toBe(true);
    // This act is synchronous on purpose: the device read's promise has not been handled yet, so
    // the next line can see the initial 'Map' title between 'Full' and 'Stored'.
    act(() => useNetworkConnection.setState({ isOffline: true }));
    expect(result.current).toMatchObject({ location: { title: 'Map' }, isInitialized: false });
    await waitFor(() => expect(result.current.location.title).toBe('Stored'));
    expect(result.current.isInitialized).toBe(true);
  });
});

describe('useLocation and newer requests', () => {
  // Answers arrive in reverse: request 1 (b, generation 1) first, then request 0 (a, generation
  // 0). The late one no longer matches the current generation and is dropped before it can replace
  // 'B full'.
  it('drops an answer for the previous uid that arrives after the new place has loaded', async () => {
    const { result, rerender } = renderLoader({ uid: 'a' });
    await settle();
    rerender({ data: { uid: 'b', title: 'B from the map' } });
    await settle();
    expect(result.current).toMatchObject({ location: { uid: 'b' }, isInitialized: false });
    await act(() => backend.requests[1].answer({ uid: 'b', title: 'B full' }));
    await act(() => backend.requests[0].answer({ uid: 'a', title: 'A full' }));
    expect(result.current).toMatchObject({ location: { uid: 'b', title: 'B full' }, isInitialized: true });
  });

  // The old answer must not end the new load either. `loading` stays true because an answer from
  // generation 0 leaves the state of generation 1 untouched.
  it('drops an answer for the previous uid that arrives while the new place is loading', async () => {
    const { result, rerender } = renderLoader({ uid: 'a' });
    await settle();
    rerender({ data: { uid: 'b', title: 'B from the map' } });
    await settle();
    await act(() => backend.requests[0].answer({ uid: 'a', title: 'A full' }));
    expect(result.current).toMatchObject({
      location: { uid: 'b', title: 'B from the map' },
      isInitialized: false,
      loading: true,
    });
    await act(() => backend.requests[0].fail());
    expect(result.current.isError).toBe(false);
  });

  // The hook checks the generation before it looks for a missing place. In the other order, the
  // null answer for a would be reported and shown as an error on b.
  it('keeps the error of the new place free of a failure of the previous one', async () => {
    const { result, rerender } = renderLoader({ uid: 'a' });
    await settle();
    rerender({ data: { uid: 'b' } });
    await settle();
    await act(() => backend.requests[0].answer(null));
    expect(result.current.isError).toBe(false);
    expect(captureMessage).not.toHaveBeenCalled();
  });

  it('ignores a device read for the previous uid that answers late', async () => {
    useNetworkConnection.setState({ isOffline: true });
    // Holds the resolver of the first read, so the test decides when a answers. The no-op stands
    // in until the hook calls `readOffline`.
    let answerA: (place: Location) => void = () => undefined;
    // The one-time implementations are used up in call order: the read for a stays pending, and
    // the read for b resolves at once.
    readOffline
      .mockImplementationOnce(() => new Promise((resolve) => (answerA = resolve)))
      .mockResolvedValueOnce({ uid: 'b', title: 'B stored' });
    const { result, rerender } = renderLoader({ uid: 'a' });
    await settle();
    rerender({ data: { uid: 'b' } });
    await waitFor(() => expect(result.current.location.title).toBe('B stored'));
    await act(async () => answerA({ uid: 'a', title: 'A stored' }));
    expect(result.current.location).toEqual({ uid: 'b', title: 'B stored' });
  });
});

describe('useLocation refetching', () => {
  // Leaves the hook initialized with request 0 answered, so in the tests that use it the refetch
  // is request 1.
  async function loaded(title = 'v1') {
    const hook = renderLoader({ uid: 'p1' });
    await settle();
    await act(() => backend.requests[0].answer({ uid: 'p1', title }));
    return hook;
  }

  // The queue's change does run the refetch effect, but p1 is not in it, so nothing is asked and
  // 'other' stays for the view that shows it.
  it('does nothing when another place is queued', async () => {
    const { result } = await loaded();
    act(() => useLocationsToRefetch.getState().add('other'));
    await settle();
    expect(backend.requests).toHaveLength(1);
    expect(result.current.loading).toBe(false);
    expect(useLocationsToRefetch.getState().value).toEqual(['other']);
  });

  // The refetch uses the 'network-only' policy; the answer already cached for the same uid and
  // language would otherwise bring v1 back. While it runs, `runningRefetches` goes from 0 to 1, so
  // `loading` is true while v1 stays on screen and initialized.
  it('asks the backend past its cache, shows the new version and takes the uid off the queue', async () => {
    const { result } = await loaded();
    act(() => useLocationsToRefetch.getState().add('p1'));
    await settle();
    expect(backend.requests).toHaveLength(2);
    expect(result.current).toMatchObject({ loading: true, isInitialized: true, location: { title: 'v1' } });
    await act(() => backend.requests[1].answer({ uid: 'p1', title: 'v2' }));
    expect(result.current).toMatchObject({ loading: false, isInitialized: true, location: { title: 'v2' } });
    expect(useLocationsToRefetch.getState().value).toEqual([]);
  });

  // An answer without a place is still an answer: the uid leaves the queue, so the same refetch
  // isn't repeated, and v1 stays visible beside the error.
  it('reports a refetch that finds no place and takes the uid off the queue', async () => {
    const { result } = await loaded();
    act(() => useLocationsToRefetch.getState().add('p1'));
    await settle();
    await act(() => backend.requests[1].answer(null));
    expect(result.current).toMatchObject({ isError: true, isInitialized: true, location: { title: 'v1' } });
    expect(captureMessage).toHaveBeenCalledWith(NOT_LOADED('p1'));
    expect(useLocationsToRefetch.getState().value).toEqual([]);
  });

  // A failed request tells nothing about the place, so it is neither an error nor a report. The
  // uid stays queued, and a view that mounts later will ask again.
  it('keeps everything, the queue included, when the refetch request fails', async () => {
    const { result } = await loaded();
    act(() => useLocationsToRefetch.getState().add('p1'));
    await settle();
    await act(() => backend.requests[1].fail());
    expect(result.current).toMatchObject({ isError: false, loading: false, location: { title: 'v1' } });
    expect(captureMessage).not.toHaveBeenCalled();
    expect(useLocationsToRefetch.getState().value).toEqual(['p1']);
  });

  // The load reads the device while the refetch goes to the backend even in forced offline mode,
  // so request 0 is the refetch. It began after the read and is therefore the newer one, and v1
  // must not replace v2 when the read answers last.
  it('keeps the refetched version when the earlier device read answers after it', async () => {
    useForceOfflineMode.setState({ value: true });
    useOfflineCountries.setState({ value: ['LI'] });
    let answerRead: (place: Location) => void = () => undefined;
    readOffline.mockImplementationOnce(() => new Promise((resolve) => (answerRead = resolve)));
    const { result } = renderLoader({ uid: 'p1' });
    await settle();
    act(() => useLocationsToRefetch.getState().add('p1'));
    await settle();
    await act(() => backend.requests[0].answer({ uid: 'p1', title: 'v2' }));
    await act(async () => answerRead({ uid: 'p1', title: 'v1' }));
    // `isInitialized` comes from the late device read: a refetch sets only the location, while the
    // outdated load still marks the place as loaded.
    expect(result.current).toMatchObject({ location: { title: 'v2' }, isInitialized: true, isError: false });
  });

  // Both hooks ask for the same query and variables at the same time, and Apollo Client merges
  // identical queries in flight. Two loads and two refetches therefore make 2 requests, not 4. The
  // new `{ uid: 'p1' }` objects on each render restart nothing, because the key holds the uid and
  // not the object.
  it('shares one request between the sheet and its body refetching the same place', async () => {
    const { result } = renderHook(
      () => ({ sheet: useLocation({ uid: 'p1' }), body: useLocation({ uid: 'p1' }) }),
      { wrapper: backend.Wrapper },
    );
    await settle();
    await act(() => backend.requests[0].answer({ uid: 'p1', title: 'v1' }));
    act(() => useLocationsToRefetch.getState().add('p1'));
    await settle();
    expect(backend.requests).toHaveLength(2);
    await act(() => backend.requests[1].answer({ uid: 'p1', title: 'v2' }));
    expect(result.current.sheet.location.title).toBe('v2');
    expect(result.current.body.location.title).toBe('v2');
  });

  it('refetches a place that was queued before the view appeared', async () => {
    // Queued before the first render, which the hook has to count as a change of the queue, or the
    // refetch would not show in `loading`.
    useLocationsToRefetch.setState({ value: ['p1'] });
    const { result } = renderLoader({ uid: 'p1' });
    await settle();
    expect(result.current.loading).toBe(true);
    // One answer finishes both the load, which sets `isInitialized`, and the refetch, which brings
    // `runningRefetches` from 1 back to 0 and empties the queue.
    await act(() => backend.requests[0].answer({ uid: 'p1', title: 'v2' }));
    expect(result.current).toMatchObject({ loading: false, isInitialized: true, location: { title: 'v2' } });
    expect(useLocationsToRefetch.getState().value).toEqual([]);
  });
});

describe('useLocation finding the user review', () => {
  // The cast allows a review with little more than the author's uid, the one field the hook
  // compares.
  const review = (id: string, userUid: string) =>
    ({ id, rating: 4, user: { uid: userUid } }) as LocationReview;

  // Two of the three reviews belong to 'me', and the expected id is 'mine1' because the search
  // stops at the first match. 'stranger' matches none of them, and without a user the list isn't
  // searched.
  it.each([
    ['the first of the signed-in user', userRecord({ uid: 'me' }), 'mine1'],
    ['none without a signed-in user', undefined, undefined],
    ['none of another user', userRecord({ uid: 'stranger' }), undefined],
  ])('finds %s', async (_, user, expectedId) => {
    useUserStore.setState({ user });
    const { result } = renderLoader({ uid: 'p1' });
    await settle();
    await act(() =>
      backend.requests[0].answer({
        uid: 'p1',
        reviews: [review('theirs', 'other'), review('mine1', 'me'), review('mine2', 'me')],
      }),
    );
    expect(result.current.userReview?.id).toBe(expectedId);
  });

  // A user is signed in, so the missing review list is the only reason for finding nothing. The
  // check comes straight after rendering, before any answer.
  it('finds none before the place has a review list', () => {
    useUserStore.setState({ user: userRecord({ uid: 'me' }) });
    const { result } = renderLoader({ uid: 'p1' });
    expect(result.current.userReview).toBeUndefined();
  });
});
