/*
 * Draws the signed-in profile with real stores and replaced outer services, then checks what it
 * shows and does. `renderContent` puts the user in the store, draws the content under a scripted
 * GraphQL client and a toast provider, and hands back the tools a test needs to look at requests,
 * toasts and navigation. Focus, storage, permissions, the fake auth user and the shell backend
 * live outside the component, so `beforeEach` resets them. A test that needs another starting
 * state must set it before it calls `renderContent`, because the hooks read these values when they
 * first run.
 */
import '@/backend/testing/mockFirebaseSeams';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TarnlyActionType, type User } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { initFirebaseWithFakes, stopFirebaseTimers } from '@/backend/testing/initFirebaseWithFakes';
import { handleError, persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { storeReview } from '@/platform/storeReview';
import { fakeAuth, fakeAuthUser, fakeProviderInfo } from '@/platform/testing/firebaseServices';
import { ToastContext, useLocationPermission, useNotificationPermission, useUserStore } from '@/shell';
import { setShellBackend } from '@/shell/lifecycle';
import { createFakeShellBackend } from '@/shell/lifecycle/testing/fakeShellBackend';
import { createScriptedClient, renderWithProviders, type Script } from '@/testUtils';

import { StoreReviewContext } from './StoreReviewContext';
import { UserProfileContent } from './UserProfileContent';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names start with `mock`. The object is changed in place, so the mocked hook sees the
 * new value.
 */
const mockFocus = { isFocused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the flag at render time. Changing the flag draws nothing by itself, hence `redraw`.
  useIsFocused: () => mockFocus.isFocused,
}));
// Only `handleError` is replaced. The rest stays real, since the tests and the component also need
// such things as `persistedStateKeys`.
jest.mock('@/foundations', () => ({ ...jest.requireActual('@/foundations'), handleError: jest.fn() }));

/**
 * The name matters here: without a `displayName` the content leaves out the statistics.
 */
const OWN = { uid: 'u1', displayName: 'rover', email: 'rover@example.com' };

/** Renders the content signed in as `user`, once the capability answers are in. */
async function renderContent(
  user: User | undefined,
  {
    script = () => 'hold',
    wrap = (ui) => ui,
  }: { script?: Script; wrap?: (ui: ReactElement) => ReactElement } = {},
) {
  // Set before the first render, so the hooks start with this user and do not first run for none.
  useUserStore.setState({ user, isInitialized: true });
  const graphql = createScriptedClient(script);
  const showToast = jest.fn();
  // A function, so each call builds new elements. React skips a subtree when it is given the very
  // same element again, and the changed focus would then go unread.
  const tree = () => (
    <graphql.wrapper>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
        {wrap(<UserProfileContent />)}
      </ToastContext.Provider>
    </graphql.wrapper>
  );
  const rendered = renderWithProviders(tree());
  // Lets the promises started by the first effects answer and their state updates be drawn. Until
  // then the profile offers neither the rate row nor the password change.
  await act(async () => undefined);
  /** Draws the content again, as a change of focus does. */
  const redraw = async () => {
    // The hook compares the focus with the last render, so the effect runs again only if
    // `mockFocus` was changed before this call.
    rendered.rerender(tree());
    await act(async () => undefined);
  };
  // `navigation` comes from `renderWithProviders` and `sent` from the scripted client, so a test
  // can take both from one result.
  return { ...rendered, ...graphql, showToast, redraw };
}

/**
 * Null for a missing row, so a test can also assert that a row is absent.
 */
const row = (key: string) => screen.queryByTestId(`profile-actions-${key}`);
/**
 * Throws when the row itself is missing, so an absent row fails the test and is not mistaken for
 * one without a leaf.
 */
const hasLeaf = (key: string) =>
  within(screen.getByTestId(`profile-actions-${key}`)).queryByTestId('leaf-icon') !== null;

// `useProfileCapabilities` answers "no password" as long as Firebase is not initialized, so the
// password cases depend on this.
beforeAll(() => initFirebaseWithFakes());
afterAll(() => stopFirebaseTimers());

// Stores, storage and the fake auth outlive a single test. A leftover `USER_REFETCH` key, for
// example, would start a load in a test that expects none.
beforeEach(async () => {
  mockFocus.isFocused = true;
  jest.mocked(handleError).mockClear();
  await keyValueStorage.removeItem(persistedStateKeys.USER_REFETCH);
  fakeAuth.setCurrentUser(null);
  // Installed anew for each test, because `afterEach` takes the spies off again.
  jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
  jest.spyOn(storeReview, 'requestReview').mockResolvedValue(undefined);
  useNotificationPermission.setState({ value: 'undetermined' });
  useLocationPermission.setState({ value: 'undetermined' });
  setShellBackend(createFakeShellBackend().backend);
});

afterEach(() => jest.restoreAllMocks());

describe('UserProfileContent', () => {
  test('shows nothing without a signed-in user', async () => {
    await renderContent(undefined);
    expect(screen.queryByTestId('user-profile-content')).toBeNull();
  });

  test('a user without a name or photo: the letter of "Anonymous", no statistics, progress and actions', async () => {
    await renderContent(userRecord({ uid: 'u1' }));
    expect(screen.getByTestId('profile-thumbnail')).toHaveTextContent('A');
    expect(screen.getByTestId('profile-header-display-name')).toHaveTextContent('');
    // The record has no `displayName`, and that alone keeps the statistics away; the progress bar
    // does not depend on it.
    expect(screen.queryByTestId('profile-statistics')).toBeNull();
    expect(screen.getByTestId('profile-progress')).toBeOnTheScreen();
    expect(await screen.findByTestId('profile-actions-log-out')).toBeOnTheScreen();
  });

  // Three of the five counters are null and must read '0'. 12345 has five digits to show that no
  // thousands separator is put in.
  test('missing counters count 0, and the counts show as plain integers', async () => {
    await renderContent(
      userRecord({
        ...OWN,
        counters: {
          __typename: 'UserCounters',
          addedLocationsCount: 12345,
          editedLocationsCount: null,
          reviewsCount: 3,
          photosCount: null,
          tripsCount: null,
        },
      }),
    );
    // Takes the child handed to the text element, so the comparison also requires strings: the
    // number 0 would not equal '0'. The order of the keys here is the order of the expected list.
    const counts = ['trips', 'locations', 'locations-edited', 'reviews', 'photos'].map(
      (key) => screen.getByTestId(`profile-statistics-${key}-count`).props.children,
    );
    expect(counts).toEqual(['0', '12345', '0', '3', '0']);
  });

  // The row is also absent while the answer is pending. The `false` case therefore says something
  // only because `renderContent` waits for the answers first.
  test.each([
    ['the store dialog is available', true, true],
    ['the store dialog is not available', false, false],
  ])('when %s the rate row shows: %s', async (_, isAvailable, shows) => {
    jest.mocked(storeReview.isAvailable).mockResolvedValue(isAvailable);
    await renderContent(userRecord(OWN));
    expect(row('rate') !== null).toBe(shows);
  });

  test("the rate row asks the platform's review dialog when no request is provided", async () => {
    // Without its provider the request is the stand-in, which says so once per run.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderContent(userRecord(OWN));
    fireEvent.press(await screen.findByTestId('profile-actions-rate'));
    await waitFor(() => expect(storeReview.requestReview).toHaveBeenCalledTimes(1));
    // Passes with no warning at all as well: the warning comes once per run, so whichever test
    // gets there first receives it.
    for (const [text] of warn.mock.calls) expect(text).toMatch(/^StoreReviewContext: a stand-in answered/);
  });

  test('a failing review dialog is reported, not thrown', async () => {
    // Without its provider the request is the stand-in, which says so once per run.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(storeReview.requestReview).mockRejectedValue(new Error('no dialog'));
    await renderContent(userRecord(OWN));
    fireEvent.press(await screen.findByTestId('profile-actions-rate'));
    // Jest compares errors by content and not by identity, so a new `Error` with the same message
    // matches the rejected one.
    await waitFor(() => expect(handleError).toHaveBeenCalledWith(new Error('no dialog')));
    for (const [text] of warn.mock.calls) expect(text).toMatch(/^StoreReviewContext: a stand-in answered/);
  });

  test('a provided review request is sent from the profile', async () => {
    const sendStoreReview = jest.fn(async () => undefined);
    await renderContent(userRecord(OWN), {
      wrap: (ui) => (
        <StoreReviewContext.Provider value={{ sendStoreReview }}>{ui}</StoreReviewContext.Provider>
      ),
    });
    fireEvent.press(await screen.findByTestId('profile-actions-rate'));
    expect(sendStoreReview).toHaveBeenCalledWith(true);
    expect(storeReview.requestReview).not.toHaveBeenCalled();
  });

  // One `password` entry among the providers is enough: `['google.com', 'password']` offers the
  // change, `['google.com']` alone does not.
  test.each([
    ['an e-mail and password account', true, ['password']],
    ['a Google account', false, ['google.com']],
    ['an account of both', true, ['google.com', 'password']],
  ])('%s offers the password change: %s', async (_, offered, providers) => {
    // Comes before the render because the hook reads the auth user when the user record changes,
    // not when the auth user does.
    fakeAuth.setCurrentUser(
      fakeAuthUser({
        uid: 'u1',
        providerData: providers.map((providerId) => fakeProviderInfo({ providerId })),
      }),
    );
    await renderContent(userRecord(OWN));
    expect(row('change-password') !== null).toBe(offered);
  });

  // Two actions are done, and their rows lose the leaf; the feedback entry names a location and
  // its row still shows none. "What's new", help and about have no completed action either, yet
  // are expected without a leaf.
  test('the leaf marks each rewarded row whose action the user has not done', async () => {
    await renderContent(
      userRecord({
        ...OWN,
        completedActions: [
          { __typename: 'CompletedAction', type: TarnlyActionType.ShareProfile, locationId: null },
          { __typename: 'CompletedAction', type: TarnlyActionType.Feedback, locationId: 'loc-1' },
        ],
      }),
    );
    // The rate row appears only after the store's answer, and `hasLeaf` would throw without it.
    await screen.findByTestId('profile-actions-rate');
    const rows = [
      'whats-new',
      'help',
      'feedback',
      'about',
      'rate',
      'share-app',
      'edit-profile',
      'share-profile',
    ];
    // One comparison of the whole map, so a failure shows the state of all eight rows together.
    expect(Object.fromEntries(rows.map((key) => [key, hasLeaf(key)]))).toEqual({
      'whats-new': false,
      help: false,
      feedback: false,
      about: false,
      rate: true,
      'share-app': true,
      'edit-profile': true,
      'share-profile': false,
    });
  });

  describe('loading the user again after a contribution', () => {
    // Answers `CurrentUser` alone and holds other requests. Tests pass `points` that differ from
    // the stored 10, so the store tells a loaded record from the initial one.
    const refetched =
      (points: number): Script =>
      (request) =>
        request.operationName === 'CurrentUser'
          ? { data: { currentUser: userRecord({ ...OWN, points }) } }
          : 'hold';

    test('a stored "user_refetch" loads the user once on focus and is removed', async () => {
      // The key has to be there before the render: storage is read when the effect runs and is not
      // watched afterwards.
      await keyValueStorage.setItem(persistedStateKeys.USER_REFETCH, 'true');
      const { sent } = await renderContent(userRecord({ ...OWN, points: 10 }), { script: refetched(510) });
      await waitFor(() => expect(useUserStore.getState().user?.points).toBe(510));
      expect(await keyValueStorage.getItem(persistedStateKeys.USER_REFETCH)).toBeNull();
      // The loaded record is a new `user`, which runs the effect a second time. The count stays 1
      // only if that run finds the key gone.
      expect(sent('CurrentUser')).toHaveLength(1);
    });

    test('stored while in the background, it waits for the focus; a second focus does not load again', async () => {
      // Without focus the effect returns before it reads the storage, so the key written below
      // stays where it is.
      mockFocus.isFocused = false;
      const { sent, redraw } = await renderContent(userRecord({ ...OWN, points: 10 }), {
        script: refetched(260),
      });
      await keyValueStorage.setItem(persistedStateKeys.USER_REFETCH, 'true');
      await act(async () => undefined);
      expect(sent('CurrentUser')).toHaveLength(0);

      mockFocus.isFocused = true;
      await redraw();
      await waitFor(() => expect(useUserStore.getState().user?.points).toBe(260));

      // Leaves and enters the screen once more. The effect does run again on the second focus, but
      // the key was removed with the first load, so the count stays at 1.
      mockFocus.isFocused = false;
      await redraw();
      mockFocus.isFocused = true;
      await redraw();
      expect(sent('CurrentUser')).toHaveLength(1);
    });

    test('an answer without a user keeps the stored one, and the key is gone all the same', async () => {
      await keyValueStorage.setItem(persistedStateKeys.USER_REFETCH, 'true');
      const { sent } = await renderContent(userRecord({ ...OWN, points: 10 }), {
        // The key goes as soon as the load is started and does not wait for its result, so an
        // empty answer leaves no key behind. The stored user keeps its 10 points.
        script: () => ({ data: { currentUser: null } }),
      });
      await waitFor(() => expect(sent('CurrentUser')).toHaveLength(1));
      expect(await keyValueStorage.getItem(persistedStateKeys.USER_REFETCH)).toBeNull();
      expect(useUserStore.getState().user?.points).toBe(10);
    });

    test('without the key nothing is loaded', async () => {
      const { sent } = await renderContent(userRecord(OWN));
      await screen.findByTestId('profile-actions-rate');
      expect(sent('CurrentUser')).toHaveLength(0);
    });
  });

  describe('logging out', () => {
    test('signs the user out before going back', async () => {
      // Replaces the backend from `beforeEach` with one that has an account, and keeps hold of it
      // so that the test can look at `signOut`.
      const { backend } = createFakeShellBackend({ account: { uid: 'u1' } });
      setShellBackend(backend);
      const { navigation } = await renderContent(userRecord(OWN));
      // The checks sit inside `goBack` to see the state at the moment of going back. Looked at
      // after the press, the order of the two steps could no longer be told.
      navigation.goBack.mockImplementation(() => {
        expect(backend.auth.signOut).toHaveBeenCalled();
        expect(useUserStore.getState().user).toBeUndefined();
      });
      // The asynchronous `act` also waits for the promises behind the press, so sign-out and
      // navigation are through before the next line.
      await act(async () => fireEvent.press(await screen.findByTestId('profile-actions-log-out')));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    test('a failing sign-out is reported with the general error and the page stays', async () => {
      const { backend } = createFakeShellBackend({ account: { uid: 'u1' } });
      backend.auth.signOut.mockRejectedValue(new Error('network'));
      setShellBackend(backend);
      const { navigation, showToast } = await renderContent(userRecord(OWN));
      await act(async () => fireEvent.press(await screen.findByTestId('profile-actions-log-out')));
      expect(handleError).toHaveBeenCalledWith(new Error('network'));
      // The toast goes to the provider from `renderContent`, so the text and the duration are
      // those the real `useToast` passes on.
      expect(showToast).toHaveBeenCalledWith(
        {
          label: 'Something went wrong. Please try again. The Tarnly team has been notified.',
          type: 'error',
        },
        6000,
      );
      // The handler returns from its `catch` before it reaches the navigation, and the user record
      // is left alone.
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(useUserStore.getState().user?.uid).toBe('u1');
    });
  });
});
